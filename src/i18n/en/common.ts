export const common = {
  SUPPORT: 'Support',
};
