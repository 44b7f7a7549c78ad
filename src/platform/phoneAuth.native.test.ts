/*
 * Exercises the Firebase binding with the SDK's module mocked, so no native code runs. Each test
 * prepares what the SDK would answer, drives the binding and checks both the arguments that
 * reached the SDK and the reduced values that came back. The failure cases go one step further and
 * feed the binding's errors to the sign-in screens' own classifiers, which ties the error texts to
 * what those screens conclude.
 */
import { codeFailure, phoneSubmitFailure } from '../account/signIn/signInFailures';
import { createFirebasePhoneAuth } from './phoneAuth.native';

// Firebase's auth module, replaced where the binding meets it.
const mockSdk = {
  signInWithPhoneNumber: jest.fn(),
  currentUser: null as { uid: string; phoneNumber: string | null } | null,
};
const mockGetIdToken = jest.fn();
const mockSignOut = jest.fn();
const mockOnAuthStateChanged = jest.fn();
// Jest hoists this call above the imports, so the factory may run before the constants above are
// set. The arrow functions look them up when called, which avoids reading them too early.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockSdk,
  getIdToken: (...args: unknown[]) => mockGetIdToken(...args),
  signOut: (...args: unknown[]) => mockSignOut(...args),
  onAuthStateChanged: (...args: unknown[]) => mockOnAuthStateChanged(...args),
}));
jest.mock('@react-native-firebase/app', () => ({}));

// The SDK's native errors: a code, and the code again inside the message.
function nativeError(code: string, text = 'The service refused.'): Error {
  // The code sits both in a property and in the text, so toPhoneAuthError finds it in the message
  // and leaves the wording alone.
  return Object.assign(new Error(`[${code}] ${text}`), { code });
}

const user = { uid: 'uid-1', phoneNumber: '+15555550100' };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch this plain field, so a user set by one test would still be signed
  // in for the next.
  mockSdk.currentUser = null;
});

it('sends the code, re-sends it by force and confirms it', async () => {
  // The extra displayName shows that the binding copies just the uid and the number: the result
  // below must equal user exactly.
  const confirm = jest.fn().mockResolvedValue({ user: { ...user, displayName: null } });
  mockSdk.signInWithPhoneNumber.mockResolvedValue({ verificationId: 'v-1', confirm });
  const auth = createFirebasePhoneAuth();

  const confirmation = await auth.signInWithPhoneNumber('+15555550100');
  await auth.signInWithPhoneNumber('+15555550100', true);
  // The first call gave no forceResend, yet the SDK receives an explicit false from the default.
  expect(mockSdk.signInWithPhoneNumber.mock.calls).toEqual([
    ['+15555550100', false],
    ['+15555550100', true],
  ]);
  expect(confirmation.verificationId).toBe('v-1');
  await expect(confirmation.confirm('123456')).resolves.toEqual({ user });
  expect(confirm).toHaveBeenCalledWith('123456');

  // The SDK may confirm without a credential; the binding has to answer null and not fail on the
  // missing user.
  confirm.mockResolvedValueOnce(null);
  await expect(confirmation.confirm('123456')).resolves.toBeNull();
});

it('follows the sign-in state, gives the ID token without a refresh and signs out', async () => {
  const unsubscribe = jest.fn();
  // The listener is called while the subscription is being made, first signed out and then signed
  // in, so both reports are in place when the call returns.
  mockOnAuthStateChanged.mockImplementation((_auth, listener: (u: unknown) => void) => {
    listener(null);
    listener({ ...user, email: null });
    return unsubscribe;
  });
  const auth = createFirebasePhoneAuth();
  const seen: unknown[] = [];
  // The trailing parentheses call the returned function at once, which is how the unsubscribe mock
  // gets called.
  auth.onAuthStateChanged((u) => seen.push(u))();
  expect(seen).toEqual([null, user]);
  expect(unsubscribe).toHaveBeenCalled();

  // With currentUser still null the binding raises this error itself and does not reach the SDK's
  // getIdToken.
  await expect(auth.getIdToken()).rejects.toThrow('[auth/no-current-user]');
  mockSdk.currentUser = user;
  expect(auth.currentUser()).toEqual(user);
  mockGetIdToken.mockResolvedValue('id-token');
  await expect(auth.getIdToken()).resolves.toBe('id-token');
  expect(mockGetIdToken).toHaveBeenCalledWith(user, false);

  mockSignOut.mockResolvedValue(undefined);
  await auth.signOut();
  expect(mockSignOut).toHaveBeenCalledWith(mockSdk);
});

// The screens read the code from the message, whichever way the SDK words it.
it.each([
  ['auth/popup-closed-by-user', 'recaptcha', 'other'],
  ['auth/network-request-failed', 'network', 'network'],
  ['auth/internal-error', 'internal', 'internal'],
  ['auth/invalid-verification-code', 'other', 'invalidCode'],
  ['auth/code-expired', 'other', 'expired'],
])('%s reaches the sign-in screens as a %s request and a %s code failure', async (code, onRequest, onConfirm) => {
  const auth = createFirebasePhoneAuth();
  mockSdk.signInWithPhoneNumber.mockRejectedValueOnce(nativeError(code));
  // The catch turns the rejection into a value, so the classifier can be given the error itself.
  const requestFailure = await auth.signInWithPhoneNumber('+15555550100').catch((e: unknown) => e);
  expect(phoneSubmitFailure(requestFailure)).toBe(onRequest);

  // A failure whose message lost the code gets it back from the code.
  const confirm = jest.fn().mockRejectedValue(Object.assign(new Error('Refused.'), { code }));
  mockSdk.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: 'v-2', confirm });
  const confirmation = await auth.signInWithPhoneNumber('+15555550100');
  const confirmFailure = await confirmation.confirm('000000').catch((e: unknown) => e);
  // 'Refused.' has no bracketed code, so toPhoneAuthError builds a new message with the code in
  // front.
  expect(confirmFailure).toMatchObject({ code, message: `[${code}] Refused.` });
  expect(codeFailure(confirmFailure, 0)).toBe(onConfirm);
});

it('turns a failure without a code into an internal error', async () => {
  mockSdk.signInWithPhoneNumber.mockRejectedValueOnce(new Error('Native module missing'));
  await expect(createFirebasePhoneAuth().signInWithPhoneNumber('+15555550100')).rejects.toMatchObject({
    code: 'auth/internal-error',
    message: '[auth/internal-error] Native module missing',
  });
});
