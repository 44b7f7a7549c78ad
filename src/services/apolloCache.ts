import { InMemoryCache, isReference, type FieldPolicy, type StoreObject, type StoreValue, type TypePolicy } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';

// The normalized cache: which records are shared by identity, and how the
// order queries' root fields are kept.

// A record is shared by its type name and key field. One that arrives without
// a usable key is kept inside its parent rather than failing the whole answer.
function keyedBy(field: string): TypePolicy['keyFields'] {
  return (object: Readonly<StoreObject>) => {
    const value = object[field];
    const usable = (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
    return usable ? [field] : undefined;
  };
}

type CanRead = (value: StoreValue) => boolean;

/**
 * A cached list with an entry whose record is gone (evicted, or missing from
 * a snapshot) is no whole answer: undefined sends the query to the network
 * instead of showing the list without those orders.
 */
export function wholeList(list: unknown, canRead: CanRead): readonly StoreValue[] | null | undefined {
  if (list === null) return null;
  if (!Array.isArray(list)) return undefined;
  for (const entry of list as StoreValue[]) {
    if (isReference(entry) && !canRead(entry)) return undefined;
  }
  return list as StoreValue[];
}

/**
 * What the tracked-list field holds: the one list of followed orders and the
 * codes it answered; `notSaved`, in a snapshot cut to its size limit, the
 * codes of the followed orders it left out.
 */
export type TrackedListEntry = { codes: readonly string[]; orders: readonly StoreValue[] | null; notSaved?: readonly string[] };

function isTrackedListEntry(value: unknown): value is TrackedListEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { codes } = value as Partial<TrackedListEntry>;
  return Array.isArray(codes) && codes.every((code) => typeof code === 'string');
}

function codesOf(args: Record<string, unknown> | null): string[] {
  const codes = args?.trackingIds;
  return Array.isArray(codes) ? codes.map(String) : [];
}

function sameCodes(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((code, i) => code === b[i]);
}

// One device follows one list of codes, which grows one code at a time. Kept
// under the codes it would be a new full copy of the list for every code
// added; here each answer replaces the list, which is served from the cache
// only for the codes it answered.
const trackedList: FieldPolicy<TrackedListEntry, readonly StoreValue[] | null, readonly StoreValue[] | null | undefined> = {
  keyArgs: ['includePickups'],
  merge: (_existing, incoming, { args }) => ({ codes: codesOf(args), orders: incoming }),
  read(existing, { args, canRead, cache }) {
    if (!isTrackedListEntry(existing) || !sameCodes(existing.codes, codesOf(args))) return undefined;
    notSavedLastRead.set(cache, { codes: existing.codes, notSaved: existing.notSaved ?? [] });
    return wholeList(existing.orders, canRead);
  },
};

// What the tracked list said it lacks when it was last read, per cache.
const notSavedLastRead = new WeakMap<object, { codes: readonly string[]; notSaved: readonly string[] }>();

/**
 * The followed codes whose orders the cached list for `codes` lacks because
 * the saved snapshot had no room for them, as of its last reading; empty once
 * an answer replaced it.
 */
export function trackedListNotSaved(cache: object, codes: readonly string[]): readonly string[] {
  const last = notSavedLastRead.get(cache);
  return last && sameCodes(last.codes, codes) ? last.notSaved : [];
}

// The account's orders: each answer replaces the list.
const accountList: FieldPolicy<readonly StoreValue[] | null> = {
  keyArgs: ['includePickups'],
  merge: (_existing, incoming) => incoming,
  read: (existing, { canRead }) => wholeList(existing, canRead),
};

// The cache keeps each object it has read (an order is about 36 objects and
// 4 lists) to answer the next read without reading it again. Past its default
// sizes a list of more than about a thousand orders no longer fits, and every
// later read of it is a whole new read. These hold ten thousand.
export const RESULT_CACHE_SIZES = {
  'inMemoryCache.executeSelectionSet': 400_000,
  'inMemoryCache.executeSubSelectedArray': 50_000,
} as const;

export function createCache(): InMemoryCache {
  // Read by the cache when it is made.
  Object.assign(cacheSizes, RESULT_CACHE_SIZES);
  return new InMemoryCache({
    typePolicies: {
      Address: { keyFields: keyedBy('addressId') },
      Consumer: { keyFields: keyedBy('consumerId') },
      DeliveryRule: { keyFields: keyedBy('ruleId') },
      Order: { keyFields: keyedBy('orderId') },
      Package: { keyFields: keyedBy('packageId') },
      Query: {
        fields: {
          getOrdersByTrackingIds: trackedList,
          getConsumerOrders: accountList,
        },
      },
    },
  });
}
