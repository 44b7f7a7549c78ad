// What a tracking link does: follow its code, mark the visit as not the
// first, open My Orders and then the order.
import type { NavigationContainerRef } from '@react-navigation/native';
import i18n from '../../i18n/i18n';
import type { TrackingLink } from '../../platform/trackingLinks';
import { EScreens, type DrawerParamList } from '../../navigation/routes';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { appStorage } from '../../platform/appStorage';
import { ANALYTICS_EVENT_TYPES } from '../../services/constants';
import { FIRST_VISIT_KEY } from '../../services/deviceContext';
import type { OverlayDispatchValue } from '../../ui/overlayContext';
import { addTrackingIdToReadableList } from '../model/trackingIdsStore';
import { configuredHostRule, readTrackingLink, type HostRule } from './trackingLinkRule';

export type TrackingLinkNavigation = Pick<NavigationContainerRef<DrawerParamList>, 'isReady' | 'navigate' | 'getRootState' | 'addListener'>;

export type TrackingLinkDeps = {
  navigation: TrackingLinkNavigation;
  emitError: OverlayDispatchValue['emitError'];
  rule?: HostRule;
};

export { configuredHostRule };

// Done once the navigators have taken the change in: a second navigation to
// "Main" before that would replace the first one's parameters.
function navigateInMain(navigation: TrackingLinkNavigation, to: NonNullable<DrawerParamList[typeof EScreens.MAIN]>): Promise<void> {
  if (!navigation.isReady()) throw new Error('Navigation is not ready for a tracking link');
  const before = navigation.getRootState();
  navigation.navigate(EScreens.MAIN, to);
  if (navigation.getRootState() === before) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('state', () => {
      unsubscribe();
      resolve();
    });
  });
}

/** Never fails: a failure ends the handling with a toast, keeping what was done. */
export async function handleTrackingLink(link: TrackingLink, { navigation, emitError, rule = configuredHostRule() }: TrackingLinkDeps): Promise<void> {
  try {
    const reading = readTrackingLink(link.url, rule);
    if (!reading) return;
    const { code, analyticsParams } = reading;
    if (Object.keys(analyticsParams).length > 0) {
      logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.dynamiclink_app_open, undefined, analyticsParams);
    }
    const added = code !== null && addTrackingIdToReadableList(code);
    appStorage.setItem(FIRST_VISIT_KEY, 'false');
    // A My Orders already on show loaded its list before the code was added.
    await navigateInMain(navigation, { screen: EScreens.MY_ORDERS, params: added ? { refresh: true } : undefined });
    // `initial: false` keeps My Orders beneath the order when the main stack
    // was not on show yet (a first visit), so Back leads to the list.
    if (code !== null) await navigateInMain(navigation, { screen: EScreens.ORDER, params: { trackingId: code }, initial: false });
  } catch (error) {
    emitError(error, { status: 'error', message: i18n.t('validation:PROBLEM_GETTING_ORDER') });
  }
}
