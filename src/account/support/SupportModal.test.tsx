/*
 * Drives the support sheet through the whole rendered app, from the pill that opens it to the
 * messaging link, the analytics event and the fallback alert. The native link and clipboard calls
 * are mocks, so the tests read what was requested from them. A shared helper opens the sheet and
 * presses its button; each test prepares the sign-in, navigation or failure it needs before
 * calling it.
 */
import '../../i18n/i18n';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { EScreens } from '../../navigation/routes';
import { phoneAuth } from '../../platform/phoneAuth';
import { openMain, renderAccountApp, TEST_PHONES } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { events, waitForToasts, watchAlerts } from '../testing/signInSteps';

setUpAccountTestApi();

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  // Drops calls recorded by earlier tests; otherwise the check that no link was opened could fail
  // on one of theirs.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(ExpoClipboard.setStringAsync).mockClear();
  alerts = watchAlerts();
});
/**
 * Returns right after the press without waiting for its effects, so callers wait for the result
 * they expect.
 */
async function textSupport() {
  fireEvent.press(screen.getByTestId('support-pill'));
  await waitFor(() => expect(screen.getByTestId('support-modal')).toBeVisible());
  expect(screen.getByText('Need help with an order? Text us at 82846 to connect with a support agent.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('text-support-button'));
}

it('from My Orders, as a guest: opens a text to support and names no order; the sheet stays open', async () => {
  await renderAccountApp();
  await textSupport();

  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('sms:82846'));
  expect(events('contact_support')).toEqual([{ current_view: 'Support Modal', user_authenticated: 'false', tracking_id: 'none' }]);
  expect(events('button_pressed')).toEqual([{ button_name: 'Message Support' }]);
  expect(screen.getByTestId('support-modal')).toBeVisible();

  // The backdrop is looked up with hidden elements included, since the default query may skip what
  // is hidden from accessibility.
  fireEvent(screen.getByTestId('support-modal-backdrop', { includeHiddenElements: true }), 'responderRelease');
  await waitFor(() => expect(screen.queryByTestId('support-modal')).toBeNull());
});

it('signed in, with another screen above an order: names that order', async () => {
  // Signing in before the render means the app starts with a user, which the event reports as
  // user_authenticated 'true'.
  await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm(TEST_PHONES.ann.code);
  await renderAccountApp();
  await openMain(EScreens.ORDER, { trackingId: 'DAY501' });
  // Puts a screen without a tracking code on top, so the code can only come from the order screen
  // beneath it.
  await openMain(EScreens.LOG_IN_WITH_PHONE_NUMBER, undefined);
  await textSupport();
  await waitFor(() => expect(events('contact_support')).toEqual([{ current_view: 'Support Modal', user_authenticated: 'true', tracking_id: 'DAY501' }]));
});

it('a phone that cannot open "sms:" offers to copy the number alone', async () => {
  // The "once" limits the refusal to the next query, so later ones get the mock's usual answer.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await renderAccountApp();
  await textSupport();

  await waitFor(() => expect(alerts.shown()).toHaveLength(1));
  expect(alerts.shown()[0]).toEqual({
    title: 'Open SMS',
    body: 'Please copy the phone number and paste it into the text message recipient field.',
    buttons: ['Copy Number', 'Cancel'],
  });
  // The event is logged although the link could not be opened: it records the press, not the
  // outcome.
  expect(events('contact_support')).toHaveLength(1);
  await alerts.press('Copy Number');
  await waitFor(() => expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('82846', expect.anything()));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('a press that fails at once shows the copy alert and the error toast', async () => {
  await renderAccountApp();
  // The root state is read while the event is being built, after the link call. Throwing there
  // lands in the button handler's catch, which shows both the alert and the toast.
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => {
    throw new Error('no navigation state');
  });
  await textSupport();

  expect(await waitForToasts(1)).toEqual(['An error occurred while trying to message support.']);
  await waitFor(() => expect(alerts.shown().at(-1)).toMatchObject({ title: 'Open SMS', buttons: ['Copy Number', 'Cancel'] }));
  expect(screen.getByTestId('support-modal')).toBeVisible();
});
