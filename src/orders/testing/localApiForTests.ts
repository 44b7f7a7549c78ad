// The local API in-process for component tests.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { defer, finalize } from 'rxjs';
import type { LocalApi } from '../../../server/app';
import { createAuthorizationLink, createCache } from '../../services/apolloClient';
import { config } from '../../services/config';
import type { PhoneAuthUser } from '../../platform/phoneAuth';
import { trackedListBatchLink } from '../model/trackedListBatches';

// Node's fetch is in place once the test has started its API (startTestLocalApi).
async function send(method: string, url: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

const post = (url: string, body: unknown) => send('POST', url, body);

// Starts the local API on a free port, points the app's settings at it and puts Node's fetch in place.
export { startTestLocalApi } from '../../services/testing/localApi';

/** Sets feature flags on the local API, as a person trying the app would. */
export async function setFlags(api: LocalApi, flags: Record<string, unknown>): Promise<void> {
  await send('PUT', `${api.url}/flags`, flags);
}

export type TestSession = { idToken: string | null; operations: string[] };

const inFlight = new WeakMap<TestSession, number>();

/** How many of the session's requests are still on their way. */
export function requestsInFlight(session: TestSession): number {
  return inFlight.get(session) ?? 0;
}

/** Resolves once every request of the session has its answer, so none lands in the next test. */
export async function answersLanded(session: TestSession): Promise<void> {
  await waitFor(() => expect(requestsInFlight(session)).toBe(0));
}

// Records each operation the moment the client sends it, ahead of the
// authorization step, so a test can see at once that nothing was sent
// instead of waiting a while; and counts the answers still to come.
function recordingLink(session: TestSession): ApolloLink {
  return new ApolloLink((operation, forward) =>
    defer(() => {
      session.operations.push(operation.operationName ?? '');
      inFlight.set(session, requestsInFlight(session) + 1);
      return forward(operation).pipe(finalize(() => inFlight.set(session, requestsInFlight(session) - 1)));
    }),
  );
}

/** The app's cache, tracked-list batches, Authorization header and HTTP transport, over the test's own local API. */
export function createTestClient(api: LocalApi, session: TestSession = { idToken: null, operations: [] }): ApolloClient {
  const authorization = createAuthorizationLink({
    isEmulator: async () => false,
    getAttestationToken: async () => config.APP_CHECK_DEBUG_TOKEN,
    auth: {
      currentUser: (): PhoneAuthUser | null => (session.idToken ? { uid: 'test-user', phoneNumber: null } : null),
      getIdToken: async () => session.idToken ?? '',
    },
    environment: () => 'develop',
    debugToken: () => config.APP_CHECK_DEBUG_TOKEN,
  });
  return new ApolloClient({
    link: ApolloLink.from([trackedListBatchLink, recordingLink(session), authorization, new HttpLink({ uri: `${api.url}/graphql` })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

export async function signInForTests(api: LocalApi, phoneNumber: string, code: string): Promise<{ uid: string; idToken: string }> {
  const sent = await post(`${api.url}/auth/send-code`, { phoneNumber });
  const { verificationId } = sent.body as { verificationId: string };
  const confirmed = await post(`${api.url}/auth/confirm`, { verificationId, code });
  return confirmed.body as { uid: string; idToken: string };
}

export type { LocalApi };

/** Makes local API calls fail, slow down or answer oddly, by operation name; null clears every switch. */
export async function setSwitches(api: LocalApi, switches: Record<string, { mode: 'fail' | 'slow' | 'odd'; delayMs?: number; status?: number }> | null): Promise<void> {
  const answer = await (switches === null ? send('DELETE', `${api.url}/test/switches`) : send('PUT', `${api.url}/test/switches`, switches));
  if (answer.status !== 200) throw new Error(`Switches answered ${answer.status}`);
}
