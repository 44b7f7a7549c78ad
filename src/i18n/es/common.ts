// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const common = {
  TODAY: 'Today (ES)',
  UPCOMING: 'Upcoming (ES)',
  PAST: 'Past (ES)',
  PHONE_NUMBER: 'Phone number (ES)',
  VERIFICATION_CODE: 'Verification code (ES)',
  CLOSE_MENU: 'Close menu (ES)',
  LOGO: 'logo (ES)',
};
