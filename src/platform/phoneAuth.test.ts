/*
 * Tests the local phone sign-in against a local API from sending the code to signing out. The
 * tests share one phoneAuth object, the app storage and the service address in config, so the
 * cleanup after each test restores all of them. A page reload is imitated by creating a second
 * binding, which reads the stored session at that moment. Failures are compared by the code inside
 * their message text.
 */
import { appStorage } from './appStorage';
import { config } from './config';
import { localApiForFile } from '../services/testing/localApi';
import { createLocalPhoneAuth, phoneAuth, PHONE_AUTH_STORAGE_KEY, type PhoneAuthUser } from './phoneAuth';

const ANN = { phone: '+12125550101', code: '123456', uid: 'uid-ann' };

const api = localApiForFile();
afterEach(async () => {
  // The unreachable case points this shared setting elsewhere; left so, later tests would call the
  // wrong address.
  config.LOCAL_SERVICES_URL = api.url;
  await api.post('/test/reset');
  // Drops the session from both memory and storage, since the shared object would otherwise stay
  // signed in.
  await phoneAuth.signOut();
});

async function messageOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try, so this error is not caught and returned as if it were the expected
  // failure.
  throw new Error('expected a failure');
}

describe('signing in with a code', () => {
  it('reports the user, keeps it across a reload and signs out', async () => {
    const reports: (PhoneAuthUser | null)[] = [];
    // Subscribing reports the present state at once, which explains the leading null in the list
    // checked below.
    const stop = phoneAuth.onAuthStateChanged((user) => reports.push(user));

    const confirmation = await phoneAuth.signInWithPhoneNumber(ANN.phone);
    const credential = await confirmation.confirm(ANN.code);

    expect(credential?.user).toEqual({ uid: ANN.uid, phoneNumber: ANN.phone });
    expect(reports).toEqual([null, { uid: ANN.uid, phoneNumber: ANN.phone }]);
    const idToken = await phoneAuth.getIdToken();
    expect(idToken.length).toBeGreaterThan(20);

    // A reload starts a new binding over the same store.
    const reloaded = createLocalPhoneAuth();
    expect(reloaded.currentUser()).toEqual({ uid: ANN.uid, phoneNumber: ANN.phone });
    // The session has not expired, so the stored token is handed back unchanged and the two
    // bindings agree.
    await expect(reloaded.getIdToken()).resolves.toBe(idToken);

    // Signing out comes before stop(), because the listener must still be subscribed to receive
    // the final null.
    await phoneAuth.signOut();
    stop();
    expect(reports.at(-1)).toBeNull();
    expect(appStorage.getItem(PHONE_AUTH_STORAGE_KEY)).toBeNull();
    await expect(phoneAuth.getIdToken()).rejects.toThrow('auth/no-current-user');
  });

  it('a forced re-send gives a new confirmation that works', async () => {
    const first = await phoneAuth.signInWithPhoneNumber(ANN.phone);
    const again = await phoneAuth.signInWithPhoneNumber(ANN.phone, true);
    expect(again.verificationId).not.toBe(first.verificationId);
    await expect(again.confirm(ANN.code)).resolves.toEqual({ user: { uid: ANN.uid, phoneNumber: ANN.phone } });
  });
});

describe('failures carry the vendor message codes', () => {
  it.each([
    ['an invalid number', () => phoneAuth.signInWithPhoneNumber('+1555'), 'auth/invalid-phone-number'],
    [
      'a wrong code',
      async () => (await phoneAuth.signInWithPhoneNumber(ANN.phone)).confirm('000000'),
      'auth/invalid-verification-code',
    ],
    [
      'a service that fails',
      async () => {
        // Set inside the function, so the switch takes effect while this case runs and not when
        // the table is built.
        await api.put('/test/switches', { sendCode: { mode: 'fail' } });
        return phoneAuth.signInWithPhoneNumber(ANN.phone);
      },
      'auth/internal-error',
    ],
    [
      'a service that answers oddly',
      async () => {
        // Only confirming is switched, so sending the code still works and the failure comes from
        // the second step.
        await api.put('/test/switches', { confirmCode: { mode: 'odd' } });
        return (await phoneAuth.signInWithPhoneNumber(ANN.phone)).confirm(ANN.code);
      },
      'auth/internal-error',
    ],
    [
      'an unreachable service',
      () => {
        config.LOCAL_SERVICES_URL = 'http://127.0.0.1:9';
        return phoneAuth.signInWithPhoneNumber(ANN.phone);
      },
      'auth/network-request-failed',
    ],
  ])('%s', async (_case, run, code) => {
    const message = await messageOf(run());
    expect(message).toContain(code);
    // A session is set only after a confirmation answer has passed its shape check, so none of
    // these failures may leave a user behind.
    expect(phoneAuth.currentUser()).toBeNull();
  });
});

describe('stored sessions', () => {
  it.each([
    ['unreadable', '{not json'],
    ['of the wrong shape', JSON.stringify({ uid: 7 })],
  ])('an %s session is a signed-out one and is dropped', (_case, text) => {
    // The text must be stored before the binding is created, because storage is read once, at
    // creation. In the second case the numeric uid 7 fails the check for a string.
    appStorage.setItem(PHONE_AUTH_STORAGE_KEY, text);
    expect(createLocalPhoneAuth().currentUser()).toBeNull();
    expect(appStorage.getItem(PHONE_AUTH_STORAGE_KEY)).toBeNull();
  });

  it('an expired session ends when its token is asked for', async () => {
    // An expiry one second in the past is still well formed, so the session loads and the user
    // counts as signed in until the token is requested.
    appStorage.setItem(
      PHONE_AUTH_STORAGE_KEY,
      JSON.stringify({ uid: ANN.uid, phoneNumber: ANN.phone, idToken: 'old', expiresAt: Date.now() - 1000 }),
    );
    const auth = createLocalPhoneAuth();
    const reports: (PhoneAuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));

    await expect(auth.getIdToken()).rejects.toThrow('auth/user-token-expired');
    // The subscription reports the stored user, then asking for the token ends the session and
    // reports null before the error is thrown.
    expect(reports).toEqual([{ uid: ANN.uid, phoneNumber: ANN.phone }, null]);
    expect(appStorage.getItem(PHONE_AUTH_STORAGE_KEY)).toBeNull();
  });
});
