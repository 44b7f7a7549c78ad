// Screens and sheets of the other subsystems, registered by the navigator.
import type { ComponentType } from 'react';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';
import { OrderPlaceholder } from '../orders/orderScreen/OrderPlaceholder';
import { lazyScreen } from './lazyScreen';

// The first screens load with the app; later ones when first opened.
export { MyOrders } from '../orders/myOrders/MyOrders';
export const Order = lazyScreen(() => import('../orders/orderScreen/Order').then((module) => module.Order), OrderPlaceholder);
export { FullMapView } from '../orders/map/FullMapView';
export { Login } from '../account/signIn/Login';
export { LogInWithPhoneNumber } from '../account/signIn/LogInWithPhoneNumber';
export { DrawerContent } from '../account/drawer/Drawer';
export { SupportModal } from '../account/support/SupportModal';
export { LegalModal } from '../account/terms/LegalModal';

export const EditOrder: ComponentType = RoutePlaceholder;
export { default as DeliveryPhoto } from '../orders/deliveryPhoto/DeliveryPhoto';
export const CameraScreen: ComponentType = RoutePlaceholder;
export const PreferredPlacementPhoto: ComponentType = RoutePlaceholder;

export { RatingApp } from '../account/rating/RatingApp';
export { FeedbackForm } from '../account/feedback/FeedbackForm';
export { FeedbackSuccess } from '../account/feedback/FeedbackSuccess';
