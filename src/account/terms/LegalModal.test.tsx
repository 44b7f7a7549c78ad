/*
 * Runs the terms sheet inside the whole app against a test API: who gets to see it, what closes it
 * and what its links open. Each test signs in before rendering, as the account decides whether the
 * sheet appears: Casey has yet to agree, Ann already has. Results are read from the screen, the
 * logged events and the crash-reporting journal.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { crashReportingJournal } from '../../platform/crashReporting';
import { phoneAuth } from '../../platform/phoneAuth';
import { renderAccountApp, TEST_PHONES } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { events, waitForToasts } from '../testing/signInSteps';

const local = setUpAccountTestApi();
// Link calls are counted exactly below, so those of an earlier test must not remain.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
});
async function signInAs(phone: string, code: string) {
  await (await phoneAuth.signInWithPhoneNumber(phone)).confirm(code);
}

/**
 * Counts agreement mutations by the breadcrumbs in the journal, which shows how many were sent and
 * not merely that the sheet closed.
 */
const agreements = () =>
  crashReportingJournal.entries('addBreadcrumb').filter((e) => (e.args[0] as { message?: string }).message === 'GraphQL mutation agreeToTermsAndConditions');
// A plain flag: printing a whole screen on every try of waitFor is slow.
const legalModalShown = () => screen.queryByTestId('legal-modal') !== null;

it('a consumer who has not agreed cannot get past it; one "I Agree" however often pressed closes it', async () => {
  await signInAs('+14155550103', TEST_PHONES.casey.code);
  await renderAccountApp();
  await waitFor(() => expect(legalModalShown()).toBe(true), { timeout: 5000 });
  expect(screen.getByText('Tavio User Agreement')).toBeTruthy();

  // The system back action leaves it open.
  fireEvent(screen.getByTestId('legal-modal'), 'requestClose');
  expect(legalModalShown()).toBe(true);

  // Two presses with no wait between them: the second comes while the first agreement is still
  // under way, and a single mutation must result.
  fireEvent.press(screen.getByTestId('agree-to-terms-button'));
  fireEvent.press(screen.getByTestId('agree-to-terms-button'));
  await waitFor(() => expect(legalModalShown()).toBe(false), { timeout: 5000 });
  expect(agreements()).toHaveLength(1);
  expect(events('button_pressed')[0]).toEqual({ button_name: 'Agree to Terms and Conditions' });
});

it('a failed agreement is told and reported; the sheet stays and takes another press', async () => {
  await signInAs('+14155550103', TEST_PHONES.casey.code);
  await renderAccountApp();
  await waitFor(() => expect(legalModalShown()).toBe(true), { timeout: 5000 });
  // The failure is switched on only after the sheet is up, so that signing in and loading the
  // consumer run normally.
  await local.switches({ agreeToTermsAndConditions: { mode: 'fail' } });

  fireEvent.press(screen.getByTestId('agree-to-terms-button'));
  expect(await waitForToasts(1)).toEqual(['An error has occurred.']);
  expect(crashReportingJournal.entries('captureException')).toHaveLength(1);
  expect(legalModalShown()).toBe(true);

  // With the failure lifted, the same sheet must accept a second press, which shows that a failed
  // attempt does not leave the button locked.
  await local.clearSwitches();
  fireEvent.press(screen.getByTestId('agree-to-terms-button'));
  await waitFor(() => expect(legalModalShown()).toBe(false), { timeout: 5000 });
});

it('its links open the legal pages and log which', async () => {
  await signInAs('+14155550103', TEST_PHONES.casey.code);
  await renderAccountApp();
  await waitFor(() => expect(legalModalShown()).toBe(true), { timeout: 5000 });
  fireEvent.press(screen.getByText('Privacy Policy'));
  fireEvent.press(screen.getByText('Terms of Service'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
  // Compares the full list of calls, so the order of the two pages and the absence of further
  // arguments are checked as well.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.example.com/privacy/'], ['https://www.example.com/consumerapp/terms/']]);
  expect(events('view_external_link')).toEqual([
    { current_view: 'Legal Modal', name: 'view_privacy_policy' },
    { current_view: 'Legal Modal', name: 'view_terms' },
  ]);
});

it('stays shut for a consumer who has agreed, and for a guest', async () => {
  await signInAs('+12125550101', TEST_PHONES.ann.code);
  await renderAccountApp();
  // Waits until the consumer's name is there before looking for the sheet. Checked earlier, its
  // absence would prove nothing, as the account might still be loading.
  await screen.findByText(TEST_PHONES.ann.name, { includeHiddenElements: true }, { timeout: 5000 });
  expect(legalModalShown()).toBe(false);
  // Wrapped in act so that the updates caused by signing out are applied before the next check.
  await act(() => phoneAuth.signOut());
  expect(legalModalShown()).toBe(false);
});
