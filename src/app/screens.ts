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

export const EditOrder: ComponentType = RoutePlaceholder;
export const DeliveryPhoto: ComponentType = RoutePlaceholder;
export { CameraScreen } from '../delivery/Camera';
export { default as PreferredPlacementPhoto } from '../delivery/PreferredPlacementPhoto';

export { RatingApp } from '../account/rating/RatingApp';
export { FeedbackForm } from '../account/feedback/FeedbackForm';
export { FeedbackSuccess } from '../account/feedback/FeedbackSuccess';
