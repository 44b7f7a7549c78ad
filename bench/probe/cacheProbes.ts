// The persisted cache as the app keeps it: save, restore, first read, growth.
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '../../src/services/apolloClient';
import { persistCache } from '../../src/services/cachePersistence';
import { GET_ORDERS_BY_TRACKING_IDS } from '../../src/orders/model/orderDocuments';
import { TRACKED_LIST_ROWS } from '../../src/orders/model/trackedListRows';
import type { Order } from '../../src/model/orderTypes';
import type { CacheResult, SaveResult, SnapshotResult } from '../probeTypes';

// No cap: the measures are about what the cache holds, not about what a cap cuts off.
const NO_CAP = Number.MAX_SAFE_INTEGER;

type MemoryStorage = ReturnType<typeof memoryStorage>;

function memoryStorage(entries: [string, string][] = []) {
  const items = new Map(entries);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    entries: () => [...items.entries()],
    chars: () => [...items.values()].reduce((sum, value) => sum + value.length, 0),
  };
}

const codesOf = (orders: Order[]) => orders.map((order) => order.packages?.[0]?.trackingId ?? order.orderId);

function writeList(cache: InMemoryCache, orders: Order[]) {
  cache.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codesOf(orders) }, data: { orders } });
}

// The store after the given answers, each written as the list query's answer and saved as the app saves.
function savedStorage(answers: Order[][]): MemoryStorage {
  const storage = memoryStorage();
  const cache = createCache();
  const persistence = persistCache(cache, { storage, maxChars: NO_CAP });
  for (const answer of answers) writeList(cache, answer);
  persistence.flush();
  return storage;
}

// The measured step and its floor, in the order the run asks for.
function inTurn(baselineFirst: boolean, measured: () => void, baseline: () => void): void {
  if (baselineFirst) baseline();
  measured();
  if (!baselineFirst) baseline();
}

function timed(run: () => void): number {
  window.gc?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

// The most of `orders` whose saved snapshot stays within `capChars`.
function ordersWithin(orders: Order[], capChars: number): Order[] {
  const perOrder = savedStorage([orders]).chars() / orders.length;
  let count = Math.min(orders.length, Math.floor(capChars / perOrder));
  while (count > 1 && savedStorage([orders.slice(0, count)]).chars() > capChars) count = Math.floor(count * 0.98);
  return orders.slice(0, count);
}

export function cacheProbe(allOrders: Order[], parseFirst: boolean, capChars: number): CacheResult {
  const orders = ordersWithin(allOrders, capChars);
  const saved = savedStorage([orders]);
  const texts = saved.entries().map(([, text]) => text);
  let parseMs = 0;
  let restoreMs = 0;
  let firstReadMs = 0;
  // JSON.parse of the same stored text, the floor of any restore.
  const parse = () => {
    parseMs = timed(() => texts.forEach((text) => JSON.parse(text)));
  };
  const restore = () => {
    const cache = createCache();
    const storage = memoryStorage(saved.entries());
    restoreMs = timed(() => persistCache(cache, { storage, maxChars: NO_CAP }));
    // What My Orders reads back of the list after a restart: its rows.
    firstReadMs = timed(() => {
      const answer = cache.readQuery({ query: TRACKED_LIST_ROWS, variables: { trackingIds: codesOf(orders) } });
      if (answer?.orders?.length !== orders.length) throw new Error('The restored cache does not answer the list');
    });
  };
  inTurn(parseFirst, restore, parse);
  return { probe: 'cache', parseMs, restoreMs, firstReadMs, chars: saved.chars(), orders: orders.length };
}

// One save after a change of the list, as the app makes it (the platform's
// own size limit), beside JSON.stringify of the same records.
export function saveProbe(orders: Order[], stringifyFirst: boolean): SaveResult {
  const storage = memoryStorage();
  const cache = createCache();
  const persistence = persistCache(cache, { storage });
  writeList(cache, orders);
  persistence.flush();
  writeList(cache, orders.slice(0, -1));
  let saveMs = 0;
  let stringifyMs = 0;
  const save = () => {
    saveMs = timed(() => persistence.flush());
  };
  const stringify = () => {
    stringifyMs = timed(() => JSON.stringify(cache.extract()));
  };
  inTurn(stringifyFirst, save, stringify);
  return { probe: 'save', saveMs, stringifyMs, orders: orders.length };
}

export function snapshotProbe(followed: Order[]): SnapshotResult {
  // A code added at a time: each answer holds every code followed so far.
  const oneByOne = savedStorage(followed.map((_, i) => followed.slice(0, i + 1)));
  const oneAnswer = savedStorage([followed]);
  return { probe: 'snapshot', oneByOneChars: oneByOne.chars(), oneAnswerChars: oneAnswer.chars(), codes: followed.length };
}
