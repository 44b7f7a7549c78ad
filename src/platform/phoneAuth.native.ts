/*
 * Fulfils the phone sign-in interface with Firebase Authentication. Signing in yields a
 * confirmation whose confirm method closes over the SDK's own result, so the two steps must use
 * the same object. SDK users are cut down to a uid and a phone number before they leave, and
 * rejected SDK promises pass through mapFailure, which gives errors the bracketed code form. No
 * session is held here: the current user is read from the SDK at each call.
 */
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signOut,
  type ConfirmationResult,
  type User,
} from '@react-native-firebase/auth';
import { phoneBinding } from './phoneBinding';
import {
  phoneAuth as localPhoneAuth,
  phoneAuthError,
  type PhoneAuth,
  type PhoneAuthError,
  type PhoneAuthUser,
} from './phoneAuthLocal';

export { phoneAuthJournal, PHONE_AUTH_STORAGE_KEY, phoneAuthError, type PhoneAuthUser, type PhoneAuthCredential, type PhoneConfirmation, type PhoneAuthError, type PhoneAuth } from './phoneAuthLocal';

// The modular call has no forced re-send; the auth instance's own call has.
type PhoneSignIn = { signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<ConfirmationResult> };

// The SDK's errors carry their code in the message ("[auth/…] …"), which the
// sign-in screens read; an error that lacks it gets it from its code.
export function toPhoneAuthError(error: unknown): PhoneAuthError {
  // Optional chaining lets null or undefined be thrown too; whatever has no string code counts as
  // 'auth/internal-error'.
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : 'auth/internal-error';
  const message = error instanceof Error ? error.message : String(error);
  // The same error object is returned when its text already names the code, which keeps its stack;
  // otherwise code 'auth/code-expired' with text 'Refused.' becomes a new error reading
  // '[auth/code-expired] Refused.'.
  if (message.includes(`[${code}]`)) return Object.assign(error as Error, { code });
  return phoneAuthError(code, message);
}

async function mapFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // and let the SDK's error through unchanged.
    return await call();
  } catch (error) {
    throw toPhoneAuthError(error);
  }
}

function userOf(user: User | null): PhoneAuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

// Phones: Firebase Authentication's phone sign-in.
export function createFirebasePhoneAuth(): PhoneAuth {
  return {
    async signInWithPhoneNumber(phoneNumber, forceResend = false) {
      const auth = getAuth() as unknown as PhoneSignIn;
      const confirmation = await mapFailure(() => auth.signInWithPhoneNumber(phoneNumber, forceResend));
      return {
        verificationId: confirmation.verificationId ?? '',
        async confirm(code) {
          const credential = await mapFailure(() => confirmation.confirm(code));
          // Both a null credential and one without a user become null, so callers have one case to
          // handle.
          return credential?.user ? { user: { uid: credential.user.uid, phoneNumber: credential.user.phoneNumber } } : null;
        },
      };
    },
    onAuthStateChanged(listener) {
      // Returns the SDK's unsubscribe function, which the caller must keep to stop the reports.
      return onAuthStateChanged(getAuth(), (user) => listener(userOf(user)));
    },
    currentUser() {
      return userOf(getAuth().currentUser);
    },
    async getIdToken(forceRefresh = false) {
      const user = getAuth().currentUser;
      // Thrown outside mapFailure, since phoneAuthError already gives it the final form.
      if (!user) throw phoneAuthError('auth/no-current-user', 'No user is signed in.');
      return mapFailure(() => getIdToken(user, forceRefresh));
    },
    signOut: () => mapFailure(() => signOut(getAuth())),
  };
}

export const phoneAuth: PhoneAuth = phoneBinding(localPhoneAuth, createFirebasePhoneAuth);
