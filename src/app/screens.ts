// Screens and sheets of the other subsystems, registered by the navigator.
import { OrderPlaceholder } from '../orders/orderScreen/OrderPlaceholder';
import { lazyScreen } from './lazyScreen';
import { lazySheet } from './lazySheet';
import { ScreenLoading } from './ScreenLoading';

// The first screens load with the app; later ones when first opened.
export { MyOrders } from '../orders/myOrders/MyOrders';
export const Order = lazyScreen(() => import('./orderScreens').then((module) => module.Order), OrderPlaceholder);
export const FullMapView = lazyScreen(() => import('./orderScreens').then((module) => module.FullMapView), ScreenLoading);
export const Login = lazyScreen(() => import('./laterScreens').then((module) => module.Login), ScreenLoading);
export const LogInWithPhoneNumber = lazyScreen(() => import('./laterScreens').then((module) => module.LogInWithPhoneNumber), ScreenLoading);
export { DrawerContent } from '../account/drawer/Drawer';

export const EditOrder = lazyScreen(() => import('./laterScreens').then((module) => module.EditOrder), ScreenLoading);
export const DeliveryPhoto = lazyScreen(() => import('./orderScreens').then((module) => module.DeliveryPhoto), ScreenLoading);
export const CameraScreen = lazyScreen(() => import('./laterScreens').then((module) => module.CameraScreen), ScreenLoading);
export const PreferredPlacementPhoto = lazyScreen(() => import('./laterScreens').then((module) => module.PreferredPlacementPhoto), ScreenLoading);

// App-wide sheets load the first time they open.
export const SupportModal = lazySheet(() => import('./laterScreens').then((module) => module.SupportModal), (state) => state.supportModalOpen);
export const LegalModal = lazySheet(() => import('./laterScreens').then((module) => module.LegalModal), (state) => state.legalModalOpen);
export const RatingApp = lazySheet(() => import('./laterScreens').then((module) => module.RatingApp), (state) => state.showReviewModal);
export const FeedbackForm = lazySheet(() => import('./laterScreens').then((module) => module.FeedbackForm), (state) => state.shouldShowFeedbackModal);
export const FeedbackSuccess = lazySheet(() => import('./laterScreens').then((module) => module.FeedbackSuccess), (state) => state.showFeedbackSuccessModal);
