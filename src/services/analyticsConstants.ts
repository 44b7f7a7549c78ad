import { config } from '../platform/config';

// Button ids, logged as the `button_name` of "button_pressed".
export const analyticsConstants = Object.freeze({
  confirmOrderDetailsSave: 'Confirm Order Details - Save',
  updateAddressPropertyType: 'Update Address - Property Type',
  loginTextMe: 'Login - Text Me',
  loginVerifyPhone: 'Login - Verify Phone',
  messageSupport: 'Message Support',
  navigateToLogin: 'Navigate to Login',
  navigateToEditOrder: 'Navigate to Edit Order',
  resend: 'Resend',
  search: 'Search',
  trackPackage: 'Track Package',
  agreeToTerms: 'Agree to Terms and Conditions',
  closePickupReminderDrawer: 'Close Pickup Reminder Drawer',
} as const);

// The support team's SMS short code; "sms:" followed by it opens a text to support.
export const supportNumber: string = config.SUPPORT_NUMBER;
