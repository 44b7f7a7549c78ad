// Screens and sheets of the other subsystems, registered by the navigator.
import type { ComponentType } from 'react';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';

export { MyOrders } from '../orders/myOrders/MyOrders';
export { Order } from '../orders/orderScreen/Order';
export { FullMapView } from '../orders/map/FullMapView';
export { Login } from '../account/signIn/Login';
export { LogInWithPhoneNumber } from '../account/signIn/LogInWithPhoneNumber';
export { DrawerContent } from '../account/drawer/Drawer';
export { SupportModal } from '../account/support/SupportModal';
export { LegalModal } from '../account/terms/LegalModal';

const Sheet: ComponentType = () => null;

export const EditOrder: ComponentType = RoutePlaceholder;
export const DeliveryPhoto: ComponentType = RoutePlaceholder;
export const CameraScreen: ComponentType = RoutePlaceholder;
export const PreferredPlacementPhoto: ComponentType = RoutePlaceholder;

export const RatingApp = Sheet;
export const FeedbackForm = Sheet;
export const FeedbackSuccess = Sheet;
