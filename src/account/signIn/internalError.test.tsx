/*
 * Checks how long the toasts for internal sign-in errors stay and how their text changes after the
 * first one on a device. Toast timers run on a fake clock that moves only when told to, while the
 * local API answers in real time. Waiting for an answer therefore leaves the clock untouched, and
 * lifetimes can be measured to the millisecond.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appStorage } from '../../platform/appStorage';
import { renderAccountApp, TEST_PHONES } from '../testing/accountTestApp';
import { setUpAccountTestApi } from '../testing/accountTestApi';
import { codeRequests, enterCode, events, requestCode, toastTexts } from '../testing/signInSteps';
import { IS_FIRST_AUTH_ERROR_KEY } from './usePhoneSignIn';

// Toast lifetimes on a fake clock; the local API still answers for real, so
// the clock stands still while its answers arrive.
const local = setUpAccountTestApi();
// The stored mark is removed so the device counts as never having seen the error. setImmediate
// must stay real, because the polling below uses it to let answers through.
beforeEach(() => {
  appStorage.removeItem(IS_FIRST_AUTH_ERROR_KEY);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
const { switches } = local;

// Lets real answers land, running only timers that are due now.
async function until<T>(check: () => T, turns = 2000): Promise<T> {
  // Tries at least once, then up to the given number of further turns. The last error is rethrown,
  // so a timeout reports the actual failed expectation.
  for (let turn = 0; ; turn += 1) {
    try {
      return check();
    } catch (error) {
      if (turn >= turns) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Both halves belong in one test: the second relies on the mark the first leaves in storage.
it('the first internal error shows the short text for 3 s and marks the device; every later one the full text for 8 s', async () => {
  await renderAccountApp();
  fireEvent.press(await until(() => screen.getByTestId('drawer-login-button', { includeHiddenElements: true })));
  await until(() => screen.getByTestId('phone-number-input'));

  // At the code request.
  await switches({ sendCode: { mode: 'fail' } });
  await requestCode(TEST_PHONES.ann.typed);
  await until(() => expect(toastTexts()).toEqual(['There was an error encountered during login, please wait a few minutes and try again.']));
  expect(appStorage.getItem(IS_FIRST_AUTH_ERROR_KEY)).toBe('false');
  // The clock has not moved since the toast appeared, so 2999 ms leave it showing and one more
  // completes the 3 s.
  await advance(2999);
  expect(toastTexts()).toHaveLength(1);
  await advance(1);
  expect(toastTexts()).toEqual([]);

  // At the code confirmation, after a code obtained by Resend.
  await local.clearSwitches();
  // The failed request has still led to the code form, which is why Resend is available here.
  fireEvent.press(await until(() => screen.getByTestId('resend-button')));
  await until(() => expect(codeRequests().at(-1)).toEqual({ forceResend: true }));
  // Resending must be over before the confirmation is made to fail, so that the code entered
  // belongs to a finished request.
  await until(() => expect(screen.getByTestId('resend-button').props.accessibilityState?.busy).toBe(false));
  await switches({ confirmCode: { mode: 'fail' } });
  await enterCode(TEST_PHONES.ann.code);
  await until(() =>
    expect(toastTexts()).toEqual([
      'There was an error encountered during login, please wait a few minutes and try again. If you need immediate assistance regarding your delivery please text support at 82846',
    ]),
  );
  await advance(7999);
  expect(toastTexts()).toHaveLength(1);
  await advance(1);
  expect(toastTexts()).toEqual([]);

  // One entry for the failed code request and one for the failed confirmation; the successful
  // resend adds none.
  expect(events('sdk_error')).toEqual([
    { current_view: 'Login', sdk: 'firebase_auth', type: 'auth_internal_error' },
    { current_view: 'Login', sdk: 'firebase_auth', type: 'auth_internal_error' },
  ]);
});
