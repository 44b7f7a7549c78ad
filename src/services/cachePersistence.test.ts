/*
 * Exercises the saving and restoring of the Apollo cache through real caches and clients over a
 * test store. A typical test fills the cache with a query or a direct write, calls flush, and then
 * reads the stored text or starts a second client on the same store to play a restart. Failures
 * and restore results are read back from the crash reporting journal. Later tests swap in a store
 * that answers through promises, and check the save made when the app leaves the foreground.
 */
import { ApolloClient, gql, type NormalizedCacheObject } from '@apollo/client';
import { AppState, type AppStateStatus } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { crashReportingJournal } from '../platform/crashReporting';
import { createApolloClient } from './apolloClient';
import { GET_CONSUMER_ORDERS, GET_ORDERS_BY_TRACKING_IDS } from '../orders/model/orderDocuments';
import { createCache } from './apolloCache';
import { CACHE_SNAPSHOT_KEY, persistCache, serializeSnapshot, SNAPSHOT_VERSION } from './cachePersistence';
import { answeringLink, codeOf, manyOrders, slimOrders } from './testing/orderAnswers';
import { freshTestStorage, storedRecords, type TestStorage } from './testing/restartableClient';

/**
 * Read by start at call time, so two starts in one test share a store, which is what makes the
 * second one a restart. The journal is shared by the whole file and has to be emptied, or the
 * exact error counts would include earlier tests.
 */
let storage: TestStorage;
beforeEach(() => {
  storage = freshTestStorage();
  crashReportingJournal.clear();
});

/**
 * Errors are turned into text, so an expected entry reads 'Error: ' followed by the message.
 */
const errors = () => crashReportingJournal.entries('captureException').map((entry) => String(entry.args[0]));
const breadcrumbs = (message: string) =>
  crashReportingJournal.entries('addBreadcrumb').filter((entry) => (entry.args[0] as { message?: string }).message === message);

/** A cache bound to `storage`, as the app makes it, with a client over `orders`. */
function start(orders = manyOrders(3), maxChars?: number) {
  // The cache is bound to the store before a client exists, so a snapshot in a store that answers
  // at once is already in place for the first query.
  const cache = createCache();
  const persistence = persistCache(cache, { storage, maxChars });
  const { link, requests } = answeringLink(orders);
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  return { cache, persistence, client, requests };
}

const ORDER_RECORD = { __typename: 'Order', orderId: 'K-1', clientName: 'Shipper' };

describe('restore', () => {
  // Each case fails at a different depth: parsing, the outer shape, the version, then a single
  // record. 'null' needs its own case because it parses well and typeof calls it an object. The
  // null record sits beside a sound ROOT_QUERY, which shows that one bad record discards the whole
  // snapshot.
  it.each([
    ['text that is not JSON', '{"records": {'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a bare text', '"cache"'],
    ['the records alone, as older versions stored them', JSON.stringify({ 'Order:{"orderId":"K-1"}': ORDER_RECORD })],
    ['another version', JSON.stringify({ version: SNAPSHOT_VERSION + 1, records: { 'Order:{"orderId":"K-1"}': ORDER_RECORD } })],
    ['a record that is null', JSON.stringify({ version: SNAPSHOT_VERSION, records: { ROOT_QUERY: { __typename: 'Query' }, 'Order:{"orderId":"K-1"}': null } })],
    ['a record that is a text', JSON.stringify({ version: SNAPSHOT_VERSION, records: { 'Order:{"orderId":"K-1"}': 'Order' } })],
  ])('a snapshot holding %s starts an empty cache, is dropped, and is reported once monitoring runs', (_case, text) => {
    // Has to be stored before start, because the restore happens while the cache is being bound.
    storage.setItem(CACHE_SNAPSHOT_KEY, text);

    const { cache, persistence } = start();

    expect(cache.extract()).toEqual({});
    expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
    expect(errors()).toEqual([]);
    // The result of the restore is held until this call. The second call must add nothing, hence
    // one error for two calls.
    persistence.reportRestore();
    persistence.reportRestore();
    expect(errors()).toHaveLength(1);
  });

  it('restores a snapshot of this version, and leaves its breadcrumb only once monitoring runs', () => {
    storage.setItem(CACHE_SNAPSHOT_KEY, serializeSnapshot({ 'Order:{"orderId":"K-1"}': ORDER_RECORD } as NormalizedCacheObject));

    const { cache, persistence } = start();

    expect(cache.extract()).toEqual({ 'Order:{"orderId":"K-1"}': ORDER_RECORD });
    expect(breadcrumbs('Cache restored')).toHaveLength(0);
    persistence.reportRestore();
    persistence.reportRestore();
    expect(breadcrumbs('Cache restored')).toHaveLength(1);
  });
});

describe('save', () => {
  it('stores the version with the records, and leaves out what no answer reaches any more', async () => {
    const orders = manyOrders(3);
    const { client, persistence } = start(orders);
    await client.query({ query: GET_CONSUMER_ORDERS });
    // The next answer no longer holds the last order.
    client.cache.writeQuery({ query: GET_CONSUMER_ORDERS, data: { orders: orders.slice(0, 2) } as never });
    // Saves now instead of waiting for the debounce delay. The cut list reaches orders 0 and 1
    // only; order 2 and its package were in the cache from the first answer but hang from nothing
    // now, so neither may be stored.
    persistence.flush();

    expect(JSON.parse(storage.getItem(CACHE_SNAPSHOT_KEY)!)).toMatchObject({ version: SNAPSHOT_VERSION });
    const saved = Object.keys(storedRecords(storage));
    expect(saved).toContain(`Order:{"orderId":"${orders[1].orderId}"}`);
    expect(saved).not.toContain(`Order:{"orderId":"${orders[2].orderId}"}`);
    expect(saved).not.toContain(`Package:{"packageId":"${orders[2].packages[0].packageId}"}`);
  });

  it('a save the store refuses leaves no older snapshot behind', async () => {
    const { client, persistence } = start();
    await client.query({ query: GET_CONSUMER_ORDERS });
    persistence.flush();
    // Replaced only after the first flush, so the store already holds a good snapshot. That one is
    // out of date once the next save fails, and the test expects it to be gone.
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // Gives the second flush a change to save.
    client.cache.writeQuery({ query: gql`query Seen { seen }`, data: { seen: true } });
    persistence.flush();

    expect(setItem).toHaveBeenCalled();
    expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
    expect(errors()).toEqual(['Error: QuotaExceededError']);
  });

  describe('over the size limit', () => {
    const orders = manyOrders(12);
    const codes = orders.map(codeOf);
    // Orders are delivered an hour apart: the last ones are the newest.
    const newest = orders.slice(-4).reverse();

    // Measures the uncut snapshot first, straight from the cache, so the limit follows the size of
    // the test data. The fresh store then keeps the capped client from restoring what the first
    // one may have saved.
    async function savedOver(limit: (full: number) => number) {
      const full = start(orders);
      await full.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
      const fullChars = serializeSnapshot(full.cache.extract()).length;
      storage = freshTestStorage();
      const capped = start(orders, limit(fullChars));
      await capped.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
      capped.persistence.flush();
      return { ...capped, maxChars: limit(fullChars) };
    }

    it('keeps the newest orders that fit, which show after a restart without network, and says so once', async () => {
      // At 40 percent of the full length, 12 orders of similar size leave room for about 4.8 at
      // most, which is why the bounds below are at least 4 and fewer than 12.
      const { client, persistence, maxChars } = await savedOver((full) => Math.round(full * 0.4));
      // Causes a second save under the same limit; the single error expected below shows that the
      // cut is not reported again.
      client.cache.writeQuery({ query: gql`query Seen { seen }`, data: { seen: true } });
      persistence.flush();

      expect(storage.getItem(CACHE_SNAPSHOT_KEY)!.length).toBeLessThanOrEqual(maxChars);
      expect(errors()).toEqual(['Error: Cache snapshot over its size limit, cut to the newest orders']);

      // This client's link has no orders to give, so whatever the query returns came from the
      // snapshot. All 12 codes are asked for, and the missing orders must not cause a request.
      const restarted = start([]);
      const { data } = await restarted.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
      expect(restarted.requests).toEqual([]);
      const kept = (data?.orders ?? []).map((order) => order.orderId);
      expect(kept.length).toBeGreaterThanOrEqual(4);
      expect(kept.length).toBeLessThan(orders.length);
      expect(newest.every((order) => kept.includes(order.orderId))).toBe(true);
    });

    it('removes the snapshot when not even the answers without their orders fit', async () => {
      await savedOver(() => 300);
      expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
      expect(errors()).toEqual(['Error: Cache snapshot over its size limit, not saved']);
    });
  });
});

/** A store that answers later, as the browser's IndexedDB does. */
function laterStore(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  const writes: string[] = [];
  // Switched on later by refuseWrites, so that a test can restore from the store before its writes
  // start to fail.
  let refuse = false;
  // Answered once the caller's own step is over, as by a store on another thread.
  const later = <T>(value: () => T) => Promise.resolve().then(value);
  return {
    writes,
    refuseWrites: () => (refuse = true),
    // Looks into the map without a promise, for assertions on what is stored at this moment.
    now: (key: string) => items.get(key) ?? null,
    store: {
      getItem: (key: string) => later(() => items.get(key) ?? null),
      setItem: (key: string, text: string) =>
        later(() => {
          // Thrown inside the promise, so the caller sees a rejection rather than an exception,
          // and a refused write is not listed in writes.
          if (refuse) throw new Error('QuotaExceededError');
          writes.push(key);
          items.set(key, text);
        }),
      // Still works while writes are refused, which lets a failed save clear the old snapshot.
      removeItem: (key: string) => later(() => void items.delete(key)),
    },
  };
}

describe('a store that answers later', () => {
  it('restores once it answers, without saving what it read back, and saves the next change', async () => {
    const saved = laterStore({ [CACHE_SNAPSHOT_KEY]: serializeSnapshot({ 'Order:{"orderId":"K-1"}': ORDER_RECORD } as NormalizedCacheObject) });
    const cache = createCache();
    const persistence = persistCache(cache, { storage: saved.store });
    // The store's promise cannot settle before this synchronous step ends, so the cache is still
    // waiting here.
    expect(persistence.isReady()).toBe(false);
    await persistence.ready;
    expect(persistence.isReady()).toBe(true);
    expect(cache.extract()).toEqual({ 'Order:{"orderId":"K-1"}': ORDER_RECORD });
    persistence.flush();
    expect(saved.writes).toEqual([]);

    cache.writeQuery({ query: gql`query Seen { seen }`, data: { seen: true } });
    persistence.flush();
    // The write lands after flush has returned, so the store is polled.
    await waitFor(() => expect(saved.now(CACHE_SNAPSHOT_KEY)).toContain('"seen":true'));
  });

  it('a write it refuses leaves no older snapshot behind and is reported', async () => {
    const saved = laterStore({ [CACHE_SNAPSHOT_KEY]: serializeSnapshot({}) });
    const cache = createCache();
    const persistence = persistCache(cache, { storage: saved.store });
    await persistence.ready;
    saved.refuseWrites();
    cache.writeQuery({ query: gql`query Seen { seen }`, data: { seen: true } });
    persistence.flush();
    await waitFor(() => expect(saved.now(CACHE_SNAPSHOT_KEY)).toBeNull());
    expect(errors()).toEqual(['Error: QuotaExceededError']);
  });
});

it('a change waiting to be saved is written when the app goes to the background, not on other changes of state', () => {
  const listen = jest.mocked(AppState.addEventListener);
  // Importing apolloClient already builds one client, which registers its own listener. Clearing
  // the recorded calls leaves just the listener of the client made below.
  listen.mockClear();
  const { client } = createApolloClient({ storage });
  // The mocked AppState sends no events itself, so the recorded listeners are called by hand.
  const report = (state: AppStateStatus) => listen.mock.calls.forEach(([, listener]) => listener(state));
  client.cache.writeQuery({ query: gql`query Seen { seen }`, data: { seen: true } });
  // The change is still waiting out its delay, and 'active' must not hurry it: nothing is stored
  // until 'background'.
  report('active');
  expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toBeNull();
  report('background');
  expect(storage.getItem(CACHE_SNAPSHOT_KEY)).toContain('"seen":true');
});

it('five thousand followed orders all come back from the snapshot after a restart', async () => {
  const orders = slimOrders(5000);
  const codes = orders.map(codeOf);
  const first = start(orders);
  await first.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
  first.persistence.flush();
  // start passes no limit here, so the default applies. A snapshot over it would have been cut and
  // reported, so an empty list means all 5000 orders fitted.
  expect(errors()).toEqual([]);

  const restarted = start([]);
  const { data } = await restarted.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
  expect(restarted.requests).toEqual([]);
  expect(data?.orders).toHaveLength(orders.length);
});
