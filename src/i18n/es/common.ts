// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const common = {
  TODAY: 'Today (ES)',
  UPCOMING: 'Upcoming (ES)',
  PAST: 'Past (ES)',
  MAP_OF_ADDRESS: 'Map of the address (ES)',
  MAP_LOADING: 'Loading map (ES)',
  MAP_PHOTOS_LOADING: 'Loading delivery photos (ES)',
  OPEN_FULL_MAP: 'Open full map (ES)',
  CLOSE_FULL_MAP: 'Close full map (ES)',
  MAP_MARKER_ADDRESS: 'Address (ES)',
  MAP_MARKER_PLACEMENT_PHOTO: 'Preferred placement photo (ES)',
  MAP_MARKER_PROOF_PHOTO: 'Delivery photo {{trackingId}} (ES)',
  PHONE_NUMBER: 'Phone number (ES)',
  VERIFICATION_CODE: 'Verification code (ES)',
  CLOSE_MENU: 'Close menu (ES)',
  LOGO: 'logo (ES)',
};
