// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const validation = {
  GENERIC_ERROR: 'An error has occurred. (ES)',
  REQUIRED_FIELD: 'This field is required. (ES)',
};
