// The screen groups load when one of their screens first opens (see
// screenGroups.web.ts for the web).
export const loadOrderScreens = () => import('./orderScreens');
export const loadLaterScreens = () => import('./laterScreens');
