// The order's own screens, loaded together the first time one of them opens
// (on the web, one script for all of them).
export { Order } from '../orders/orderScreen/Order';
export { FullMapView } from '../orders/fullMap/FullMapView';
export { default as DeliveryPhoto } from '../orders/deliveryPhoto/DeliveryPhoto';
