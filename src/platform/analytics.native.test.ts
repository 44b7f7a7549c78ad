import { createFirebaseAnalytics } from './analytics.native';

// Firebase Analytics, replaced where the binding meets it.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  resetAnalyticsData: jest.fn(() => Promise.resolve()),
}));
const sdk = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/analytics');

it('hands events, screen views, the user id and the reset to Firebase Analytics', async () => {
  const analytics = createFirebaseAnalytics();
  await analytics.logEvent('view_order_screen', { current_view: 'Order Summary', facility_id: 'f-1' });
  await analytics.logScreenView({ screen_name: 'My Orders', screen_class: 'My Orders' });
  await analytics.setUserId('uid-1');
  await analytics.resetAnalyticsData();
  expect(sdk.logEvent).toHaveBeenCalledWith('analytics', 'view_order_screen', { current_view: 'Order Summary', facility_id: 'f-1' });
  expect(sdk.logScreenView).toHaveBeenCalledWith('analytics', { screen_name: 'My Orders', screen_class: 'My Orders' });
  expect(sdk.setUserId).toHaveBeenCalledWith('analytics', 'uid-1');
  expect(sdk.resetAnalyticsData).toHaveBeenCalledWith('analytics');
});
