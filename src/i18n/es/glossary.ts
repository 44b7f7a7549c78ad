// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const glossary = {
  MY_ORDERS: 'My Orders (ES)',
  TRACK_ORDERS: 'Track Orders (ES)',
  MESSAGE_SUPPORT: 'Text Support (ES)',
  TRACK_PACKAGE: 'Track Package (ES)',
  TRACKING_CODE: 'Tracking Code (ES)',
  DELIVERY: 'Delivery (ES)',
  SCHEDULED: 'Scheduled (ES)',
  OUT_FOR_DELIVERY: 'Out for delivery (ES)',
  DELIVERED: 'Delivered (ES)',
  PACKAGE_CARD: {
    TOGGLE_HINT: 'Shows or hides the package history (ES)',
    PHOTO_LOADING: 'Loading the delivery photo (ES)',
    PHOTO_PENDING: 'Delivery photo coming soon... Please check back later. (ES)',
    OPEN_PHOTO_HINT: 'Opens the photo full screen (ES)',
  },
  DELIVERY_PHOTO: {
    TITLE: 'Delivery Photo (ES)',
    IMAGE_ALT: 'Proof of Delivery Photo (ES)',
    SHARE: 'Share photo (ES)',
    LINK_COPIED: 'Photo link copied (ES)',
  },
  ORDER_CARD: {
    OPENS_ORDER: 'Opens the order (ES)',
    NO_PACKAGES: 'No packages yet, so this order cannot be opened (ES)',
  },
};
