// Validation messages and error texts.
export const validation = {
  GENERIC_ERROR: 'An error has occurred.',
  REQUIRED_FIELD: 'This field is required.',
  TYPE_ERROR_NUMBER: 'This field must be a number.',
  TYPE_ERROR_STRING: 'This field must be a string.',
  VERIFY_PHONE_CODE_LENGTH: 'Must be exactly 6 characters.',
  PHONE_NUMBER: 'Must be a valid phone number.',
  RECAPTCHA_REQUIRED: 'reCAPTCHA Validation Required',
  RECAPTCHA_REQUIRED_BODY:
    'Tavio utilizes reCAPTCHA as a way to securely authenticate you as a user. Please allow the reCAPTCHA web view to finish loading when logging in.',
  VERIFY_OTP_ERROR: 'Unable to Verify Code',
  VERIFY_OTP_ERROR_BODY:
    'We were unable to verify the code entered. Please try re-entering your phone number to login.',
  MESSAGE_SUPPORT_ERROR: 'An error occurred while trying to message support.',
  PROBLEM_GETTING_ORDER: 'There was a problem getting the order, please check the tracking ID and try again.',
  REQUIRED_FORM: 'This form is required.',
  MAX_LENGTH_250: 'Must not exceed 250 characters.',
  MAX_LENGTH_20: 'Must not exceed 20 characters.',
  ZIP_CODE_LENGTH: 'Must be exactly 5 or 9 characters.',
  // Ends with a blank: the form appends a tappable "contact support." after it.
  ZIP_CODE_NOT_AVAILABLE:
    "Sorry, our warehouse doesn't currently deliver to that zip code yet. If you need further assistance, please ",
  NOT_A_STATE: 'Must be a valid U.S. state.',
  NOT_A_PROPERTY_TYPE: 'Must be a valid property type.',
};
