// The tracked list in batches against the local API and its cost limit.
import { sampleTrackingCodes } from '../../server/sampleData';
import { createTestClient, localApiForFile, setSwitches, type TestSession } from './testing/localApi';
import { GET_ORDERS_BY_TRACKING_IDS } from '../orders/model/orderDocuments';
import { batchesOf, CODES_PER_REQUEST, joinAnswers } from './trackedListBatches';

/**
 * The handle's hooks start this server before the first test and close it after the last, so the
 * tests below share it and any state left on it.
 */
const api = localApiForFile();
// Switches live on the shared server, not in a client, so a failure set by one test would
// otherwise reach the next.
afterEach(() => setSwitches(api, null));

it.each([
  ['no codes: one empty request', 0, 3, [0]],
  ['fewer than a batch', 2, 3, [2]],
  ['exactly a batch', 3, 3, [3]],
  ['one more than a batch', 4, 3, [3, 1]],
  ['several batches', 7, 3, [3, 3, 1]],
])('%s', (_, count, size, lengths) => {
  const codes = Array.from({ length: count }, (_, i) => `C${i}`);
  const batches = batchesOf(codes, size);
  expect(batches.map((batch) => batch.length)).toEqual(lengths);
  // Flattening proves that no code is lost, repeated or moved: 7 codes by 3 are cut at 0, 3 and 6.
  expect(batches.flat()).toEqual(codes);
});

it('joins the answers in order, and makes any refused or listless answer an error, never a shorter list', () => {
  const a = { orderId: 'a' };
  const b = { orderId: 'b' };
  expect(joinAnswers([{ data: { orders: [a] } }, { data: { orders: [b] } }])).toEqual({ data: { orders: [a, b] } });
  const refused = { errors: [{ message: 'The query costs 1200', extensions: { code: 'QUERY_LIMIT_EXCEEDED' } }] };
  expect(joinAnswers([{ data: { orders: [a] } }, refused])).toEqual(refused);
  expect(joinAnswers([{ data: { orders: [a] } }, { data: { orders: null } }]).data).toBeUndefined();
});

// Followed codes, most of them matching no order, with the sample codes spread among them.
function followed(count: number): string[] {
  const codes = Array.from({ length: count }, (_, i) => `NONE${i}`);
  sampleTrackingCodes.forEach((code, i) => {
    // The half step centres each sample code in its own equal stretch and keeps the index below
    // count: 4 samples in 1000 would land at 125, 375, 625 and 875.
    codes[Math.floor(((i + 0.5) * count) / sampleTrackingCodes.length)] = code;
  });
  return codes;
}

it.each([1000, 5000])('%i followed codes are all asked for, each request within the limit', async (count) => {
  const session: TestSession = { idToken: null, operations: [] };
  const client = createTestClient(api, session);
  const codes = followed(count);
  const { data, error } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes }, errorPolicy: 'all' });
  expect(error).toBeUndefined();
  const found = new Set(data?.orders?.flatMap((order) => order?.packages?.map((pkg) => pkg?.trackingId) ?? []));
  expect(sampleTrackingCodes.filter((code) => !found.has(code))).toEqual([]);
  // Operations are recorded after the batch link, so this counts batches rather than the one
  // query: 2 for 1000 codes, 10 for 5000.
  expect(session.operations).toHaveLength(Math.ceil(count / CODES_PER_REQUEST));
});

it('a failed batch fails the list: nothing is cached as the answer for the codes', async () => {
  const client = createTestClient(api);
  // Above 500 codes the list is split, here into 500, 500 and 200.
  const codes = followed(1200);
  await setSwitches(api, { getOrdersByTrackingIds: { mode: 'fail', status: 400 } });
  // With this policy a failure comes back in the result instead of rejecting the promise.
  const { data, error } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes }, errorPolicy: 'all' });
  expect(error).toBeDefined();
  expect(data?.orders ?? null).toBeNull();
  expect(client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } })).toBeNull();
});
