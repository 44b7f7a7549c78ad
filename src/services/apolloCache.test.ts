/*
 * Runs the cache made by createCache through real queries and writes, with a link that answers
 * from prepared orders in place of a server. The first group damages one record of an answer and
 * checks how it is stored and listed. The second checks that the tracked list is kept once, is
 * served only for the codes it answered, and is refused when an order is gone from it.
 */
import { ApolloClient, type ApolloLink } from '@apollo/client';
import { GET_ORDERS_BY_TRACKING_IDS } from '../orders/model/orderDocuments';
import { mergeOrders } from '../orders/myOrders/myOrdersList';
import { createCache } from './apolloCache';
import { answeringLink, codeOf, manyOrders, slimOrders, type AnsweredOrder } from './testing/orderAnswers';

/**
 * A fresh client and cache for each call, so no records carry over between cases.
 */
function clientOver(link: ApolloLink): ApolloClient {
  return new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
}

const records = (client: ApolloClient) => client.cache.extract() as Record<string, Record<string, unknown>>;
// The records that an undamaged answer of `orders` leaves in the cache.
function clientRecordsOf(orders: AnsweredOrder[]): Record<string, unknown> {
  // Written straight into a cache of its own, so the count it gives does not depend on the client
  // under test.
  const cache = createCache();
  cache.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: orders.map(codeOf) }, data: { orders } as never });
  return cache.extract();
}


// Each row gives the damage, how many of the three orders the list still shows, and the type whose
// keyed records go down by one. A damaged address or package leaves its order in the list, so 3
// stay; an order without its id drops out, so 2 stay.
describe('a record without its key', () => {
  // The middle order of three is damaged as a server once sent it.
  const damaged: [string, (order: AnsweredOrder) => void, number, string][] = [
    ['an order without orderId', (order) => delete (order as Partial<AnsweredOrder>).orderId, 2, 'Order'],
    ['an order whose orderId is null', (order) => ((order as { orderId: string | null }).orderId = null), 2, 'Order'],
    ['an address without addressId', (order) => delete (order.address as Partial<AnsweredOrder['address']>).addressId, 3, 'Address'],
    ['a package without packageId', (order) => ((order.packages[0] as { packageId: string | null }).packageId = null), 3, 'Package'],
  ];

  it.each(damaged)('%s is kept inside its parent; only an order without its id leaves the list', async (_case, damage, shown, typename) => {
    const orders = manyOrders(3);
    // Counted before the damage, because damage changes the order objects themselves. For 'Order'
    // this gives 3, and 2 are expected afterwards.
    const keyed = Object.keys(clientRecordsOf(orders)).filter((key) => key.startsWith(`${typename}:`)).length;
    damage(orders[1]);
    const client = clientOver(answeringLink(orders).link);

    const { data, error } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: orders.map(codeOf) }, errorPolicy: 'all' });

    expect(error).toBeUndefined();
    expect(mergeOrders(data?.orders, null)).toHaveLength(shown);
    // The damaged record alone is not shared by identity, and no two damaged
    // ones could merge under a null key.
    expect(Object.keys(records(client)).filter((key) => key.startsWith(`${typename}:`))).toHaveLength(keyed - 1);
    // A null accepted as a key would show up as an identity such as Order:{"orderId":null}.
    expect(Object.keys(records(client)).some((key) => key.includes('null'))).toBe(false);
  });
});

describe('the tracked list', () => {
  // The field's storage key leaves the codes out, so each write replaces the list before it. Kept
  // per code list, the cache would hold 1 + 2 + ... + 200 = 20,100 list entries instead of 200.
  it('following 200 codes one by one keeps one list, about the size of one answer', () => {
    const orders = slimOrders(200);
    const codes = orders.map(codeOf);
    const cache = createCache();
    // Each code added brings the answer for the whole list so far.
    for (let count = 1; count <= codes.length; count += 1) {
      cache.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes.slice(0, count) }, data: { orders: orders.slice(0, count) } });
    }
    // The yardstick: a cache that got the full list in a single write.
    const oneAnswer = createCache();
    oneAnswer.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes }, data: { orders } });

    expect(Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((key) => key.startsWith('getOrdersByTrackingIds'))).toHaveLength(1);
    // Leaves a fifth on top of the single answer's size; a second full copy of the list entries is
    // not meant to fit in.
    expect(JSON.stringify(cache.extract()).length).toBeLessThanOrEqual(1.2 * JSON.stringify(oneAnswer.extract()).length);
    expect(cache.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } })?.orders).toHaveLength(200);
  });

  it('is served from the cache for the codes it answered, and asked for anew when they change', async () => {
    const orders = manyOrders(3);
    const codes = orders.map(codeOf);
    const { link, requests } = answeringLink(orders);
    const client = clientOver(link);

    // Asks the link, as the cache is empty. The same two codes in the same order are then answered
    // from the cache, so the count of requests stays at 1.
    await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes.slice(0, 2) } });
    await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes.slice(0, 2) } });
    expect(requests).toHaveLength(1);
    // Three codes against the two stored: the lengths differ, the field reads as undefined and the
    // query goes to the link.
    const { data } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes } });
    expect(requests).toHaveLength(2);
    expect(data?.orders).toHaveLength(3);
    // The shorter list is gone: each answer replaces the one list.
    expect(client.cache.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codes.slice(0, 2) } })).toBeNull();
  });

  it('a cached list that lost one of its orders is not served: the network is asked', async () => {
    const orders = manyOrders(3);
    const variables = { trackingIds: orders.map(codeOf) };
    const { link, requests } = answeringLink(orders);
    const client = clientOver(link);
    await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables });

    // Evicting removes the record but leaves the list's reference to it. The codes still match, so
    // it is this dangling reference alone that makes the list unreadable.
    client.cache.evict({ id: client.cache.identify({ __typename: 'Order', orderId: orders[1].orderId }) });
    const { data } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables });

    // One request filled the cache, the second replaced the broken list; a list of two orders from
    // the cache would have left the count at 1.
    expect(requests).toHaveLength(2);
    expect(data?.orders?.map((order) => order.orderId)).toEqual(orders.map((order) => order.orderId));
  });
});
