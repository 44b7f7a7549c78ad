/*
 * Covers the path from a page address to a cached order: reading the code from the link, then
 * asking for that order with a client on the local test API. The query tests look at the cache or
 * the call count, since the request itself resolves to nothing.
 */
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { createTestClient, localApiForFile } from '../services/testing/localApi';
import { linkedOrderCode } from './linkedOrder';
import { askForLinkedOrder } from './linkedOrderQuery';

const api = localApiForFile();

/**
 * Reads the cache without a request; a miss gives null.
 */
const cached = (client: ReturnType<typeof createTestClient>, trackingId: string) =>
  client.readQuery({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId } })?.order ?? null;

it('reads the tracking code of a link at one of the app’s hosts only', () => {
  // The lower-case code in the link comes back in capitals.
  expect(linkedOrderCode('https://track.example.com/t?trackingId=tva101')).toBe('TVA101');
  expect(linkedOrderCode('https://track.example.com/')).toBeNull();
  expect(linkedOrderCode('http://other.example/t?trackingId=tva101')).toBeNull();
});

it('asks for the linked order once the saved answers are restored, leaving it in the cache for the summary', async () => {
  const client = createTestClient(api);
  let restore = () => undefined as void;
  // The promise runs its callback at once, so `restore` is already the real resolver when called
  // below.
  const restored = new Promise<void>((resolve) => (restore = resolve));
  const asked = askForLinkedOrder('TVA101', client, restored);
  await Promise.resolve();
  expect(cached(client, 'TVA101')).toBeNull();
  restore();
  await asked;
  expect(cached(client, 'TVA101')?.packages?.map((pkg) => pkg?.trackingId)).toContain('TVA101');
});

it('keeps a failure to itself', async () => {
  const client = createTestClient(api);
  const failing = jest.spyOn(client, 'query').mockRejectedValue(new Error('offline'));
  await expect(askForLinkedOrder('TVA101', client, Promise.resolve())).resolves.toBeUndefined();
  expect(failing).toHaveBeenCalledTimes(1);
});
