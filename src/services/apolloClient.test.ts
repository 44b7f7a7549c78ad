/*
 * Exercises createApolloClient as a whole against the local API: the header it sends, the
 * breadcrumbs, the record identities, the sign-out after a refused ID token and the saved
 * snapshot. Requests pass through a fetch that notes headers and body before sending them on, so a
 * test can check both what went out and what came back. Each test gets its own store, and two
 * clients made over the same store play an app before and after a restart. Attestation is
 * initialized before the first test.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { attestation } from '../platform/attestation';
import { crashReportingJournal } from '../platform/crashReporting';
import { phoneAuth } from '../platform/phoneAuth';
import { createApolloClient, type AuthorizationDeps } from './apolloClient';
import { NO_ATTESTATION_TOKEN } from './authorizationHeader';
import { CACHE_SNAPSHOT_KEY } from './cachePersistence';
import { config } from '../platform/config';
import { localApiForFile, startTestLocalApi } from './testing/localApi';
import { freshTestStorage } from './testing/restartableClient';

const ANN = { phone: '+12125550101', code: '123456' };
/**
 * Goes to the header's dependencies and to the attestation provider alike; comparing with it tells
 * a debug header from an attested one.
 */
const DEBUG = config.APP_CHECK_DEBUG_TOKEN;

type Sent = { headers: Headers; body: { operationName?: string; variables?: unknown } };
let sent: Sent[] = [];
/**
 * Notes the request, then really sends it. What fails before the link reaches fetch leaves no
 * entry, so an empty list means that nothing went out.
 */
const recordingFetch: typeof fetch = (input, init) => {
  sent.push({ headers: new Headers(init?.headers), body: JSON.parse(String(init?.body)) });
  return fetch(input, init);
};

/**
 * Only the environment and the emulator answer are made up by the case; the attestation token and
 * the user come from the platform's services.
 */
function deps(environment: string, emulator: boolean): AuthorizationDeps {
  return {
    isEmulator: async () => emulator,
    getAttestationToken: () => attestation.getToken(false),
    auth: phoneAuth,
    environment: () => environment,
    debugToken: () => DEBUG,
  };
}

/**
 * Also called within a test, where a new initialization drops the token held so far and the next
 * request has to fetch one.
 */
async function initializeAttestation() {
  const provider = attestation.newProvider();
  provider.configure({
    android: { provider: 'playIntegrity', debugToken: DEBUG },
    apple: { provider: 'appAttestWithDeviceCheckFallback', debugToken: DEBUG },
  });
  await attestation.initialize({ provider, isTokenAutoRefreshEnabled: true });
}

async function signIn() {
  await (await phoneAuth.signInWithPhoneNumber(ANN.phone)).confirm(ANN.code);
}

// Each test's clients get their own store, so a save still pending from an
// earlier test cannot land in this one.
let storage = freshTestStorage();

const api = localApiForFile();
beforeAll(async () => {
  await initializeAttestation();
});
// Tests read both variables when they run, so replacing them here is enough to separate one test
// from the next.
beforeEach(() => {
  sent = [];
  storage = freshTestStorage();
});
afterEach(async () => {
  await phoneAuth.signOut();
  await api.post('/test/reset');
});

describe('the Authorization header', () => {
  // The last column says which token must lead the header. In the production rows it is the
  // attested one whatever the emulator check says; in the develop and staging rows it is the debug
  // token, with or without an emulator.
  it.each([
    ['develop', false, false, 'debug'],
    ['staging', true, false, 'debug'],
    ['staging', false, true, 'debug'],
    ['production', false, false, 'attested'],
    ['production', false, true, 'attested'],
    // The debug token never leaves a production build, not even on an emulator.
    ['production', true, false, 'attested'],
    ['production', true, true, 'attested'],
  ])('%s, emulator %s, signed in %s: %s token', async (environment, emulator, signedIn, kind) => {
    if (signedIn) await signIn();
    const { client } = createApolloClient({ storage, authorization: deps(environment, emulator), fetch: recordingFetch });

    const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, errorPolicy: 'all' });

    // The header is the attestation part, then a space and the ID token if someone is signed in. A
    // guest's header has one part, which leaves idToken undefined; a third part would land in
    // rest.
    const [attestationPart, idToken, ...rest] = (sent[0].headers.get('Authorization') ?? '').split(' ');
    expect(rest).toEqual([]);
    if (kind === 'debug') expect(attestationPart).toBe(DEBUG);
    else expect(attestationPart).not.toBe(DEBUG);
    expect(idToken).toBe(signedIn ? await phoneAuth.getIdToken() : undefined);
    // The server took both parts: ownership follows the verified ID token.
    expect(data?.order?.authedUserOwnsOrder).toBe(signedIn ? true : null);
  });

  it('keeps the headers a request already has and names the client', async () => {
    const { client } = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
    await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, context: { headers: { 'x-trace': 'abc' } } });
    expect(sent[0].headers.get('x-trace')).toBe('abc');
    // A guest on develop sends the debug token and nothing after it. The header is added beside
    // x-trace and does not replace the request's own headers.
    expect(sent[0].headers.get('Authorization')).toBe(DEBUG);
    expect(sent[0].headers.get('apollographql-client-name')).toBe('CMA');
    expect(sent[0].headers.get('apollographql-client-version')).toBe(config.APP_VERSION);
  });

  it('a failed attestation is logged and the request still goes out', async () => {
    await initializeAttestation(); // forgets the token held from earlier cases
    // Makes the local API refuse attestation tokens; this works only because the token held before
    // was dropped above.
    await api.put('/test/switches', { attestationToken: { mode: 'fail' } });
    // The journal keeps exceptions of earlier tests; slicing from this count leaves those of this
    // request.
    const before = crashReportingJournal.entries('captureException').length;
    const { client } = createApolloClient({ storage, authorization: deps('production', false), fetch: recordingFetch });

    await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, errorPolicy: 'all' });

    expect(sent).toHaveLength(1);
    // The placeholder takes the token's place, so the first part of the header is there even when
    // attestation failed.
    expect(sent[0].headers.get('Authorization')).toBe(NO_ATTESTATION_TOKEN);
    const [logged] = crashReportingJournal.entries('captureException').slice(before);
    expect(String(logged.args[0])).toMatch(/^Error obtaining AppCheck token - App Check token request failed/);
  });

  // Unlike a failed attestation, which is logged and passed over, a failed emulator check stops
  // the request before fetch.
  it('a failed emulator test fails the request', async () => {
    const failing = { ...deps('production', false), isEmulator: () => Promise.reject(new Error('no device')) };
    const { client } = createApolloClient({ storage, authorization: failing, fetch: recordingFetch });
    // With 'all' the failure comes back in the result's error instead of rejecting the query.
    const result = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, errorPolicy: 'all' });
    expect(result.error?.message).toContain('no device');
    expect(sent).toHaveLength(0);
  });

  it('asks whether it runs on an emulator once, not on every request; a failed check is asked again', async () => {
    let checks = 0;
    let failNext = true;
    const counting = {
      ...deps('develop', false),
      isEmulator: async () => {
        checks += 1;
        // Only the first check throws; the later ones would succeed, so the count shows whether
        // the failure was remembered.
        if (failNext) {
          failNext = false;
          throw new Error('no device');
        }
        return false;
      },
    };
    const { client } = createApolloClient({ storage, authorization: counting, fetch: recordingFetch });
    // With network-only the cache never answers, so every call goes through building the header.
    const ask = (trackingId: string) =>
      client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId }, errorPolicy: 'all', fetchPolicy: 'network-only' });

    expect((await ask('TVA101')).error?.message).toContain('no device');
    await ask('TVA101');
    // Two requests at once, after a check has succeeded, must both use its answer.
    await Promise.all([ask('DLT201'), ask('WIN401')]);
    await ask('EVE601');
    // The first check failed and the second succeeded; the four requests after the failure need no
    // third. The failed one never reached fetch, so 4 of the 5 were sent.
    expect(checks).toBe(2);
    expect(sent).toHaveLength(4);
  });
});

it('records each operation as a breadcrumb without its variables', async () => {
  const { client } = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
  await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' } });
  const crumb = crashReportingJournal
    .entries('addBreadcrumb')
    .map((e) => e.args[0] as Record<string, unknown>)
    .find((b) => b.message === 'GraphQL query getOrderByTrackingId');
  expect(crumb).toMatchObject({ type: 'request', operationName: 'getOrderByTrackingId' });
  // The whole crumb is searched as text, so the code would be found in whichever field it had
  // slipped into.
  expect(JSON.stringify(crumb)).not.toContain('TVA101');
});

describe('cache identities', () => {
  it('an Order and a Package with the same key value stay two records', () => {
    // No authorization is given: the test only writes to the cache and sends no request.
    const { client } = createApolloClient({ storage, fetch: recordingFetch });
    const order = { __typename: 'Order', orderId: 'K-1', clientName: 'Shipper' };
    const pkg = { __typename: 'Package', packageId: 'K-1', trackingId: 'ABC123' };
    client.cache.writeFragment({ fragment: gql`fragment O on Order { orderId clientName }`, data: order });
    client.cache.writeFragment({ fragment: gql`fragment P on Package { packageId trackingId }`, data: pkg });

    // An identity is the type name followed by the key field and its value as JSON, so the shared
    // value K-1 still gives two different keys.
    expect(client.cache.identify(order)).toBe('Order:{"orderId":"K-1"}');
    expect(client.cache.identify(pkg)).toBe('Package:{"packageId":"K-1"}');
    expect(client.cache.extract()).toMatchObject({
      'Order:{"orderId":"K-1"}': { clientName: 'Shipper' },
      'Package:{"packageId":"K-1"}': { trackingId: 'ABC123' },
    });
  });

  it('two answers for one order merge into one record', async () => {
    await signIn();
    const { client } = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
    // Two packages of the same order, asked for by their own codes.
    const first = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' } });
    const second = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA102' } });

    const records = client.cache.extract() as Record<string, unknown>;
    const orderKeys = Object.keys(records).filter((key) => key.startsWith('Order:'));
    // Both answers name the same orderId, so the second is written into the record of the first
    // and one key remains.
    expect(orderKeys).toEqual(['Order:{"orderId":"ord-1001"}']);
    expect(first.data?.order).toEqual(second.data?.order);
    // The first answer already lists the package asked for second. Its record is looked up by
    // packageId, since the tracking code is not part of the identity.
    const tva102 = first.data?.order?.packages?.find((pkg) => pkg?.trackingId === 'TVA102');
    expect(records[`Package:{"packageId":"${tva102?.packageId}"}`]).toMatchObject({ trackingId: 'TVA102' });
  });
});

it('signs out a user whose ID token the API refuses, and answers as a guest again', async () => {
  await signIn();
  const { client } = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
  // A second API has its own signing keys, like the local API after a restart.
  const restarted = await startTestLocalApi();
  try {
    // The ID token was signed with the first API's keys, which the second does not accept.
    const refused = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, errorPolicy: 'all' });
    expect(refused.error).toBeDefined();
    // The sign-out follows the refusal on its own.
    await waitFor(() => expect(phoneAuth.currentUser()).toBeNull());
    // Goes to the network on purpose, to show that the next request is accepted without a user.
    const again = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, fetchPolicy: 'network-only' });
    expect(again.data?.order?.authedUserOwnsOrder).toBeNull();
    // A single part means the attestation token alone: the refused ID token is no longer sent.
    expect(sent.at(-1)?.headers.get('Authorization')?.split(' ')).toHaveLength(1);
  } finally {
    await restarted.close();
    // Points config back at this file's own API, even after a failed check, so the clean-up and
    // the later tests don't call the one just closed.
    config.LOCAL_SERVICES_URL = api.url;
    config.APOLLO_URL = `${api.url}/graphql`;
  }
});

describe('the persisted cache', () => {
  it('a restart restores the last answers before any request', async () => {
    const before = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
    const { data } = await before.client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' } });
    // Saves at once; the second client reads the same store and would find nothing if the save
    // were still waiting for its pause.
    before.persistence.flush();
    sent = [];

    const after = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
    // Reads the cache synchronously right after the client was made and never asks the network, so
    // the snapshot must have been restored by then.
    const restored = after.client.readQuery({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' } });
    expect(restored?.order).toEqual(data?.order);
    // The default policy looks in the cache first; with the restored answer complete, no request
    // follows.
    const cacheFirst = await after.client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' } });
    expect(cacheFirst.data?.order?.orderId).toBe('ord-1004');
    expect(sent).toHaveLength(0);
  });

  // The pause runs from the first change and a later one does not restart it: changes at 0 and 500
  // ms, nothing stored at 999 ms, one write at 1000 ms holding both.
  it('saves changes after a pause, grouped into one write', () => {
    jest.useFakeTimers();
    try {
      const { client } = createApolloClient({ storage, fetch: recordingFetch, snapshotDebounceMs: 1000 });
      // Set before the first change so that every write to the store is counted.
      const writes = jest.spyOn(storage, 'setItem');
      client.cache.writeQuery({ query: gql`query First { first }`, data: { first: 1 } });
      jest.advanceTimersByTime(500);
      client.cache.writeQuery({ query: gql`query Second { second }`, data: { second: 2 } });
      jest.advanceTimersByTime(499);
      expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
      jest.advanceTimersByTime(1);
      expect(writes).toHaveBeenCalledTimes(1);
      // Read back as the next start would.
      const restarted = createApolloClient({ storage, fetch: recordingFetch });
      expect(restarted.client.cache.extract()).toMatchObject({ ROOT_QUERY: { first: 1, second: 2 } });
    } finally {
      // Later tests wait for real requests and would hang on fake timers, so the real ones return
      // even when a check fails.
      jest.useRealTimers();
    }
  });

  it('a reset of the store drops the snapshot at once', async () => {
    const { client, persistence } = createApolloClient({ storage, authorization: deps('develop', false), fetch: recordingFetch });
    await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' } });
    persistence.flush();
    // Makes sure that a snapshot was there, or its absence after the reset would show nothing.
    expect(storage.getItem(CACHE_SNAPSHOT_KEY)).not.toBeNull();

    // The query above was a single request, not a watched one, so the reset has nothing to fetch
    // again and the cache stays empty.
    await client.resetStore();

    // Read with no flush and no pause in between: the removal belongs to the reset itself and does
    // not wait for the next save.
    expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
    expect(client.cache.extract()).toEqual({});
  });
});
