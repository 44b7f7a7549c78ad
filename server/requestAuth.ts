import type { AttestationService } from './attestationService';
import type { SignInService } from './signIn';
import type { LocalStore } from './store';
import type { StoredConsumer } from './types';

// A refused ID token has a code of its own: the app signs its user out for it
// alone, never for a refused attestation token.
export const REFUSED_ID_TOKEN_CODE = 'INVALID_ID_TOKEN';

type RefusalCode = 'UNAUTHENTICATED' | typeof REFUSED_ID_TOKEN_CODE;

export type RequestAuth =
  | { ok: true; consumer: StoredConsumer | null; caller: string }
  | { ok: false; status: 401; code: RefusalCode; message: string };

const refuse = (message: string, code: RefusalCode = 'UNAUTHENTICATED'): RequestAuth => ({ ok: false, status: 401, code, message });

// `Authorization` is "attestationToken" for a guest, or "attestationToken idToken"
// for a signed-in consumer. Both parts are checked; a bad ID token is refused
// rather than taken for a guest, so the app learns its sign-in is stale.
export function authorizeRequest(
  header: string | undefined,
  services: { attestation: AttestationService; signIn: SignInService; store: LocalStore },
): RequestAuth {
  const parts = (header ?? '').trim().split(' ').filter((part) => part !== '');
  if (parts.length === 0) return refuse('Missing attestation token');
  if (parts.length > 2) return refuse('Malformed Authorization header');
  const [attestationToken, idToken] = parts;
  if (!services.attestation.isValid(attestationToken)) return refuse('Invalid attestation token');
  // A guest is told apart by its attestation token, which the app reuses until it expires.
  if (idToken === undefined) return { ok: true, consumer: null, caller: `guest:${attestationToken}` };
  const uid = services.signIn.verifyIdToken(idToken);
  const consumer = uid ? services.store.consumerByUid(uid) : null;
  if (!consumer) return refuse('Invalid or expired ID token', REFUSED_ID_TOKEN_CODE);
  return { ok: true, consumer, caller: `consumer:${consumer.consumerId}` };
}
