import type { TFunction } from 'i18next';
import { EScreens } from './routes';

// The browser tab's title: the screen's own title text. Screens under a header
// show the header's title (the route's name unless the screen set another, as
// the pickup screens do); the others show their heading, or what they are (the sign-in screens: what opened them, their heading being a sentence).
const HEADINGS: Readonly<Record<string, string>> = {
  [EScreens.LOG_IN_WITH_PHONE_NUMBER]: 'glossary:LOG_IN_WITH_PHONE_NUMBER',
  [EScreens.LOGIN]: 'glossary:LOG_IN_WITH_PHONE_NUMBER',
  [EScreens.DELIVERY_PHOTO]: 'glossary:DELIVERY_PHOTO.TITLE',
  [EScreens.PREFERRED_PLACEMENT_PHOTO]: 'glossary:PERFECT_PLACEMENT.PLACEMENT_PHOTO',
  [EScreens.CAMERA]: 'glossary:CAMERA_SCREEN.PANEL_TITLE',
  [EScreens.FULL_MAP_VIEW]: 'common:MAP_OF_ADDRESS',
};

export function pageTitle(t: TFunction, appName: string, routeName: string | undefined, screenTitle?: unknown): string {
  if (typeof screenTitle === 'string' && screenTitle !== '') return screenTitle;
  const heading = routeName === undefined ? undefined : HEADINGS[routeName];
  if (heading !== undefined) return t(heading);
  // The landing and the drawer's own routes have no title of their own.
  if (routeName === undefined || routeName === EScreens.INITIAL_LANDING || routeName === EScreens.LANDING || routeName === EScreens.MAIN) return appName;
  return routeName;
}
