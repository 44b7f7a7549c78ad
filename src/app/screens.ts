// Screens and sheets of the other subsystems, registered by the navigator.
import type { ComponentType } from 'react';
import { DrawerPlaceholder, RoutePlaceholder } from '../navigation/RoutePlaceholder';

export { MyOrders } from '../orders/myOrders/MyOrders';
export { Order } from '../orders/orderScreen/Order';
export { FullMapView } from '../orders/map/FullMapView';
export { default as DeliveryPhoto } from '../orders/deliveryPhoto/DeliveryPhoto';

const Sheet: ComponentType = () => null;

export const EditOrder: ComponentType = RoutePlaceholder;
export const Login: ComponentType = RoutePlaceholder;
export const CameraScreen: ComponentType = RoutePlaceholder;
export const PreferredPlacementPhoto: ComponentType = RoutePlaceholder;
export const LogInWithPhoneNumber: ComponentType = RoutePlaceholder;

export const DrawerContent = DrawerPlaceholder;

export const SupportModal = Sheet;
export const LegalModal = Sheet;
export const RatingApp = Sheet;
export const FeedbackForm = Sheet;
export const FeedbackSuccess = Sheet;
