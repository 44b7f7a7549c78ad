// Screens and sheets of the other subsystems, registered by the navigator.
import type { ComponentType } from 'react';
import { DrawerPlaceholder, RoutePlaceholder } from '../navigation/RoutePlaceholder';
import { OrderPlaceholder } from '../orders/orderScreen/OrderPlaceholder';
import { lazyScreen } from './lazyScreen';

// The first screens load with the app; later ones when first opened.
export { MyOrders } from '../orders/myOrders/MyOrders';
export const Order = lazyScreen(() => import('../orders/orderScreen/Order').then((module) => module.Order), OrderPlaceholder);

const Sheet: ComponentType = () => null;

export const EditOrder: ComponentType = RoutePlaceholder;
export const Login: ComponentType = RoutePlaceholder;
export const DeliveryPhoto: ComponentType = RoutePlaceholder;
export const CameraScreen: ComponentType = RoutePlaceholder;
export const PreferredPlacementPhoto: ComponentType = RoutePlaceholder;
export const FullMapView: ComponentType = RoutePlaceholder;
export const LogInWithPhoneNumber: ComponentType = RoutePlaceholder;

export const DrawerContent = DrawerPlaceholder;

export const SupportModal = Sheet;
export const LegalModal = Sheet;
export const RatingApp = Sheet;
export const FeedbackForm = Sheet;
export const FeedbackSuccess = Sheet;
