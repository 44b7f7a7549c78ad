import { ApolloLink, ServerError } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { PhoneAuth } from '../platform/phoneAuth';
import { logError } from './monitoring';

// The code the API gives a request whose ID token it refuses (expired, or
// signed with keys it no longer has: the local API makes new ones at every
// start). A refused attestation token has another code and signs nobody out.
export const REFUSED_ID_TOKEN_CODE = 'INVALID_ID_TOKEN';

function errorCodes(bodyText: string): unknown[] {
  try {
    const body = JSON.parse(bodyText) as { errors?: { extensions?: { code?: unknown } }[] };
    return Array.isArray(body.errors) ? body.errors.map((error) => error?.extensions?.code) : [];
  } catch {
    return [];
  }
}

export function isRefusedIdToken(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401 && errorCodes(error.bodyText).includes(REFUSED_ID_TOKEN_CODE);
}

type SignOut = () => Promise<void>;

// The app's own log-out, set once the providers it needs are mounted.
let registered: SignOut | null = null;

export function setStaleSignInHandler(signOut: SignOut): () => void {
  registered = signOut;
  return () => {
    if (registered === signOut) registered = null;
  };
}

// A signed-in user whose ID token the API refuses is logged out, instead of
// every request failing until the app is reinstalled. Refusals that arrive
// while that runs (the push token's revoke among them) start nothing more.
// Before the app's log-out is registered, a sign-out and `reset` stand in.
export function createStaleSignInLink(auth: Pick<PhoneAuth, 'currentUser' | 'signOut'>, reset: () => Promise<unknown>): ApolloLink {
  let running = false;
  const fallback: SignOut = async () => {
    await auth.signOut();
    await reset();
  };
  return new ErrorLink(({ error }) => {
    if (running || !isRefusedIdToken(error) || !auth.currentUser()) return;
    running = true;
    (registered ?? fallback)()
      .catch((failure: unknown) => logError(failure, { step: 'stale sign-in' }))
      .finally(() => {
        running = false;
      });
  });
}
