// Screens and sheets of the other subsystems, registered by the navigator.
import { OrderPlaceholder } from '../orders/orderScreen/OrderPlaceholder';
import { lazyScreen } from './lazyScreen';
import { ScreenLoading } from './ScreenLoading';

// The first screens load with the app; later ones when first opened.
export { MyOrders } from '../orders/myOrders/MyOrders';
export const Order = lazyScreen(() => import('../orders/orderScreen/Order').then((module) => module.Order), OrderPlaceholder);
export const FullMapView = lazyScreen(() => import('../orders/fullMap/FullMapView').then((module) => module.FullMapView), ScreenLoading);
export const Login = lazyScreen(() => import('../account/signIn/Login').then((module) => module.Login), ScreenLoading);
export const LogInWithPhoneNumber = lazyScreen(() => import('../account/signIn/LogInWithPhoneNumber').then((module) => module.LogInWithPhoneNumber), ScreenLoading);
export { DrawerContent } from '../account/drawer/Drawer';
export { SupportModal } from '../account/support/SupportModal';
export { LegalModal } from '../account/terms/LegalModal';

export const EditOrder = lazyScreen(() => import('../delivery/editOrder/EditOrder').then((module) => module.EditOrder), ScreenLoading);
export const DeliveryPhoto = lazyScreen(() => import('../orders/deliveryPhoto/DeliveryPhoto').then((module) => module.default), ScreenLoading);
export const CameraScreen = lazyScreen(() => import('../delivery/Camera').then((module) => module.CameraScreen), ScreenLoading);
export const PreferredPlacementPhoto = lazyScreen(() => import('../delivery/PreferredPlacementPhoto').then((module) => module.default), ScreenLoading);

export { RatingApp } from '../account/rating/RatingApp';
export { FeedbackForm } from '../account/feedback/FeedbackForm';
export { FeedbackSuccess } from '../account/feedback/FeedbackSuccess';
