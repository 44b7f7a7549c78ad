// My Orders after a restart: what the saved cache shows at once, and what
// the network is asked for then.
import '../../i18n/i18n';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { crashReportingJournal } from '../../platform/crashReporting';
import { phoneAuth } from '../../platform/phoneAuth';
import { appStorage } from '../../platform/appStorage';
import { CACHE_SNAPSHOT_KEY } from '../../services/cachePersistence';
import { config } from '../../platform/config';
import { configureLdClient } from '../../services/featureFlags';
import { localApiForFile, startTestLocalApi } from '../../services/testing/localApi';
import {
  freshTestStorage,
  offlineFetch,
  startClient,
  storedRecords,
  storeRecords,
  type StartedClient,
  type StoredRecords,
  type TestStorage,
} from '../../services/testing/restartableClient';
import { EScreens } from '../../navigation/routes';
import { GET_CONSUMER_ORDERS, GET_ORDERS_BY_TRACKING_IDS } from '../model/orderDocuments';
import { TRACKING_IDS_KEY } from '../model/trackingIdsStore';
import { currentRoute, OrdersTestApp } from '../testing/ordersTestApp';
import { mergeOrders } from './myOrdersList';
import { sortOrders } from '../model/orderSort';

/**
 * The code, the row and the cache id below all belong to the same order, ord-4001; change them
 * together.
 */
const CODE = 'GST181';
const ROW = 'my-orders-row-ord-4001';
/**
 * The id under which the Apollo cache stores the order. It must match character for character, as
 * the damage cases use it to find the record.
 */
const ORDER_ID = 'Order:{"orderId":"ord-4001"}';

const api = localApiForFile();
beforeAll(async () => {
  await configureLdClient();
});

/**
 * Stands for what survives a restart: the first run writes its cache here and the restarted client
 * reads it. The followed codes are kept apart from it, in appStorage.
 */
let storage: TestStorage;
beforeEach(() => {
  storage = freshTestStorage();
  crashReportingJournal.clear();
  appStorage.setItem(TRACKING_IDS_KEY, JSON.stringify([CODE]));
});
// The order matters: updates still under way get 50 ms to land inside act, then the user is signed
// out, and last the API drops the events and switches a test has set.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await phoneAuth.signOut();
  await api.post('/test/reset');
});

/** A first run that follows `codes`, saved as the app would leave it. */
async function firstRun(codes: string[] = [CODE]): Promise<StartedClient> {
  const first = startClient(storage);
  await first.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
  // Writes the snapshot now, so that a restart right after this finds it.
  first.persistence.flush();
  return first;
}

/**
 * Builds a new client on the same storage, so whatever it shows before an answer can only come
 * from the snapshot. Each client records its own operations, which keeps the first run out of the
 * counts.
 */
function restart(options: { fetch?: typeof fetch } = {}, user: { uid: string } | null = null): StartedClient {
  const started = startClient(storage, options);
  render(<OrdersTestApp client={started.client} user={user} />);
  return started;
}

/**
 * Matches the exact breadcrumb text that the screen leaves when the tracked list is answered with
 * an error; changing the text there breaks the tests that wait for it.
 */
const refreshFailures = () =>
  crashReportingJournal.entries('addBreadcrumb').filter((entry) => (entry.args[0] as { message?: string }).message === 'My Orders: tracked orders not loaded');
const countOf = (started: StartedClient, operation: string) => started.operations.filter((name) => name === operation).length;

describe('the start refresh', () => {
  it('shows the saved list at once, then a status changed on the server meanwhile, asking once', async () => {
    await firstRun();
    // Changes the order after the snapshot was saved, so the old and the new status tell a saved
    // row from a fetched one.
    await api.post('/test/events', { trackingId: CODE, operation: 'delivered' });
    // The 500 ms delay leaves time to see the saved row before the answer replaces it.
    await api.put('/test/switches', { getOrdersByTrackingIds: { mode: 'slow', delayMs: 500 } });

    const started = restart();

    const row = await screen.findByTestId(ROW);
    expect(within(row).getByText('Arrived at Tavio facility')).toBeTruthy();
    // The row is looked up again on each try, because the element found earlier may have been
    // replaced by then. The longer timeouts leave room for the delayed answer.
    await waitFor(() => expect(within(screen.getByTestId(ROW)).getByText('Delivered')).toBeTruthy(), { timeout: 4000 });
    expect(countOf(started, 'getOrdersByTrackingIds')).toBe(1);
  }, 10_000);

  it('without network keeps the saved list on screen', async () => {
    await firstRun();
    const started = restart({ fetch: offlineFetch });
    await screen.findByTestId(ROW);
    // Waiting for the failure first makes the last check count: the row must still be there after
    // the request failed, not just before.
    await waitFor(() => expect(refreshFailures()).toHaveLength(1));
    expect(countOf(started, 'getOrdersByTrackingIds')).toBe(1);
    expect(screen.getByTestId(ROW)).toBeTruthy();
  });

  it('notices an ID token the API no longer takes: the account and its orders go', async () => {
    // With no followed codes, the row can only come from the account orders.
    appStorage.setItem(TRACKING_IDS_KEY, '[]');
    await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm('123456');
    const first = startClient(storage);
    await first.client.query({ query: GET_CONSUMER_ORDERS });
    first.persistence.flush();
    // A second API has its own signing keys, like the local API after a restart.
    const restarted = await startTestLocalApi();
    try {
      const started = restart({}, { uid: 'uid-ann' });
      expect(await screen.findByTestId('my-orders-row-ord-1004')).toBeTruthy();

      await waitFor(() => expect(phoneAuth.currentUser()).toBeNull());
      await waitFor(() => expect(screen.queryByTestId('my-orders-row-ord-1004')).toBeNull());
      // Forces the current cache into the storage, so the check below reads the state after the
      // sign-out. The snapshot may also be gone altogether, which the empty text stands in for.
      started.persistence.flush();
      expect(storage.getItem(CACHE_SNAPSHOT_KEY) ?? '').not.toContain('Ann Rivera');
    } finally {
      await restarted.close();
      // The configuration is shared by the whole file, so both addresses are pointed back at the
      // first API for the tests that follow.
      config.LOCAL_SERVICES_URL = api.url;
      config.APOLLO_URL = `${api.url}/graphql`;
    }
  });
});

describe('a saved snapshot that the app once could not read', () => {
  // The cache adds the arguments to the field's key, so the entry is found by its prefix. It must
  // exist, which holds because firstRun has saved one answer.
  const trackedKey = (records: StoredRecords) => Object.keys(records.ROOT_QUERY).find((key) => key.startsWith('getOrdersByTrackingIds'))!;
  // Each entry pairs a case name with a function that spoils the parsed records in place; the
  // value it returns is ignored.
  const damages: [string, (records: StoredRecords) => void][] = [
    ['a list answer that is a text', (records) => (records.ROOT_QUERY[trackedKey(records)] = 'orders')],
    ['a list answer that is an object', (records) => (records.ROOT_QUERY[trackedKey(records)] = { 0: { __ref: ORDER_ID } })],
    ['delivery dates that are a text', (records) => ((records[ORDER_ID].calculatedOrderInformation as Record<string, unknown>).orderDeliveryDates = '2026-12-01')],
    ['a shipper name that is an object', (records) => (records[ORDER_ID].clientDisplayName = { name: 'Gift Box Co' })],
    ['a list whose order is missing', (records) => delete records[ORDER_ID]],
    ['a list whose order is null', (records) => ((records as Record<string, unknown>)[ORDER_ID] = null)],
  ];

  // A valid snapshot is written first and then spoiled, so each case differs from a good one in a
  // single place. The network works here, so the row may come from the snapshot or from the
  // server; the damage must not keep it away.
  it.each(damages)('%s: the followed order shows', async (_case, damage) => {
    await firstRun();
    const records = storedRecords(storage);
    damage(records);
    storeRecords(storage, records);

    restart();

    expect(await screen.findByTestId(ROW)).toBeTruthy();
    expect(screen.queryByText('Track your order to get started!')).toBeNull();
  });
});

it('a snapshot over its size limit keeps the newest orders, which show without network', async () => {
  const codes = ['GST181', 'TVA101', 'DLT201', 'DLE301', 'WIN401', 'DAY501', 'EVE601', 'NOD701', 'DLY801', 'CAN901', 'MIX011', 'ISS111'];
  appStorage.setItem(TRACKING_IDS_KEY, JSON.stringify(codes));
  // This first client has no limit set. It serves to learn the full size of the cache and the
  // order in which the screen lists the rows.
  const full = startClient(storage);
  const { data } = await full.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
  const sorted = sortOrders(mergeOrders(data?.orders, null));
  const listed = sorted.map((order) => `my-orders-row-${order.orderId}`);
  // An order can hold several packages, and only the codes that are followed can be named in the
  // notice.
  const followedCodesOf = (order: (typeof sorted)[number]) => (order.packages ?? []).map((pkg) => pkg?.trackingId ?? '').filter((code) => codes.includes(code));
  const fullChars = JSON.stringify(full.client.cache.extract()).length;
  // A new storage keeps the uncapped run's snapshot from being the one that is restored.
  storage = freshTestStorage();
  // The limit follows the measured size, so it still cuts when the test data grows: 10,000
  // characters would give a limit of 4,000.
  const capped = startClient(storage, { maxChars: Math.round(fullChars * 0.4) });
  await capped.client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
  capped.persistence.flush();

  restart({ fetch: offlineFetch });

  await screen.findByTestId(listed[0]);
  const shown = screen.getAllByTestId(/^my-orders-row-/).map((row) => row.props.testID as string);
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.length).toBeLessThan(listed.length);
  // The rows kept must be an unbroken run from the top of the list. With five shown, they are the
  // first five, with no gap and no older order in place of a newer one.
  expect(shown).toEqual(listed.slice(0, shown.length));
  // The list says which followed orders it cannot show.
  const notice = screen.getByTestId('orders-not-saved');
  const noticeText = String(within(notice).getByText(/Not kept on this device, so not shown offline:/).props.children);
  // Checks both directions: each followed code of a dropped order is named, and no code of a shown
  // order is.
  for (const order of sorted.slice(shown.length)) for (const code of followedCodesOf(order)) expect(noticeText).toContain(code);
  for (const order of sorted.slice(0, shown.length)) for (const code of followedCodesOf(order)) expect(noticeText).not.toContain(code);
});

it('a code that once found no order is found after the fault passed and a restart', async () => {
  appStorage.setItem(TRACKING_IDS_KEY, '[]');
  await api.put('/test/switches', { getOrderByTrackingId: { mode: 'odd' } });
  const first = startClient(storage);
  render(<OrdersTestApp client={first.client} />);
  fireEvent.press(await screen.findByTestId('track-package-fab'));
  fireEvent.changeText(await screen.findByTestId('tracking-code-input'), CODE);
  fireEvent.press(screen.getByTestId('search-button'));
  await screen.findByText('Could not find an order with this tracking code.');
  // Saves the cache as it stands after the empty answer, so if that answer were kept, the
  // restarted client would meet it again.
  first.persistence.flush();
  // The first app has to leave the screen, or the lookups after the restart could find its
  // elements as well.
  screen.unmount();
  // The fault passes.
  await api.post('/test/reset');

  restart();
  fireEvent.press(await screen.findByTestId('track-package-fab'));
  fireEvent.changeText(await screen.findByTestId('tracking-code-input'), CODE);
  fireEvent.press(screen.getByTestId('search-button'));

  await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
});
