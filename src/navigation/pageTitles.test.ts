/*
 * Walks pageTitle through its order of choice: a title set by the screen, a translated heading,
 * the app name for landing and drawer routes, then the route name itself. Expected headings are
 * the real translations, so rewording those texts changes these rows too.
 */
import i18n from '../i18n/i18n';
import { EScreens } from './routes';
import { pageTitle } from './pageTitles';

// "My Orders" has no heading entry, so its row covers the final fallback to the route name.
it.each<[string, string | undefined, unknown, string]>([
  ['the landing reads the company name', EScreens.INITIAL_LANDING, undefined, 'Tavio'],
  ['a drawer route before its screen is known', EScreens.MAIN, undefined, 'Tavio'],
  ['nothing yet', undefined, undefined, 'Tavio'],
  ['a screen under a header reads its title', EScreens.MY_ORDERS, undefined, 'My Orders'],
  ['a title the screen set wins', EScreens.ORDER, 'Pickup Summary', 'Pickup Summary'],
  ['the sign-in screens', EScreens.LOGIN, undefined, 'Log In with Phone Number'],
  ['the delivery photo', EScreens.DELIVERY_PHOTO, undefined, 'Delivery Photo'],
  ['the placement photo', EScreens.PREFERRED_PLACEMENT_PHOTO, undefined, 'Placement Photo'],
  ['the camera', EScreens.CAMERA, undefined, 'Take Placement Photo'],
  ['the full map', EScreens.FULL_MAP_VIEW, undefined, 'Map of the address'],
])('%s', (_case, route, screenTitle, expected) => {
  expect(pageTitle(i18n.t, 'Tavio', route, screenTitle)).toBe(expected);
});
