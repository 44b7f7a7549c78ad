// The rows' query against the local API: it reads few fields, yet the cache
// then holds the whole orders, as the order screens and the snapshot expect.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { sampleTrackingCodes } from '../../../server/sampleData';
import { createCache } from '../../services/apolloCache';
import { persistCache } from '../../services/cachePersistence';
import { createTestClient, localApiForFile, setSwitches, type TestSession } from '../../services/testing/localApi';
import { answeringLink, codeOf, manyOrders, type AnsweredOrder } from '../../services/testing/orderAnswers';
import { freshTestStorage, storedRecords } from '../../services/testing/restartableClient';
import { RECORDS_WRITTEN_FIRST, wholeAnswerLink, wholeAnswersWritten } from '../../services/wholeAnswerLink';
import { GET_ORDER_BY_TRACKING_ID, GET_ORDERS_BY_TRACKING_IDS, OrderFields } from './orderDocuments';
import { TRACKED_LIST_ROWS } from './trackedListRows';

const api = localApiForFile();
// The refused-answer test switches getOrdersByTrackingIds to failing on the api the tests share,
// so the switches are set back to null after each one.
afterEach(() => setSwitches(api, null));

const variables = { trackingIds: sampleTrackingCodes.slice(0, 3) };

it('is sent as the whole list, and leaves the whole orders in the cache', async () => {
  // Collects the name of each operation the client sends, which shows what really went over the
  // network.
  const session: TestSession = { idToken: null, operations: [] };
  const client = createTestClient(api, session);
  const rows = await client.query({ query: TRACKED_LIST_ROWS, variables });
  const network = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables, fetchPolicy: 'network-only' });
  const cached = client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables });

  // The first entry belongs to the rows' query, whose own name is trackedListRows: the whole-list
  // query was sent in its place.
  expect(session.operations).toEqual(['getOrdersByTrackingIds', 'getOrdersByTrackingIds']);
  expect(rows.data?.orders?.map((order) => order?.orderId)).toEqual(network.data?.orders?.map((order) => order.orderId));
  // Although whole orders were fetched, the caller gets just the fields its query selects, plus
  // the __typename Apollo adds.
  expect(Object.keys(rows.data?.orders?.[0] ?? {}).sort()).toEqual(['__typename', 'deliveryDate', 'orderId', 'serviceType']);
  expect(cached).toEqual(network.data);
});

it('a refused answer stores no list and reaches the query as its error', async () => {
  await setSwitches(api, { getOrdersByTrackingIds: { mode: 'fail' } });
  const client = createTestClient(api);
  // With errorPolicy 'all' the promise resolves and carries the error; under the default policy it
  // would reject and end the test here.
  const rows = await client.query({ query: TRACKED_LIST_ROWS, variables, errorPolicy: 'all' });
  expect(rows.error).toBeDefined();
  // readQuery gives null when the cache cannot answer the query in full.
  expect(client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables })).toBeNull();
});

describe('a long list', () => {
  // Order i is delivered i hours after the first, so My Orders lists the last one first.
  const orders = manyOrders(RECORDS_WRITTEN_FIRST * 5);
  const listVariables = { trackingIds: orders.map(codeOf) };
  // The answer runs from the earliest delivery to the latest, while sortOrders puts the latest
  // first, so the two ends swap: the last order of the answer is written first.
  const shownFirst = orders[orders.length - 1];
  const shownLast = orders[0];

  // Gives each test its own storage, cache and client, so no waiting orders carry over.
  // wholeAnswerLink must come before the answering link, which ends the chain; placed after it, it
  // would never see a request.
  function start() {
    const storage = freshTestStorage();
    const cache = createCache();
    const persistence = persistCache(cache, { storage });
    const answers = answeringLink(orders);
    const client = new ApolloClient({ cache, link: ApolloLink.from([wholeAnswerLink, answers.link]), devtools: { enabled: false } });
    // readFragment gives null as long as one field of OrderFields is missing, so a non-null result
    // means the order is stored whole.
    const whole = (order: AnsweredOrder) => client.readFragment({ id: cache.identify({ __typename: 'Order', orderId: order.orderId }), fragment: OrderFields, fragmentName: 'OrderFields' });
    return { storage, cache, persistence, client, whole };
  }

  it('has the orders listed first whole when the answer lands, the others in later tasks, and is saved once all are', async () => {
    const { storage, cache, persistence, client, whole } = start();
    const rows = await client.query({ query: TRACKED_LIST_ROWS, variables: listVariables });
    expect(rows.data?.orders).toHaveLength(orders.length);
    expect(whole(shownFirst)?.clientName).toBe(shownFirst.clientName);
    // Nothing is awaited between the answer and this check, so no later task has had a chance to
    // write the remaining orders.
    expect(whole(shownLast)).toBeNull();

    // A snapshot taken now would lack the orders still to come.
    persistence.flush();
    // The flush wrote nothing while orders were waiting, and storedRecords throws when it finds no
    // snapshot.
    expect(() => storedRecords(storage)).toThrow('No snapshot stored');

    // A promise while orders wait, null once none do; the next line checks the second case.
    await wholeAnswersWritten(cache);
    expect(wholeAnswersWritten(cache)).toBeNull();
    expect(client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: listVariables })?.orders).toHaveLength(orders.length);
    persistence.flush();
    expect(Object.keys(storedRecords(storage)).filter((id) => id.startsWith('Order:'))).toHaveLength(orders.length);
  });

  it('fetched without the cache, as My Orders does, the list itself is stored once its orders are, for the next start', async () => {
    const { cache, client } = start();
    // With 'no-cache' Apollo does not store the result itself, so whatever the cache holds later
    // was put there by the link.
    const rows = await client.query({ query: TRACKED_LIST_ROWS, variables: listVariables, fetchPolicy: 'no-cache' });
    expect(rows.data?.orders).toHaveLength(orders.length);
    expect(client.readQuery({ query: TRACKED_LIST_ROWS, variables: listVariables })).toBeNull();
    await wholeAnswersWritten(cache);
    // orders[0] is sorted last for writing yet heads the stored list: the list keeps the order of
    // the answer, not the order of writing.
    expect(client.readQuery({ query: TRACKED_LIST_ROWS, variables: listVariables })?.orders?.[0]?.orderId).toBe(orders[0].orderId);
  });

  it('leaving the app writes the waiting orders and saves them at once', async () => {
    const { storage, cache, persistence, client, whole } = start();
    await client.query({ query: TRACKED_LIST_ROWS, variables: listVariables });
    persistence.flushLeaving();
    // No await separates this from flushLeaving, so the writing and saving must finish
    // synchronously; an app being left may get no further task.
    expect(wholeAnswersWritten(cache)).toBeNull();
    expect(whole(shownLast)?.clientName).toBe(shownLast.clientName);
    expect(Object.keys(storedRecords(storage)).filter((id) => id.startsWith('Order:'))).toHaveLength(orders.length);
  });

  it('another answer, which may be newer, is stored after the waiting orders, not under them', async () => {
    const { cache, client, whole } = start();
    await client.query({ query: TRACKED_LIST_ROWS, variables: listVariables });
    const renamed = { ...shownLast, clientName: 'Renamed Shipper' };
    const answers = answeringLink([renamed]);
    // A second client on the same cache but with its own answers, so that its reply meets orders
    // still waiting from the first.
    const later = new ApolloClient({ cache, link: ApolloLink.from([wholeAnswerLink, answers.link]), devtools: { enabled: false } });
    await later.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: codeOf(shownLast) }, fetchPolicy: 'network-only' });
    expect(wholeAnswersWritten(cache)).toBeNull();
    // Had the waiting copy been written after this answer, it would have put the old name back.
    expect(whole(shownLast)?.clientName).toBe('Renamed Shipper');
  });

  it('a cleared cache gets none of the waiting orders back', async () => {
    // Faked before the query, so that timers set while the answer is handled are held until the
    // test runs them.
    jest.useFakeTimers();
    try {
      const { cache, client } = start();
      await client.query({ query: TRACKED_LIST_ROWS, variables: listVariables });
      await client.clearStore();
      expect(wholeAnswersWritten(cache)).toBeNull();
      // The tasks that would have written the rest, had they been kept.
      jest.runAllTimers();
      expect(Object.keys(cache.extract()).filter((id) => id.startsWith('Order:'))).toEqual([]);
    } finally {
      // In finally, so a failed check does not leave later tests with fake timers.
      jest.useRealTimers();
    }
  });
});
