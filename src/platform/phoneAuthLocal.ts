import { appStorage } from './appStorage';
import { createJournal } from './journal';
import { callLocalService, LocalServiceUnreachable, parseExpiry } from './localServices';

// Phone-number sign-in: request an SMS code, confirm it, follow the signed-in
// user. Failures carry the vendor's "[auth/...]" message texts, which the
// sign-in screens tell apart.

export type PhoneAuthUser = { uid: string; phoneNumber: string | null };

export type PhoneAuthCredential = { user: PhoneAuthUser };

export type PhoneConfirmation = {
  readonly verificationId: string;
  confirm(code: string): Promise<PhoneAuthCredential | null>;
};

export type PhoneAuthError = Error & { code: string };

export interface PhoneAuth {
  /** Sends a code to an E.164 number; `forceResend` asks for a new SMS for the same number. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  /** Reports the current user at once and again on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  currentUser(): PhoneAuthUser | null;
  /** The current user's ID token; fails when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signOut(): Promise<void>;
}

export const phoneAuthJournal = createJournal('phone-auth');

// The signed-in user survives a reload under this key.
export const PHONE_AUTH_STORAGE_KEY = 'phoneAuth.signedInUser';

type StoredSession = { uid: string; phoneNumber: string | null; idToken: string; expiresAt: string | number };

type ErrorBody = { error?: { code?: string; message?: string } };

export function phoneAuthError(code: string, text: string): PhoneAuthError {
  const error = new Error(`[${code}] ${text}`) as PhoneAuthError;
  error.code = code;
  return error;
}

function isStoredSession(value: unknown): value is StoredSession {
  const v = value as Partial<StoredSession> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.uid === 'string' &&
    typeof v.idToken === 'string' &&
    !Number.isNaN(parseExpiry(v.expiresAt)) &&
    (v.phoneNumber === null || typeof v.phoneNumber === 'string')
  );
}

function readSession(): StoredSession | null {
  const text = appStorage.getItem(PHONE_AUTH_STORAGE_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isStoredSession(parsed)) return parsed;
  } catch {
    // fall through: an unreadable session is a signed-out one
  }
  appStorage.removeItem(PHONE_AUTH_STORAGE_KEY);
  return null;
}

async function post<T>(path: string, body: unknown): Promise<T> {
  let answer: { status: number; json: (T & ErrorBody) | null };
  try {
    answer = await callLocalService<T & ErrorBody>('POST', path, body);
  } catch (error) {
    if (error instanceof LocalServiceUnreachable) {
      throw phoneAuthError('auth/network-request-failed', 'A network error has occurred.');
    }
    throw error;
  }
  const { status, json } = answer;
  if (status >= 200 && status < 300 && json) return json;
  const code = json?.error?.code;
  if (code) {
    // The screens read the code from the text, in the vendor's "[code] text" form.
    const text = json?.error?.message ?? '';
    const prefix = `[${code}]`;
    const error = new Error(text.startsWith(prefix) ? text : `${prefix} ${text}`.trim()) as PhoneAuthError;
    error.code = code;
    throw error;
  }
  throw phoneAuthError('auth/internal-error', `The sign-in service answered ${status}.`);
}

// Exported so a test can load a second instance, as a reload would.
export function createLocalPhoneAuth(): PhoneAuth {
  let session = readSession();
  const listeners = new Set<(user: PhoneAuthUser | null) => void>();

  const userOf = (s: StoredSession | null): PhoneAuthUser | null => (s ? { uid: s.uid, phoneNumber: s.phoneNumber } : null);

  const setSession = (next: StoredSession | null) => {
    session = next;
    if (next) appStorage.setItem(PHONE_AUTH_STORAGE_KEY, JSON.stringify(next));
    else appStorage.removeItem(PHONE_AUTH_STORAGE_KEY);
    const user = userOf(next);
    listeners.forEach((listener) => listener(user));
  };

  return {
    async signInWithPhoneNumber(phoneNumber, forceResend = false) {
      // The journal may be echoed to the console: the number stays out of it.
      phoneAuthJournal.record('signInWithPhoneNumber', { forceResend });
      let verificationId: string;
      try {
        ({ verificationId } = await post<{ verificationId: string }>('/auth/send-code', { phoneNumber, forceResend }));
      } catch (error) {
        phoneAuthJournal.record('codeRequestFailed', (error as PhoneAuthError).code ?? null);
        throw error;
      }
      phoneAuthJournal.record('codeSent', verificationId);
      return {
        verificationId,
        async confirm(code) {
          phoneAuthJournal.record('confirm', verificationId);
          const answer = await post<StoredSession>('/auth/confirm', { verificationId, code });
          if (!isStoredSession(answer)) throw phoneAuthError('auth/internal-error', 'The sign-in service gave no user.');
          setSession({ uid: answer.uid, phoneNumber: answer.phoneNumber, idToken: answer.idToken, expiresAt: answer.expiresAt });
          return { user: { uid: answer.uid, phoneNumber: answer.phoneNumber } };
        },
      };
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(userOf(session));
      return () => {
        listeners.delete(listener);
      };
    },
    currentUser() {
      return userOf(session);
    },
    async getIdToken(forceRefresh = false) {
      phoneAuthJournal.record('getIdToken', forceRefresh);
      if (!session) throw phoneAuthError('auth/no-current-user', 'No user is signed in.');
      // The local service has no refresh tokens: an expired session ends.
      if (parseExpiry(session.expiresAt) <= Date.now()) {
        setSession(null);
        throw phoneAuthError('auth/user-token-expired', 'The user must sign in again.');
      }
      return session.idToken;
    },
    async signOut() {
      phoneAuthJournal.record('signOut');
      setSession(null);
    },
  };
}

export const phoneAuth: PhoneAuth = createLocalPhoneAuth();
