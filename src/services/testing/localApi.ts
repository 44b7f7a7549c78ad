// The local API in-process for tests: started on a free port with the app's
// settings pointed at it, and the clients and switches the suites use over it.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { defer, finalize } from 'rxjs';
import { startLocalApi, type LocalApi } from '../../../server/app';
import { SHARED_ADDRESS_LIMITS } from '../../../server/settings';
import { config } from '../../platform/config';
import type { PhoneAuthUser } from '../../platform/phoneAuth';
import { trackedListBatchLink } from '../trackedListBatches';
import { wholeAnswerLink } from '../wholeAnswerLink';
import { createAuthorizationLink, createCache } from '../apolloClient';

export type { LocalApi };

// For tests that talk to a real local API. Under jest-expo the global fetch is
// Expo's native one, which has no network here; Node's own is kept aside by
// Expo's polyfill installer and does the real requests.
export function restoreNodeFetch(): void {
  const g = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
}

export type TestLocalApi = LocalApi & {
  put(path: string, body: unknown): Promise<number>;
  post(path: string, body?: unknown): Promise<number>;
};

// Starts a local API on a free port and points the app's settings at it.
export async function startTestLocalApi(): Promise<TestLocalApi> {
  restoreNodeFetch();
  const api = await startLocalApi({ port: 0, quiet: true, settings: SHARED_ADDRESS_LIMITS });
  config.LOCAL_SERVICES_URL = api.url;
  config.APOLLO_URL = `${api.url}/graphql`;
  config.ADDRESS_SERVICE_ZIP_URL = `${api.url}/address/zip`;
  const send = async (method: string, path: string, body: unknown) => {
    const res = await fetch(`${api.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    await res.text();
    return res.status;
  };
  return { ...api, put: (path, body) => send('PUT', path, body), post: (path, body) => send('POST', path, body) };
}

/**
 * One local API for the test file: started before its first test, closed
 * after its last. The handle reads the running API, so it is used in tests
 * and hooks, not at the file's top level.
 */
export function localApiForFile(): TestLocalApi {
  let started: TestLocalApi | undefined;
  const current = () => {
    if (!started) throw new Error('The local API starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startTestLocalApi();
  });
  afterAll(() => current().close());
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    close: () => current().close(),
    put: (path, body) => current().put(path, body),
    post: (path, body) => current().post(path, body),
  };
}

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

/** The app's cache, Authorization header and HTTP transport, over the test's own local API. */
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
    link: ApolloLink.from([wholeAnswerLink, trackedListBatchLink, recordingLink(session), authorization, new HttpLink({ uri: `${api.url}/graphql` })]),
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

/** Makes local API calls fail, slow down or answer oddly, by operation name; null clears every switch. */
export async function setSwitches(api: LocalApi, switches: Record<string, { mode: 'fail' | 'slow' | 'odd'; delayMs?: number; status?: number }> | null): Promise<void> {
  const answer = await (switches === null ? send('DELETE', `${api.url}/test/switches`) : send('PUT', `${api.url}/test/switches`, switches));
  if (answer.status !== 200) throw new Error(`Switches answered ${answer.status}`);
}
