// The persisted cache as the app keeps it: save, restore, first read, growth.
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '../../src/services/apolloClient';
import { persistCache } from '../../src/services/cachePersistence';
import { GET_ORDERS_BY_TRACKING_IDS } from '../../src/orders/model/orderDocuments';
import type { Order } from '../../src/model/orderTypes';
import type { CacheResult, SnapshotResult } from '../probeTypes';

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

function timed(run: () => void): number {
  window.gc?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function cacheProbe(orders: Order[], parseFirst: boolean): CacheResult {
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
    firstReadMs = timed(() => {
      const answer = cache.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: codesOf(orders) } });
      if (answer?.orders?.length !== orders.length) throw new Error('The restored cache does not answer the list');
    });
  };
  if (parseFirst) {
    parse();
    restore();
  } else {
    restore();
    parse();
  }
  return { probe: 'cache', parseMs, restoreMs, firstReadMs, chars: saved.chars(), orders: orders.length };
}

export function snapshotProbe(followed: Order[]): SnapshotResult {
  // A code added at a time: each answer holds every code followed so far.
  const oneByOne = savedStorage(followed.map((_, i) => followed.slice(0, i + 1)));
  const oneAnswer = savedStorage([followed]);
  return { probe: 'snapshot', oneByOneChars: oneByOne.chars(), oneAnswerChars: oneAnswer.chars(), codes: followed.length };
}
