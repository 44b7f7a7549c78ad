// Followed orders after an offline restart of the web build: the first page
// loads the list and saves the cache where the app keeps it (IndexedDB); the
// second, in the same browser profile and without network, lists what the
// restored cache holds.
import { GET_ORDERS_BY_TRACKING_IDS } from '../../src/orders/model/orderDocuments';
import type { Order } from '../../src/model/orderTypes';
import { codeOf, signedOut } from './probeClient';
import { snapshotStore } from '../../src/platform/snapshotStore';
import { createApolloClient } from '../../src/services/apolloClient';
import { CACHE_SNAPSHOT_KEY } from '../../src/services/cachePersistence';
import type { OfflineResult } from '../probeTypes';


export async function offlineProbe(orders: Order[], step: 'save' | 'restore'): Promise<OfflineResult> {
  const byCode = new Map(orders.map((order) => [codeOf(order), JSON.stringify(order)]));
  const trackingIds = [...byCode.keys()];
  const online = async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { variables?: { trackingIds?: string[] } };
    const codes = body.variables?.trackingIds ?? [];
    return new Response(`{"data":{"orders":[${codes.map((code) => byCode.get(code) ?? 'null').join(',')}]}}`, { headers: { 'Content-Type': 'application/json' } });
  };
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));
  const { client, persistence } = createApolloClient({ fetch: step === 'save' ? online : offline, authorization: signedOut });
  await persistence.ready;
  if (step === 'save') {
    await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds } });
    persistence.flushLeaving();
    // Written once the store holds it.
    for (let tries = 0; tries < 600 && (await snapshotStore.getItem(CACHE_SNAPSHOT_KEY)) === null; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const { data } = await client.query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds }, errorPolicy: 'all' });
  const saved = await snapshotStore.getItem(CACHE_SNAPSHOT_KEY);
  return { probe: 'offline', step, listed: data?.orders?.length ?? 0, orders: orders.length, chars: saved?.length ?? 0 };
}
