import type { NavigationState, PartialState } from '@react-navigation/native';
import { EScreens } from '../../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

export const NO_TRACKING_CODE = 'none';

// The order in view: the last order screen of the main stack, even with
// another screen (Edit Delivery) above it.
export function supportTrackingCode(rootState: AnyState | undefined | null): string {
  const main = rootState?.routes?.find((route) => route.name === EScreens.MAIN);
  const stack = main?.state;
  const order = stack?.routes?.findLast((route) => route.name === EScreens.ORDER);
  const trackingId = (order?.params as { trackingId?: unknown } | undefined)?.trackingId;
  return typeof trackingId === 'string' && trackingId !== '' ? trackingId : NO_TRACKING_CODE;
}
