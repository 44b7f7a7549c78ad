// The texts of the screens. Keys inside the status groups are the server's
// wire values, written exactly as sent (capitals, blanks and hyphens included).
// Texts with <linkInText> are drawn only through SupportLinkInText.

const ISSUE_WITH_ORDER = 'Issue with order';
const ISSUE_WITH_PICKUP = 'Issue with Pickup';
const ARRIVED_AT_FACILITY = 'Arrived at Tavio facility';
const SUPPORT_LINK = '<linkInText>{{phone}}</linkInText>';

const SOMETHING_WENT_WRONG_DETAILS = `It looks like something went wrong with this order. We sincerely apologize for the inconvenience. Your delivery may be attempted again today or tomorrow. For questions, we recommend that you text Tavio Customer Support at ${SUPPORT_LINK}.`;
const LEASING_OFFICE_OR_MAILROOM = (place: string) =>
  `Our apologies - we couldn't complete the delivery because the ${place} was closed. We'll try again within the next 24 hours. Please share the hours of operations with our team by adding them to the app, or texting our support directly at ${SUPPORT_LINK}. Thank you!`;
const DELAYED_GENERIC = `Your package delivery is delayed, and we sincerely apologize for any inconvenience. An update will be provided within 24 hours. For immediate assistance, please contact our Support team at ${SUPPORT_LINK}. Thank you for your understanding.`;
const PICKUP_SUPPORT_INFO = `Please contact TAVIO Customer Support at ${SUPPORT_LINK}`;
const PICKUP_ACTION_REQUIRED = 'Action Required for Pickup';
const PICKUP_ATTEMPT_FAILED = `We were not able to pick up your package after a pickup attempt. This may be due to access issues at your address or difficulty in locating the package. Please contact Tavio Customer Support at ${SUPPORT_LINK} if you wish to reschedule your pickup.`;

export const glossary = {
  // Landing and My Orders
  LANDING_HEADER: 'Shipping is the new shopping',
  LANDING_DESCRIPTION: 'Easily track and edit your deliveries right from your phone.',
  LOG_IN_WITH_PHONE_NUMBER: 'Log In with Phone Number',
  TRACK_PACKAGE: 'Track Package',

  // Status and time texts
  DELIVERED: 'Delivered',
  DELIVERED_ON: 'Delivered on',
  ARRIVING: 'Arriving',
  ESTIMATED_DELIVERY: 'Estimated Delivery',
  ORDER_DELIVERY_WINDOW: 'Order delivery window',
  ORDER_DELIVERY_WINDOW_ISSUE: 'An error has occured, we do not have a delivery window at this time.',
  SEE_MORE: 'See more',
  VIEW_ORDER_DETAILS_FOR_MORE_SPECIFIC_INFO: 'View order details for more specific information',

  TRACKING_CODE: 'Tracking Code',
  ERROR_TRACKING_ID_NOT_6_CHARACTERS: 'Please enter a 6 character tracking code.',
  ORDER_NOT_FOUND: 'Could not find an order with this tracking code.',

  // Order screen and maps
  INSTRUCTIONS: 'Instructions',
  ERROR_FETCHING_ORDER: 'An error occurred while fetching your order.',
  UNAUTHED_USER_VIEWING_ORDER:
    'This order is not associated with your account. Please logout and login to the correct account to view more details and edit this order.',
  MY_ORDER: 'My Order',
  PACKAGE: 'Package',
  PACKAGES: 'Packages',
  LOGIN_TO_EDIT_ORDER: 'Log in to edit order',
  LOGIN_TO_VIEW_ORDER_DETAILS: 'Login to view order details',
  EDIT_DELIVERY: 'Edit Delivery',
  SECURITY_GATE_CODE_EDIT_LABEL: 'Security/gate code',
  CLIENT_BLOCK_REROUTE_HINT:
    'Address changes cannot be made for this order. Please contact the retailer directly if any changes need to be made to your delivery.',
  REROUTE_CUTOFF_HINT:
    'Address can be updated until 6AM the day of delivery, instructions can be updated anytime prior to delivery.',
  REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES:
    "Sorry, we can't make changes to the delivery address for orders with packages arriving on different days. You can still update your delivery instructions at any time.",
  LOCATION: 'Location',
  CLOSE: 'Close',

  // Phone sign-in
  ENTER_YOUR_PHONE_NUMBER: "Enter your phone number and we'll text you a verification code.",
  TEXT_ME: 'Text me',
  RESEND_TEXT: 'Resend text',
  ENTER_SIX_DIGIT_CODE: 'Enter the 6-digit code we just texted to you.',
  DIDNT_RECEIVE_VERIFICATION_CODE: 'Didn\u2019t receive verification code?',
  ERROR_VERIFICATION_CODE_INCORRECT: 'Verification code incorrect. Please check the code and try again.',
  ERROR_VERIFYING_PHONE_NUMBER: 'There was an error verifying your phone number, please check and try again.',
  ERROR_TOO_MANY_PHONE_CHECKS: 'Too many phone numbers have been tried for this order. Please try again later.',
  ERROR_SMS_CODE_EXPIRED: 'Your code has expired. Please re-request a verification code.',
  ERROR_AUTH_NETWORK_REQUEST_FAILED: 'Login failed. Please check your device internet connection and try again.',
  ERROR_AUTH_INTERNAL_ERROR_PARTIAL:
    'There was an error encountered during login, please wait a few minutes and try again.',
  ERROR_AUTH_INTERNAL_ERROR_FULL:
    'There was an error encountered during login, please wait a few minutes and try again. If you need immediate assistance regarding your delivery please text support at {{phone}}',
  // Ends with a blank: the tappable CONTACT_SUPPORT_LINK follows it.
  PHONE_NOT_RECOGNIZED_FOR_ORDER: "Sorry we don't recognize the phone number for this order. Try again or ",
  CONTACT_SUPPORT_LINK: 'contact support.',

  // Support sheet and terms
  MESSAGE_SUPPORT: 'Text Support',
  ORDER_SUPPORT_TEXT: 'Need help with an order? Text us at {{phone}} to connect with a support agent.',
  LEGAL_HEADER: 'Tavio User Agreement',
  LEGAL_DESCRIPTION_PREFIX: 'By clicking I Agree, you acknowledge that you have read the ',
  LEGAL_DESCRIPTION_SUFFIX: ' and agree to the ',
  LEGAL_DESCRIPTION_PRIVACY_POLICY: 'Privacy Policy',
  LEGAL_DESCRIPTION_TERMS_OF_SERVICE: 'Terms of Service',

  // Rating prompt and feedback (FEEBBACK_SUCCESS is the stored key, double B)
  SEND_FEEDBACK: 'Send Feedback',
  DONE: 'Done',
  FEEBBACK_SUCCESS: 'Thanks for the feedback!',
  SUPPORT_TEXT: 'Need urgent help? Text us at {{phone}} to connect with a support agent.',
  FEEDBACK_HEADER: 'How can we improve the app?',
  REVIEW_ERROR: 'Error while submitting the app review',
  FEEDBACK_ERROR: 'Error occured while submitting the feedback',
  REVIEW_HEADER: 'Enjoying the Tavio App?',
  HELLO: 'Hello',
  REVIEW_WELCOME_TEXT: 'we would love to know if the Tavio app is helping you!',
  NOT_REALLY: 'Not really',
  OH_YEAH: 'Oh, Yeah!',

  // Edit delivery
  PAST_REROUTE_CUTOFF:
    "Sorry, we can't make changes to your delivery address after 6am the day of your delivery. You can still update your delivery instructions at any time!",
  PROPERTY_TYPE: 'Property type',
  DELIVERY_INSTRUCTIONS: 'Delivery Instructions',
  INSTRUCTIONS_EDIT_LABEL: 'Instructions',
  INSTRUCTIONS_PLACEHOLDER: 'e.g. leave it next to welcome mat',
  SECURITY_GATE_CODE_PLACEHOLDER: 'e.g. 123456#',
  SECURITY_GATE_CODE_HINT: 'Include additional characters such as # or *',
  RECIPIENTS_FULL_NAME: "Recipient's full name",
  DELIVERY_INFORMATION_UPDATED: 'Delivery information has been updated.',
  TAP_EDIT_ORDER_TO_MAKE_CHANGES: 'Tap "Edit Order" if you need to make any additional changes',
  NAME_AND_ADDRESS_HEADER: 'Name & Address',
  ADDRESS_INFO_UPDATED: 'Address Info Updated',
  INFO_UPDATED: 'Info Updated',
  SESSION_ENDED: 'Your session has ended. Sign in again to save your changes; what you typed is kept.',
  SIGN_IN_AGAIN: 'Sign in again',

  SOMETHING_WENT_WRONG: 'Something Went Wrong',

  // Status label of a delivery order's event or status
  EVENT_TYPES: {
    created: 'Order info received',
    pending: 'Pending',
    droppedOffAtTavio: ARRIVED_AT_FACILITY,
    pickedUpFromTavio: 'Out for delivery',
    outForPickup: 'Out for pick up',
    pickedUpFromClient: 'Departed {{clientDisplayName}} facility',
    delivered: 'Delivered',
    PackageArrivedAtFacility: 'At Tavio facility',
    PackageDepartedFromFacility: 'In transit',
    pickedUpFromConsumer: 'Picked up',
    pickupDroppedOffAtTavio: ARRIVED_AT_FACILITY,
    notFound: ISSUE_WITH_ORDER,
    returned: ISSUE_WITH_ORDER,
    cancelled: ISSUE_WITH_ORDER,
    MiddleMileVehicleArrived: ARRIVED_AT_FACILITY,
    MiddleMileVehicleDeparted: 'Departed Tavio facility',
    misdelivered: ISSUE_WITH_ORDER,
    discarded: ISSUE_WITH_ORDER,
    returnedToClient: ISSUE_WITH_ORDER,
    returnedToTavio: ISSUE_WITH_ORDER,
    notReceivedFromClient: ISSUE_WITH_ORDER,
    pickupFailed: ISSUE_WITH_ORDER,
    pickupSkipped: ISSUE_WITH_ORDER,
    PackageHadDeliveryIssue: 'Package delayed',
    noDeliveryDate: 'To be provided',
    issueWithOrder: ISSUE_WITH_ORDER,
    packageDelayed: 'Package delayed',
    seeMore: 'See more',
  },

  // Explanation under a delivery order's problem event
  EVENT_TYPE_ISSUE_DETAILS: {
    notFound: SOMETHING_WENT_WRONG_DETAILS,
    returned: SOMETHING_WENT_WRONG_DETAILS,
    cancelled: 'This order has been canceled. For more details, we recommend reaching out to {{clientDisplayName}}.',
    misdelivered: SOMETHING_WENT_WRONG_DETAILS,
    discarded: `We\u2019re sorry to report that your {{clientDisplayName}} package was unable to be delivered. We have reported this to {{clientDisplayName}}. If you have additional questions, please text Tavio Customer Support at ${SUPPORT_LINK}.`,
    returnedToClient:
      'Your order is being returned to {{clientDisplayName}} after multiple delivery attempts or at your or {{clientDisplayName}}\u2019s request. Please reach out to {{clientDisplayName}} with further questions.',
    // Two spaces after each of the first three sentences, as stored.
    returnedToTavio: `Your order has been returned to a Tavio warehouse due to an issue with your delivery.  We sincerely apologize for the inconvenience.  Your delivery may be attempted again today or tomorrow.  For questions, we recommend that you contact Tavio Customer Support at ${SUPPORT_LINK}.`,
    notReceivedFromClient:
      'We did not receive this package from {{clientDisplayName}}. For more details on the status of your order, we recommend reaching out to {{clientDisplayName}}.',
    pickupFailed: SOMETHING_WENT_WRONG_DETAILS,
    pickupSkipped: SOMETHING_WENT_WRONG_DETAILS,
  },

  // Explanation under a "PackageHadDeliveryIssue" event, keyed by its message code
  PACKAGE_DELAYED_ISSUE_DETAILS: {
    'AccessIssues - FrontGate': `Our apologies! It looks like a Tavio driver partner attempted delivery, but was unable to access your front gate. Don't worry, we will reattempt delivery within the next 24 hours. To make sure we get it right this time, please add your gate access code into the Tavio app or share via text with our Support team at ${SUPPORT_LINK}.`,
    'AccessIssues - BuildingDoorCode': `Our apologies! It looks like a Tavio driver partner attempted delivery, but was unable to access your building. Don't worry, we will reattempt delivery within the next 24 hours. To make sure we get it right this time, please provide your driver with your building door code by adding it into the Tavio app or by texting our Support team at ${SUPPORT_LINK}.`,
    'AccessIssues - SchoolCampus': `Our apologies! It looks like a Tavio driver partner attempted delivery, but was unable to deliver to the correct location on campus. Don't worry, we will reattempt delivery within the next 24 hours. To make sure we get it right this time, please provide your driver with detailed instructions by adding them into the Tavio app or by texting our Support team at ${SUPPORT_LINK}.`,
    WrongLocation: `Our apologies! It looks like finding your address was a bit tricky for our Tavio driver partner. We're set to try again in the next 24 hours. To ensure we get it right, please confirm or update your address in our app or by texting our support team at ${SUPPORT_LINK}. Thanks for your patience.`,
    'ClosedLocation - BusinessStoreFront': `Oh no - looks like we missed you, as the storefront was closed upon our arrival. We'll reattempt delivery in the next 24 hours. Could you share your business hours by texting our team at ${SUPPORT_LINK} to ensure a smooth delivery? Thank you!`,
    'ClosedLocation - BusinessOffice': `Sorry we missed you today; the office was closed when our Tavio driver partner tried to deliver. We'll make another delivery attempt within 24 hours. Please text your operating hours to our team at ${SUPPORT_LINK}, so we can ensure a smooth delivery.`,
    'ClosedLocation - LeasingOffice': LEASING_OFFICE_OR_MAILROOM('office'),
    'ClosedLocation - Mailroom': LEASING_OFFICE_OR_MAILROOM('mailroom'),
    CustomerRefused: `Your package is running a bit late, and we truly apologize for any inconvenience this may cause. If you need further assistance, please reach out to the Tavio Support team at ${SUPPORT_LINK}.`,
    DamagedPackage: `Our apologies - your package is delayed. An update will be available within 24 hours. For immediate assistance, please contact our Support team at ${SUPPORT_LINK}. Thank you for your understanding.`,
    'UnsafeConditions - PetOnSite': `We're sorry for the inconvenience, but we encountered a pet on the premises and need to prioritize our Tavio driver partner's safety. We plan to reattempt the delivery within the next 24 hours. Could you kindly secure any pets or provide specific instructions through our app or by texting ${SUPPORT_LINK}? We truly appreciate your understanding and cooperation. Thank you.`,
    'UnsafeConditions - WeatherRelated':
      "Weather conditions made it unsafe to deliver your package today. We're sincerely sorry for this delay and a Tavio driver partner will reattempt delivery in the next 24 hours. Thank you for your understanding.",
    'UnsafeConditions - DarkOrUnlitArea': DELAYED_GENERIC,
    Other: DELAYED_GENERIC,
  },

  // Package cards and the proof-of-delivery photo viewer
  PACKAGE_CARD: {
    TOGGLE_HINT: 'Shows or hides the package history',
    PHOTO_LOADING: 'Loading the delivery photo',
    PHOTO_PENDING: 'Delivery photo coming soon... Please check back later.',
    OPEN_PHOTO_HINT: 'Opens the photo full screen',
  },
  DELIVERY_PHOTO: {
    TITLE: 'Delivery Photo',
    IMAGE_ALT: 'Proof of Delivery Photo',
    SHARE: 'Share photo',
    LINK_COPIED: 'Photo link copied',
  },

  PROPERTY_TYPES: {
    HOUSE: 'House',
    APT_UNIT: 'Apt/Unit',
    BUSINESS: 'Office',
  },

  // Keyed by the filter value
  FILTERS: {
    ALL: 'All',
    UPCOMING: 'Upcoming',
    DELIVERED: 'Completed',
  },

  EMPTY_STATES: {
    GET_STARTED: 'Track your order to get started!',
    NO_ORDERS: "You don't have any packages.",
    NO_DELIVERED_ORDERS: "You don't have any delivered packages.",
    NO_UPCOMING_ORDERS: "You don't have any upcoming packages.",
  },

  // Read by screen readers on an order card
  ORDER_CARD: {
    OPENS_ORDER: 'Opens the order',
    NO_PACKAGES: 'No packages yet, so this order cannot be opened',
  },

  LINKING: {
    URL_ALERT_TITLE: 'Open Link',
    URL_ALERT_BODY: 'Please copy the link and paste it in your web browser.',
    ALERT_CONFIRM_BTN: 'Copy Link',
    SMS_ALERT_TITLE: 'Open SMS',
    SMS_ALERT_BODY: 'Please copy the phone number and paste it into the text message recipient field.',
    SMS_CONFIRM_BTN: 'Copy Number',
    ALERT_CANCEL_BTN: 'Cancel',
  },

  PERMISSIONS: {
    PHOTO_LIBRARY_ALERT_TITLE: 'Tavio Needs Permission to Access Your Photos',
    PHOTO_LIBRARY_ALERT_BODY:
      'Photo Library permissions are required for uploading a preferred delivery placement photo.',
    PHOTO_LIBRARY_UNABLE_TO_OPEN_SETTINGS:
      'Unable to open the Settings app on your device, please open it manually and enable photo library permissions for Tavio to upload a preferred delivery placement photo',
    CAMERA_ALERT_BODY: 'Camera permissions required for taking a preferred delivery placement photo.',
    LOCATION_ALERT_TITLE: 'Location Permission Required',
    LOCATION_ALERT_BODY:
      'Enabling your location will allow us to show your driver exactly where to leave your package.',
    CAMERA_ALERT_TITLE: 'Tavio Needs Permission to Access Your Camera',
    CAMERA_BROWSER_SETTINGS:
      'To use the camera, allow it for this site in your browser: open the site settings from the icon beside the address bar, set Camera to Allow, then reload the page.',
    CAMERA_UNAVAILABLE:
      "Tavio was unable to access your device's camera. Please check your camera permission settings.",
    CAMERA_UNABLE_TO_TAKE_PHOTO:
      'Unable to take photo. Please make sure you have camera permissions enabled and free space on your device.',
  },

  CAMERA_SCREEN: {
    PERMISSION_REQUIRED: 'Camera permission is required',
    PANEL_TITLE: 'Take Placement Photo',
    PANEL_BODY: 'Make sure to frame the picture to include some visual context.',
    ERROR_TITLE: 'Error',
    OK: 'OK',
    SETTINGS: 'Settings',
    CANCEL: 'Cancel',
    TORCH_ON: 'Turn torch on',
    TORCH_OFF: 'Turn torch off',
    CLOSE: 'Close camera',
    CAPTURE: 'Take photo',
    CONFIRM: 'Use this photo',
    RETAKE: 'Retake photo',
    PHOTO: 'Preferred Placement Photo',
    BACK: 'Back',
    CLOSE_PHOTO: 'Close photo',
  },

  PERFECT_PLACEMENT: {
    PREFERRED_PLACEMENT: 'Preferred Placement',
    IMAGE_ALT_TAG: 'Preferred Placement Photo for your delivery',
    APPLY_TO_ALL_UPCOMING_ORDERS: 'We will apply this photo to all upcoming orders',
    BTN_TITLE: 'Share a photo of where you want this delivered',
    ALERT_TITLE: 'Your photo will be shared with your Tavio driver',
    ALERT_BODY:
      'Your photo helps your driver know where to place your package each time Tavio delivers to this address. Inappropriate photos will be removed/deleted.',
    ERROR_UPLOADING_PLACEMENT_PHOTO: 'There was an issue uploading your placement photo, please try again.',
    IMAGE_LOAD_ERROR_UPDATE_SUGGESTION:
      'There appears to be an issue with your placement photo, we recommend updating it with the "Update Photo" button below',
    PLACEMENT_PHOTO: 'Placement Photo',
    REMOVE_PHOTO: 'Remove Photo',
    UPDATE_PHOTO: 'Update Photo',
    YES_REMOVE: 'Yes, Remove',
    CANCEL: 'Cancel',
    ACTIONSHEET_REMOVE_PHOTO_HEADER: 'Remove this photo?',
    ACTIONSHEET_REMOVE_PHOTO_BODY: 'Are you sure you want to delete your preferred placement photo for this order?',
    TAKE_PHOTO_ACTIONSHEET_HEADER: 'Confirm Photo',
    TAKE_PHOTO_ACTIONSHEET_CONFIRM_BUTTON: 'Looks good!',
    TOAST_MESSAGE_PHOTO_ADDED: 'Your preferred placement photo has been updated!',
    TOAST_MESSAGE_PHOTO_REMOVED: 'Your preferred placement photo has been removed.',
    // The card's menu; a choice is told apart by its id, not by these texts.
    MENU_PHOTO_LIBRARY: 'Photo Library',
    MENU_TAKE_PHOTO: 'Take Photo',
    MENU_CHOOSE_FILE: 'Choose File',
    RESIZE_ERROR_TITLE: 'Error',
    RESIZE_ERROR_NO_SPACE: 'Unable to save image. Please make sure you have sufficient free space on your device.',
  },

  REMOVE_ORDER: {
    TRIGGER: 'Remove this order from my list',
    HEADLINE: 'Remove this order?',
    INFO: 'Are you sure you want to remove this item from your My Orders list? You will not be able to undo this unless you re-track this order.',
    CONFIRM: 'Yes, Remove Order',
    CANCEL: 'Cancel',
  },

  // Pickup orders
  PICKUP: {
    COMPLETED: 'Picked Up',
    COMPLETED_ON: 'Picked Up on',
    ESTIMATED: 'Estimated Pickup',
    WINDOW_ISSUE: 'An error has occured, we do not have a pick up window at this time.',
    REMINDER_TIME: 'Picking up',
    cancelled: 'Pickup Cancelled',
    pickupFailed: PICKUP_ACTION_REQUIRED,
    pickupSkipped: PICKUP_ACTION_REQUIRED,
    cancelled_INFO: PICKUP_SUPPORT_INFO,
    pickupFailed_INFO: PICKUP_SUPPORT_INFO,
    pickupSkipped_INFO: PICKUP_SUPPORT_INFO,
    // A no-break space before "Pickup" keeps the phrase on one line.
    REMINDER: "Don't forget about your Doorstep\u00a0Pickup!",
    REMINDER_DETAILS: 'Please make sure your packages are in the designated area prior to your time window.',
    REMINDER_CLOSE: 'Got it!',
    SUMMARY_HEADER: 'Pickup Summary',
    DEFAULT_INSTRUCTIONS: 'Please add package pickup instructions',
    EDIT_FAB: 'Edit Doorstep Pickup',
    REROUTE_CUTOFF_HINT:
      'Address can be updated until 6pm the day before pickup. Instructions can be updated anytime prior to pickup.',
    EDIT: 'Edit Pickup',
    INSTRUCTIONS: 'Doorstep Pickup Instructions',
    INSTRUCTIONS_PLACEHOLDER: 'e.g. Next to the plant stand by the front door',

    EVENT_TYPES: {
      cancelled: 'Pickup Cancelled',
      created: 'Order info received',
      delivered: ISSUE_WITH_PICKUP,
      discarded: ISSUE_WITH_PICKUP,
      droppedOffAtTavio: ARRIVED_AT_FACILITY,
      MiddleMileVehicleArrived: 'Middle Mile Vehicle Arrived',
      MiddleMileVehicleDeparted: 'Middle Mile Vehicle Departed',
      misdelivered: ISSUE_WITH_PICKUP,
      notFound: ISSUE_WITH_PICKUP,
      notReceivedFromClient: ISSUE_WITH_PICKUP,
      outForPickup: 'Out for pickup',
      PackageArrivedAtFacility: 'Package Arrived At Facility',
      PackageDepartedFromFacility: 'Package Departed From Facility',
      pending: 'Pending',
      pickedUpFromClient: ISSUE_WITH_PICKUP,
      pickedUpFromConsumer: 'Picked up',
      pickedUpFromTavio: 'Out for delivery',
      pickupDroppedOffAtTavio: ARRIVED_AT_FACILITY,
      pickupFailed: ISSUE_WITH_PICKUP,
      pickupSkipped: ISSUE_WITH_PICKUP,
      returned: ISSUE_WITH_PICKUP,
      returnedToClient: ISSUE_WITH_PICKUP,
      returnedToTavio: ISSUE_WITH_PICKUP,
      seeMore: 'See more',
      issueWithOrder: ISSUE_WITH_ORDER,
    },

    // Only a failed or skipped pickup has an explanation; the empty texts show nothing.
    EVENT_TYPE_ISSUE_DETAILS: {
      cancelled: '',
      discarded: '',
      misdelivered: '',
      notFound: '',
      notReceivedFromClient: '',
      pickupFailed: PICKUP_ATTEMPT_FAILED,
      pickupSkipped: PICKUP_ATTEMPT_FAILED,
      returned: '',
      returnedToClient: '',
      returnedToTavio: '',
    },
  },
};
