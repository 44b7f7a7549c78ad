/*
 * Runs the phone sign-in through the whole account app: ask for a code, type it, and follow where
 * the app goes next. The service's replies are steered with switches, which stay in force until
 * they are cleared, so a test sets them just before the step that should fail. Results are read
 * from the current route, the toasts, the alerts, the analytics events and the crash reports. Many
 * steps wait for the code request to be counted before typing, because a code can only be
 * confirmed once a request has produced something to confirm.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { EScreens } from '../../navigation/routes';
import { crashReportingJournal } from '../../platform/crashReporting';
import { timeline } from '../../platform/journal';
import { phoneAuth, type PhoneConfirmation } from '../../platform/phoneAuth';
import { appStorage } from '../../platform/appStorage';
import { FIRST_VISIT_KEY } from '../../services/deviceContext';
import { currentRoute, findText, renderAccountApp, TEST_PHONES } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { codeRequests, enterCode, events, requestCode, toastTexts, waitForToasts, watchAlerts } from '../testing/signInSteps';
import { IS_FIRST_AUTH_ERROR_KEY } from './usePhoneSignIn';

const ANN = TEST_PHONES.ann;

const local = setUpAccountTestApi();

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  // Both keys are removed up front, so a visit mark read later was written during the test itself.
  appStorage.removeItem(FIRST_VISIT_KEY);
  appStorage.removeItem(IS_FIRST_AUTH_ERROR_KEY);
  alerts = watchAlerts();
});
const { switches, clearSwitches } = local;
/**
 * The first argument is whatever was handed over for reporting, which may be an error object or
 * plain text.
 */
const crashReports = () => crashReportingJournal.entries('captureException').map((entry) => entry.args[0]);
/**
 * Comparing with true makes a missing accessibility state count as not busy.
 */
const verifyBusy = () => screen.getByTestId('verify-button').props.accessibilityState?.busy === true;

async function openFromDrawer() {
  await renderAccountApp();
  // Hidden elements are included so that the button is found without opening the drawer first.
  fireEvent.press(await screen.findByTestId('drawer-login-button', { includeHiddenElements: true }));
  await screen.findByTestId('phone-number-input');
}

// Each of the first three wrong codes gets its own toast.
async function threeWrongCodes() {
  await openFromDrawer();
  await requestCode(ANN.typed);
  // Typing before the request has gone out would leave the first code with nothing to be checked
  // against.
  await waitFor(() => expect(codeRequests()).toHaveLength(1));
  for (const [index, code] of ['000001', '000002', '000003'].entries()) {
    await enterCode(code);
    // Waiting for the toast count to reach 1, 2 and then 3 makes sure that one failure is finished
    // before the next code is typed.
    await waitForToasts(index + 1);
  }
}

/**
 * Returns without waiting for the outcome, so that callers can expect either a sign-in or a
 * failure.
 */
async function signInAs(phone: { typed: string; code: string }) {
  await requestCode(phone.typed);
  await enterCode(phone.code);
}

describe('signing in', () => {
  it('from the drawer: back to My Orders signed in, the visit marked, nothing logged of the number or the code', async () => {
    await openFromDrawer();
    expect(currentRoute()?.name).toBe(EScreens.LOG_IN_WITH_PHONE_NUMBER);
    await signInAs(ANN);

    // The full sign-in and the navigation after it may take longer than waitFor's default of one
    // second.
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 5000 });
    expect(phoneAuth.currentUser()?.uid).toBe(ANN.uid);
    await waitFor(() => expect(appStorage.getItem(FIRST_VISIT_KEY)).toBe('false'));
    expect(await findText(ANN.name)).toBeTruthy();
    expect(codeRequests()).toEqual([{ forceResend: false }]);
    expect(crashReportingJournal.entries('addBreadcrumb').map((e) => e.args[0])).toContainEqual({
      message: 'User phone authentication successful',
      type: 'user',
    });
    // The general sign-in sends no success event of its own.
    expect(events('user_phone_auth_success')).toEqual([]);
    // Identifying the monitored user hands over the consumer record; nothing else does.
    const reports = JSON.stringify(timeline().filter((entry) => entry.call !== 'setUser'));
    // The number is searched for both as bare digits and as a piece of its formatted shape, since
    // a log could carry either form.
    for (const secret of ['2125550101', '212) 555', ANN.code]) expect(reports).not.toContain(secret);
  });

  it('from the landing screen: into the main stack', async () => {
    await renderAccountApp({ firstVisit: true });
    await act(async () => navigationRef.navigate(EScreens.LANDING, { screen: EScreens.LOG_IN_WITH_PHONE_NUMBER }));
    await signInAs(ANN);

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 5000 });
    const root = navigationRef.getRootState();
    // The current route is the innermost screen. The root's active route has to be checked as well
    // to show that the landing stack was left for the main one.
    expect(root?.routes[root.index].name).toBe(EScreens.MAIN);
    await waitFor(() => expect(appStorage.getItem(FIRST_VISIT_KEY)).toBe('false'));
  });

  it.each([
    ['signs in by itself', true, EScreens.MY_ORDERS],
    ['does not sign in', false, EScreens.LOG_IN_WITH_PHONE_NUMBER],
  ])('a confirmation that gives no credential and %s', async (_case, signsIn, route) => {
    // As on a phone that reads the SMS itself: the service may sign in and hand back nothing.
    const real = phoneAuth.signInWithPhoneNumber.bind(phoneAuth);
    // The real method was bound beforehand; calling it through phoneAuth in here would reach the
    // mock again and never end.
    jest.spyOn(phoneAuth, 'signInWithPhoneNumber').mockImplementation(async (phone, force) => {
      const pending = await real(phone, force);
      const confirmation: PhoneConfirmation = {
        verificationId: pending.verificationId,
        // Null comes back in both cases. When signsIn is true the real confirmation has run first,
        // so the service's own signed-in user is the only trace of success.
        confirm: async (code) => {
          if (signsIn) await pending.confirm(code);
          return null;
        },
      };
      return confirmation;
    });
    await openFromDrawer();
    await signInAs(ANN);

    if (signsIn) {
      await waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 5000 });
    } else {
      expect(await waitForToasts(1)).toEqual(['An error has occurred.']);
      expect(currentRoute()?.name).toBe(route);
      // After the failure the button must be released, or the consumer could not try another code.
      expect(verifyBusy()).toBe(false);
    }
  });
});

it('the return key asks for one code, however often it is pressed before the code form shows', async () => {
  await openFromDrawer();
  const input = screen.getByTestId('phone-number-input');
  fireEvent.changeText(input, ANN.typed);
  fireEvent(input, 'submitEditing');
  fireEvent(input, 'submitEditing');
  await screen.findByTestId('confirmation-code-input');
  await waitFor(() => expect(codeRequests()).toHaveLength(1));
  await act(async () => undefined);
  // The wait above stops at the first moment the count is 1. Checking again after a flush catches
  // a second request that arrives late.
  expect(codeRequests()).toHaveLength(1);
});

describe('a failed code request', () => {
  it('reCAPTCHA closed: "Try Again" asks again with the same number, and the code then works', async () => {
    await openFromDrawer();
    await switches({ sendCode: { mode: 'fail', status: 400, code: 'auth/popup-closed-by-user' } });
    await requestCode(ANN.typed);
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toEqual({
      title: 'reCAPTCHA Validation Required',
      body: 'Tavio utilizes reCAPTCHA as a way to securely authenticate you as a user. Please allow the reCAPTCHA web view to finish loading when logging in.',
      buttons: ['Try Again'],
    });
    // The code form shows already, with no code to confirm: a code typed now does nothing.
    await enterCode(ANN.code);
    // Whatever the typed code set off has run once pending work is flushed.
    await act(async () => undefined);
    // No request succeeded, so there is no confirmation to run and the button must not start
    // spinning.
    expect(verifyBusy()).toBe(false);

    // The switch has to be cleared before the retry, or the second request would fail in the same
    // way.
    await clearSwitches();
    await alerts.press('Try Again');
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    // Five digits stay below the length of 6 at which the field submits by itself, so this entry
    // only changes the text. The full code after it triggers the submit.
    await enterCode('12345');
    await enterCode(ANN.code);
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 5000 });
    expect(toastTexts()).toEqual([]);
  });

  // The two failures are told apart by where they are logged. A lost network gives an analytics
  // event and no crash report; a refused number gives a crash report and no event. The second row
  // sets no switch, because the service refuses the number by itself.
  it.each([
    [
      'the network failed',
      { sendCode: { mode: 'fail', status: 503, code: 'auth/network-request-failed' } },
      ANN.typed,
      'Login failed. Please check your device internet connection and try again.',
      { sdk: 'firebase_auth', type: 'auth_network_request_failed' },
      false,
    ],
    [
      'a number the service refuses',
      {},
      '2025550199',
      'There was an error verifying your phone number, please check and try again.',
      null,
      true,
    ],
  ])('%s', async (_case, switched, typed, toast, sdkError, reported) => {
    await openFromDrawer();
    await switches(switched);
    await requestCode(typed);

    expect(await waitForToasts(1)).toEqual([toast]);
    expect(events('sdk_error')).toEqual(sdkError ? [{ current_view: 'Login', ...sdkError }] : []);
    expect(crashReports()).toHaveLength(reported ? 1 : 0);
  });
});

describe('a failed code confirmation', () => {
  // The wrong code is the only row without a switch: it relies on the service rejecting the
  // digits. The others type the right code and let the switch fail it, so the error code alone
  // decides the message.
  it.each([
    ['a wrong code', null, 'Verification code incorrect. Please check the code and try again.', null, null],
    [
      'an expired code',
      'auth/code-expired',
      'Your code has expired. Please re-request a verification code.',
      { sdk: 'firebase_appcheck', type: 'auth_code_expired' },
      null,
    ],
    [
      'a network failure',
      'auth/network-request-failed',
      'Login failed. Please check your device internet connection and try again.',
      { sdk: 'firebase_auth', type: 'auth_network_request_failed' },
      null,
    ],
    // Reported by its message text, not the error object.
    ['any other failure', 'auth/too-many-requests', 'An error has occurred.', null, expect.stringContaining('[auth/too-many-requests]')],
  ])('%s', async (_case, code, toast, sdkError, reported) => {
    await openFromDrawer();
    await requestCode(ANN.typed);
    // The confirmation switch is thrown only after the code request has been made, so that the
    // request itself goes through normally.
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    if (code) await switches({ confirmCode: { mode: 'fail', status: 400, code } });
    await enterCode(code ? ANN.code : '000000');

    expect(await waitForToasts(1)).toEqual([toast]);
    expect(events('sdk_error')).toEqual(sdkError ? [{ current_view: 'Login', ...sdkError }] : []);
    expect(crashReports()).toEqual(reported ? [reported] : []);
    expect(verifyBusy()).toBe(false);
    // Whatever the cause, a failed confirmation leaves nobody signed in.
    expect(phoneAuth.currentUser()).toBeNull();
  });

  it('the fourth failure sends the consumer back to the phone form; Cancel keeps the code form', async () => {
    await threeWrongCodes();
    await enterCode('000004');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toEqual({
      title: 'Unable to Verify Code',
      body: 'We were unable to verify the code entered. Please try re-entering your phone number to login.',
      buttons: ['Cancel', 'Try Again'],
    });
    // Still the three toasts of the first three codes: the fourth failure shows the alert in place
    // of a toast, not in addition to one.
    expect(toastTexts()).toHaveLength(3);

    await alerts.press('Cancel');
    expect(events('button_pressed')).toContainEqual({ button_name: 'cancel_recaptcha', current_view: 'Log In With Phone Number' });
    // Every further failure shows the alert again, whatever its cause.
    await switches({ confirmCode: { mode: 'fail', code: 'auth/internal-error' } });
    // The code is the right one here, so the alert comes from the switched failure and the count
    // already reached, not from the digits.
    await enterCode(ANN.code);
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(events('sdk_error')).toEqual([]);
    // Cleared before starting over, so that the wrong code typed later fails on its own account.
    await clearSwitches();

    await alerts.press('Try Again');
    const input = await screen.findByTestId('phone-number-input');
    // Going back gives an empty form; the number typed earlier is not carried over.
    expect(input.props.value).toBe('');
    const textMe = screen.getByTestId('text-me-button');
    // Disabled because the field is empty, and not busy: the earlier request must leave no spinner
    // behind.
    expect(textMe.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    fireEvent.changeText(input, ANN.typed);
    expect(screen.getByTestId('text-me-button').props.accessibilityState).toMatchObject({ disabled: false, busy: false });

    // The count starts again: the next wrong code shows a toast, not the alert.
    fireEvent.press(screen.getByTestId('text-me-button'));
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    // Five confirmations have failed by now: three with a toast, two with an alert. Had the count
    // carried on, this one would raise a third alert, so the alert total below has to stay at 2.
    await enterCode('000005');
    await waitFor(() => expect(toastTexts()).toContain('Verification code incorrect. Please check the code and try again.'));
    expect(alerts.shown()).toHaveLength(2);
  });
});

describe('Resend', () => {
  // A re-send is a new request but not a new start. With three failures before it, the next wrong
  // code is the fourth and brings up the alert at once.
  it('asks for a new code that works and keeps the failure count', async () => {
    await threeWrongCodes();
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(codeRequests()).toEqual([{ forceResend: false }, { forceResend: true }]));
    // The re-send has to finish before the next code is typed, so that the code is checked against
    // the new request.
    await waitFor(() => expect(screen.getByTestId('resend-button').props.accessibilityState?.busy).toBe(false));
    await enterCode('000004');
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));

    await alerts.press('Cancel');
    // Cancelling the alert leaves the code form usable, and the right code still signs in after
    // four failures.
    await enterCode(ANN.code);
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 5000 });
  });

  it('does nothing while a confirmation runs', async () => {
    await openFromDrawer();
    await requestCode(ANN.typed);
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // The delay keeps the confirmation running long enough for the press on Resend to fall inside
    // it.
    await switches({ confirmCode: { mode: 'slow', delayMs: 300 } });
    await enterCode(ANN.code);
    await waitFor(() => expect(verifyBusy()).toBe(true));
    fireEvent.press(screen.getByTestId('resend-button'));
    expect(codeRequests()).toHaveLength(1);
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS), { timeout: 10000 });
    // Counted once right after the press and again after the sign-in, so a request merely held
    // back until the confirmation ended would show up too.
    expect(codeRequests()).toHaveLength(1);
  });

  it('a failed re-send is reported and told', async () => {
    await openFromDrawer();
    await requestCode(ANN.typed);
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Thrown after the first request has been counted, so only the re-send fails.
    await switches({ sendCode: { mode: 'fail' } });
    fireEvent.press(screen.getByTestId('resend-button'));
    expect(await waitForToasts(1)).toEqual(['There was an error verifying your phone number, please check and try again.']);
    // Handled like a refused number in the first request: one crash report, the same toast and no
    // analytics event.
    expect(crashReports()).toHaveLength(1);
    expect(events('sdk_error')).toEqual([]);
  });
});
