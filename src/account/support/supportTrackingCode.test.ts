/*
 * Checks which tracking code is picked from hand-built navigation states, from no state at all to
 * stacks with several order screens. Route names are written out as literals, so a changed screen
 * name in the routes makes these rows fail.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { supportTrackingCode } from './supportTrackingCode';

type State = PartialState<NavigationState>;
/**
 * Without an argument Main exists but has no nested state, unlike an empty stack. Landing comes
 * first, so Main has to be found by name, not by position.
 */
const root = (mainRoutes?: { name: string; params?: object }[]): State => ({
  routes: [{ name: 'Landing' }, { name: 'Main', state: mainRoutes ? { routes: mainRoutes } : undefined }],
});

describe('supportTrackingCode', () => {
  it.each<[string, State | undefined, string]>([
    ['no state', undefined, 'none'],
    ['no Main route', { routes: [{ name: 'Landing' }] }, 'none'],
    ['Main never shown', root(), 'none'],
    ['My Orders alone', root([{ name: 'My Orders' }]), 'none'],
    ['an order screen', root([{ name: 'My Orders' }, { name: 'Order Summary', params: { trackingId: 'TVA101' } }]), 'TVA101'],
    [
      'Edit Delivery above the order screen',
      root([{ name: 'My Orders' }, { name: 'Order Summary', params: { trackingId: 'TVA101' } }, { name: 'Edit Delivery', params: {} }]),
      'TVA101',
    ],
    [
      'two order screens: the last one',
      root([{ name: 'My Orders' }, { name: 'Order Summary', params: { trackingId: 'TVA101' } }, { name: 'Order Summary', params: { trackingId: 'BEN161' } }]),
      'BEN161',
    ],
    ['an order screen without a code', root([{ name: 'Order Summary' }]), 'none'],
  ])('%s → %s', (_case, state, code) => {
    expect(supportTrackingCode(state)).toBe(code);
  });
});
