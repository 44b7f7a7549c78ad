export const validation = {
  GENERIC_ERROR: 'An error has occurred.',
};
