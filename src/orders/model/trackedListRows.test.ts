// The rows' query against the local API: it reads few fields, yet the cache
// then holds the whole orders, as the order screens and the snapshot expect.
import { sampleTrackingCodes } from '../../../server/sampleData';
import { createTestClient, localApiForFile, setSwitches, type TestSession } from '../../services/testing/localApi';
import { GET_ORDERS_BY_TRACKING_IDS } from './orderDocuments';
import { TRACKED_LIST_ROWS } from './trackedListRows';

const api = localApiForFile();
afterEach(() => setSwitches(api, null));

const variables = { trackingIds: sampleTrackingCodes.slice(0, 3) };

it('is sent as the whole list, and leaves the whole orders in the cache', async () => {
  const session: TestSession = { idToken: null, operations: [] };
  const client = createTestClient(api, session);
  const rows = await client.query({ query: TRACKED_LIST_ROWS, variables });
  const network = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables, fetchPolicy: 'network-only' });
  const cached = client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables });

  expect(session.operations).toEqual(['getOrdersByTrackingIds', 'getOrdersByTrackingIds']);
  expect(rows.data?.orders?.map((order) => order?.orderId)).toEqual(network.data?.orders?.map((order) => order.orderId));
  expect(Object.keys(rows.data?.orders?.[0] ?? {}).sort()).toEqual(['__typename', 'deliveryDate', 'orderId', 'serviceType']);
  expect(cached).toEqual(network.data);
});

it('a refused answer stores no list and reaches the query as its error', async () => {
  await setSwitches(api, { getOrdersByTrackingIds: { mode: 'fail' } });
  const client = createTestClient(api);
  const rows = await client.query({ query: TRACKED_LIST_ROWS, variables, errorPolicy: 'all' });
  expect(rows.error).toBeDefined();
  expect(client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables })).toBeNull();
});
