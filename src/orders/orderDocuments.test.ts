/*
 * Sends the order queries through the app's own Apollo client to a local API, to check that the
 * documents are accepted and return the fields that callers read. One API instance serves all the
 * tests, while each test builds its own client. The tracking codes are ones the local API's data
 * must contain, except the one meant to match nothing.
 */
import { createMMKV } from 'react-native-mmkv';
import { createApolloClient } from '../services/apolloClient';
import { startTestLocalApi, type TestLocalApi } from '../services/testing/localApi';
import { GET_ORDER_BY_TRACKING_ID, GET_ORDERS_BY_TRACKING_IDS, GET_PROOF_OF_SERVICE_URLS } from './orderDocuments';

const memory = createMMKV({ id: 'order-documents-test' });
const storage = {
  // MMKV gives undefined for an absent key; this storage reports it as null.
  getItem: (key: string) => memory.getString(key) ?? null,
  setItem: (key: string, value: string) => memory.set(key, value),
  removeItem: (key: string) => {
    memory.remove(key);
  },
};

let api: TestLocalApi;
beforeAll(async () => {
  // Starting is asynchronous, so the tests wait here until the API is up.
  api = await startTestLocalApi();
});
afterAll(() => api.close());

/**
 * The clients are separate, but they all receive the same `storage` object.
 */
const newClient = () => createApolloClient({ storage }).client;

describe('the order documents against the local API', () => {
  it('an empty list of tracking codes is a valid request', async () => {
    const { data, error } = await newClient().query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: [] } });
    expect(error).toBeUndefined();
    expect(data?.orders).toEqual([]);
  });

  it('a code that matches no order gives no order', async () => {
    // With the 'all' error policy a GraphQL error comes back beside the data instead of rejecting
    // the query, so the test accepts a null order with or without an error.
    const { data } = await newClient().query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'NOPE00' }, errorPolicy: 'all' });
    expect(data?.order ?? null).toBeNull();
  });

  it('keeps the type name that tells a delivery summary from a pickup one', async () => {
    const client = newClient();
    // Each code gives one kind of order, and the type name is read from the summary that belongs
    // to that kind.
    const delivery = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' } });
    const pickup = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'PKW121' } });
    expect(delivery.data?.order?.calculatedPackagesInformation?.notDeliveredPackages?.__typename).toBe('NotDeliveredPackages');
    expect(pickup.data?.order?.calculatedPackagesInformation?.notPickedUpPackages?.__typename).not.toBe('NotDeliveredPackages');
  });

  it('gives proof-of-delivery photo addresses for delivered packages', async () => {
    const client = newClient();
    const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' } });
    const packageIds = (data?.order?.packages ?? []).map((p) => p!.packageId);
    // The ids come from the order just fetched, so the two documents are tested as a chain;
    // 'network-only' makes the API answer rather than the cache.
    const photos = await client.query({ query: GET_PROOF_OF_SERVICE_URLS, variables: { packageIds }, fetchPolicy: 'network-only' });
    // Without this check an empty answer would pass, as the loop below would have nothing to
    // compare.
    expect(photos.data?.proofOfServicePhotoUrls?.length).toBeGreaterThan(0);
    for (const photo of photos.data?.proofOfServicePhotoUrls ?? []) {
      expect(packageIds).toContain(photo.packageId);
      expect(photo.url).toMatch(/^https?:\/\//);
    }
  });
});
