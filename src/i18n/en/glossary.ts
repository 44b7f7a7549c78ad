export const glossary = {
  LANDING_HEADER: 'Shipping is the new shopping',
  LANDING_DESCRIPTION: 'Easily track and edit your deliveries right from your phone.',
  LOG_IN_WITH_PHONE_NUMBER: 'Log In with Phone Number',
  TRACK_PACKAGE: 'Track Package',
};
