import { Platform } from 'react-native';
import { pathsBeneath } from './linking';

/**
 * On the web, an address opened afresh (typed, followed from elsewhere, or a
 * page reloaded before the app ever ran in it) gets the screens beneath its
 * own in the browser's history, as the app shows them (My Orders under an
 * order), so that Back and Forward walk the same screens the app's own back
 * buttons do. Run once, before the app's navigation reads the address.
 */
export function restoreHistoryBeneath(win: Pick<Window, 'history' | 'location'> | undefined = Platform.OS === 'web' ? window : undefined): void {
  if (!win) return;
  // An entry the app made (reloaded) already has the app's entries around it.
  if (win.history.state !== null) return;
  const { pathname, search, hash } = win.location;
  const beneath = pathsBeneath(pathname);
  if (beneath.length === 0) return;
  beneath.forEach((path, index) => (index === 0 ? win.history.replaceState(null, '', path) : win.history.pushState(null, '', path)));
  win.history.pushState(null, '', `${pathname}${search}${hash}`);
}
