// Screens and sheets of the other subsystems, registered by the navigator.
import { OrderPlaceholder } from '../orders/orderScreen/OrderPlaceholder';
import { lazyScreen } from './lazyScreen';
import { lazySheet } from './lazySheet';
import { loadLaterScreens, loadOrderScreens } from './screenGroups';
import { ScreenLoading } from './ScreenLoading';

// The first screens load with the app; later ones when first opened.
export { MyOrders } from '../orders/myOrders/MyOrders';
/**
 * Each loader resolves to a whole group module and `then` picks one component from it. The order
 * screen has a placeholder of its own while it loads; the other screens share `ScreenLoading`.
 */
export const Order = lazyScreen(() => loadOrderScreens().then((module) => module.Order), OrderPlaceholder);
export const FullMapView = lazyScreen(() => loadOrderScreens().then((module) => module.FullMapView), ScreenLoading);
/**
 * Login and the phone number screen come from the later group, so opening one of them does not ask
 * for the order screens.
 */
export const Login = lazyScreen(() => loadLaterScreens().then((module) => module.Login), ScreenLoading);
export const LogInWithPhoneNumber = lazyScreen(() => loadLaterScreens().then((module) => module.LogInWithPhoneNumber), ScreenLoading);
export { DrawerContent } from '../account/drawer/Drawer';

export const EditOrder = lazyScreen(() => loadLaterScreens().then((module) => module.EditOrder), ScreenLoading);
/**
 * Shares its group with `Order` and `FullMapView`: once one of the three has loaded on a phone,
 * the others resolve from the same module.
 */
export const DeliveryPhoto = lazyScreen(() => loadOrderScreens().then((module) => module.DeliveryPhoto), ScreenLoading);
export const CameraScreen = lazyScreen(() => loadLaterScreens().then((module) => module.CameraScreen), ScreenLoading);
export const PreferredPlacementPhoto = lazyScreen(() => loadLaterScreens().then((module) => module.PreferredPlacementPhoto), ScreenLoading);

// App-wide sheets load the first time they open.
export const SupportModal = lazySheet(() => loadLaterScreens().then((module) => module.SupportModal), (state) => state.supportModalOpen);
/**
 * The second argument picks this sheet's open flag from the state; pairing a sheet with another
 * sheet's flag would open the wrong one.
 */
export const LegalModal = lazySheet(() => loadLaterScreens().then((module) => module.LegalModal), (state) => state.legalModalOpen);
export const RatingApp = lazySheet(() => loadLaterScreens().then((module) => module.RatingApp), (state) => state.showReviewModal);
export const FeedbackForm = lazySheet(() => loadLaterScreens().then((module) => module.FeedbackForm), (state) => state.shouldShowFeedbackModal);
export const FeedbackSuccess = lazySheet(() => loadLaterScreens().then((module) => module.FeedbackSuccess), (state) => state.showFeedbackSuccessModal);
