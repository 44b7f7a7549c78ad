import { isReference, type NormalizedCacheObject, type StoreObject } from '@apollo/client';

// Cutting a cache snapshot that is over its size limit down to the newest
// orders that fit, so that a consumer with a long history still finds the
// latest ones after an offline start instead of nothing at all.

type Records = NormalizedCacheObject;

const ROOT_IDS = ['ROOT_QUERY', 'ROOT_MUTATION'];

function isOrderId(id: string): boolean {
  return id.startsWith('Order:');
}

/** Every record id referenced from inside `value`, at any depth, in the order met. */
function childIds(value: unknown, found: string[] = []): string[] {
  if (isReference(value)) found.push(value.__ref);
  if (typeof value === 'object' && value !== null) {
    for (const child of Array.isArray(value) ? value : Object.values(value)) {
      if (typeof child === 'object' && child !== null) childIds(child, found);
    }
  }
  return found;
}

/**
 * The records reachable from `starts`, not crossing into orders: an order met
 * on the way is noted in `orders` (first meeting first) rather than entered.
 */
function reach(records: Records, starts: string[], into: Set<string>, orders?: Set<string>): void {
  const work = [...starts].reverse();
  while (work.length > 0) {
    const id = work.pop()!;
    if (into.has(id) || !(id in records)) continue;
    if (orders && isOrderId(id)) {
      orders.add(id);
      continue;
    }
    into.add(id);
    work.push(...childIds(records[id]).reverse());
  }
}

function instant(record: StoreObject | undefined): number | null {
  const text = record?.deliveryDate;
  if (typeof text !== 'string') return null;
  const millis = Date.parse(text);
  return Number.isNaN(millis) ? null : millis;
}

/** Newest first as My Orders lists them: undated orders (still to come) first, then the latest delivery. */
function newestFirst(records: Records, ids: string[]): string[] {
  const keyed = ids.map((id, index) => ({ id, index, at: instant(records[id]) }));
  keyed.sort((a, b) => {
    if (a.at === null || b.at === null) return (a.at === null ? 0 : 1) - (b.at === null ? 0 : 1) || a.index - b.index;
    return b.at - a.at || a.index - b.index;
  });
  return keyed.map((entry) => entry.id);
}

// Drops references to records that were cut: from lists the entry, elsewhere
// the whole field, so that the query asks the network for it.
function withoutCut(value: unknown, kept: Set<string>): unknown {
  if (Array.isArray(value)) {
    return value.filter((entry) => !isReference(entry) || kept.has(entry.__ref)).map((entry) => withoutCut(entry, kept));
  }
  if (typeof value !== 'object' || value === null || isReference(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isReference(field) && !kept.has(field.__ref)) continue;
    copy[key] = withoutCut(field, kept);
  }
  return copy;
}

function entrySize(id: string, record: unknown): number {
  // "id":record, — the text it adds to the snapshot.
  return JSON.stringify(id).length + JSON.stringify(record).length + 2;
}

export type TrimmedSnapshot = { records: Records; keptOrders: number; cutOrders: number };

const TRACKED_LIST_FIELD = 'getOrdersByTrackingIds';

type TrackedEntry = { codes: string[]; orders: unknown[]; notSaved?: string[] };

function trackedEntries(root: StoreObject | undefined): [string, TrackedEntry][] {
  return Object.entries(root ?? {}).filter((entry): entry is [string, TrackedEntry] => {
    const [field, value] = entry;
    const list = value as Partial<TrackedEntry> | null;
    return field.startsWith(TRACKED_LIST_FIELD) && Array.isArray(list?.codes) && Array.isArray(list?.orders);
  });
}

// The followed codes whose orders were cut: a package's code, else its order's first.
function codesOfCut(records: Records, entry: TrackedEntry, kept: Set<string>): string[] {
  const followed = new Set(entry.codes.map((code) => String(code).toUpperCase()));
  const notSaved = new Set<string>();
  for (const ref of entry.orders) {
    if (!isReference(ref) || kept.has(ref.__ref)) continue;
    const codes = childIds(records[ref.__ref]?.packages)
      .map((id) => records[id]?.trackingId)
      .filter((code): code is string => typeof code === 'string');
    const matched = codes.filter((code) => followed.has(code.toUpperCase()));
    for (const code of matched.length ? matched : codes.slice(0, 1)) notSaved.add(code);
  }
  return [...notSaved];
}

// The tracked list keeps, beside the orders kept, the codes of those that were
// cut: the list then says which followed orders it cannot show offline.
function markCut(records: Records, trimmedRoot: StoreObject, kept: Set<string>): void {
  for (const [field, entry] of trackedEntries(records.ROOT_QUERY)) {
    const notSaved = codesOfCut(records, entry, kept);
    const trimmedEntry = trimmedRoot[field] as TrackedEntry | undefined;
    if (notSaved.length && trimmedEntry) trimmedRoot[field] = { ...trimmedEntry, notSaved };
  }
}

/**
 * Keeps the roots, what they reach outside orders, and then whole orders
 * (with their packages and address) newest first while they fit in
 * `budgetChars` of serialized records. Gives null when even the roots do not fit.
 */
export function trimSnapshot(records: Records, budgetChars: number): TrimmedSnapshot | null {
  const roots = [...ROOT_IDS, ...(records.__META?.extraRootIds ?? [])];
  const base = new Set<string>();
  const orderSet = new Set<string>();
  reach(records, roots, base, orderSet);
  const orders = [...orderSet];

  // Room for the codes of cut orders, at most every followed code.
  let used = 2 + trackedEntries(records.ROOT_QUERY).reduce((sum, [, entry]) => sum + JSON.stringify(entry.codes).length + 14, 0);
  for (const id of base) used += entrySize(id, records[id]);
  if (used > budgetChars) return null;

  const kept = new Set(base);
  let keptOrders = 0;
  for (const orderId of newestFirst(records, orders)) {
    const closure = new Set<string>();
    reach(records, [orderId], closure);
    let cost = 0;
    for (const id of closure) if (!kept.has(id)) cost += entrySize(id, records[id]);
    if (used + cost > budgetChars) break;
    used += cost;
    for (const id of closure) kept.add(id);
    keptOrders += 1;
  }

  const trimmed: Records = records.__META ? { __META: records.__META } : {};
  for (const id of Object.keys(records)) {
    if (id === '__META' || !kept.has(id)) continue;
    trimmed[id] = base.has(id) ? (withoutCut(records[id], kept) as StoreObject) : records[id];
  }
  if (trimmed.ROOT_QUERY) markCut(records, trimmed.ROOT_QUERY, kept);
  return { records: trimmed, keptOrders, cutOrders: orders.length - keptOrders };
}
