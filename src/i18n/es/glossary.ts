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
  ORDER_CARD: {
    OPENS_ORDER: 'Opens the order (ES)',
    NO_PACKAGES: 'No packages yet, so this order cannot be opened (ES)',
  },
  PHONE_NOT_RECOGNIZED_FOR_ORDER: "Sorry we don't recognize the phone number for this order. Try again or (ES) ",
  CONTACT_SUPPORT_LINK: 'contact support. (ES)',
};
