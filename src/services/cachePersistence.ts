import type { InMemoryCache } from '@apollo/client';
import type { AppStorage } from '../platform/appStorage';
import { logBreadcrumb, logError } from './monitoring';
import { MAX_SNAPSHOT_CHARS } from './snapshotLimit';
import { parseSnapshot, serializeSnapshot, SnapshotFormatError } from './snapshotFormat';
import { trimSnapshot } from './snapshotTrim';

// Keeps a snapshot of the normalized cache in the key-value store so that the
// last known answers show at once after a restart.

export const CACHE_SNAPSHOT_KEY = 'apollo-cache-persist';

export { MAX_SNAPSHOT_CHARS };
export { parseSnapshot, serializeSnapshot, SNAPSHOT_VERSION, type StoredSnapshot } from './snapshotFormat';

// Writes are grouped: one answer touches many records in a row.
export const SNAPSHOT_DEBOUNCE_MS = 200;

type Storage = Pick<AppStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type CachePersistenceOptions = {
  storage: Storage;
  key?: string;
  maxChars?: number;
  debounceMs?: number;
};

export type CachePersistence = {
  /** Writes any pending change now. */
  flush(): void;
  /** Drops the stored snapshot and any pending write. */
  purge(): void;
  /** Tells monitoring how the restore went; once, after monitoring has started. */
  reportRestore(): void;
};

/** How the restore at start went, told to monitoring once it runs. */
export type RestoreOutcome = { kind: 'none' } | { kind: 'restored' } | { kind: 'dropped'; error: unknown; reason: string };

// Reads the stored snapshot into the cache, synchronously. A snapshot that
// cannot be read must not stop the app: it is dropped and the cache starts empty.
export function restoreSnapshot(cache: InMemoryCache, storage: Storage, key: string = CACHE_SNAPSHOT_KEY): RestoreOutcome {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    return { kind: 'dropped', error, reason: 'Cache snapshot could not be read' };
  }
  if (text === null) return { kind: 'none' };
  try {
    cache.restore(parseSnapshot(text));
    return { kind: 'restored' };
  } catch (error) {
    cache.reset({ discardWatches: false }).catch(() => undefined);
    try {
      storage.removeItem(key);
    } catch {
      // nothing more to drop
    }
    return { kind: 'dropped', error, reason: error instanceof SnapshotFormatError ? 'Cache snapshot dropped: not of this format' : 'Cache snapshot dropped: unreadable' };
  }
}

export type SnapshotWrite = { kind: 'saved'; chars: number } | { kind: 'cut'; chars: number; fullChars: number; keptOrders: number; cutOrders: number } | { kind: 'removed'; fullChars: number };

// A write the store refuses (the browser's quota) must not leave the older snapshot behind.
function replaceSnapshot(storage: Storage, key: string, text: string): void {
  try {
    storage.setItem(key, text);
  } catch (error) {
    storage.removeItem(key);
    throw error;
  }
}

/**
 * Saves the cache after collecting what nothing reaches any more. Over the
 * limit the newest orders that fit are kept; an older snapshot is never left
 * in place, since it would bring back answers the app has since replaced.
 */
export function writeSnapshot(cache: InMemoryCache, storage: Storage, key: string, maxChars: number): SnapshotWrite {
  cache.gc();
  const records = cache.extract();
  const text = serializeSnapshot(records);
  if (text.length <= maxChars) {
    replaceSnapshot(storage, key, text);
    return { kind: 'saved', chars: text.length };
  }
  const overhead = serializeSnapshot({}).length - 2;
  const trimmed = trimSnapshot(records, maxChars - overhead);
  const cutText = trimmed && serializeSnapshot(trimmed.records);
  if (!trimmed || !cutText || cutText.length > maxChars) {
    storage.removeItem(key);
    return { kind: 'removed', fullChars: text.length };
  }
  replaceSnapshot(storage, key, cutText);
  return { kind: 'cut', chars: cutText.length, fullChars: text.length, keptOrders: trimmed.keptOrders, cutOrders: trimmed.cutOrders };
}

type Wrapped = 'write' | 'modify' | 'evict' | 'restore';

// Binds the cache to the store: restores the snapshot now, then saves it after
// every change and removes it when the cache is reset.
export function persistCache(cache: InMemoryCache, options: CachePersistenceOptions): CachePersistence {
  const { storage, key = CACHE_SNAPSHOT_KEY, maxChars = MAX_SNAPSHOT_CHARS, debounceMs = SNAPSHOT_DEBOUNCE_MS } = options;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let toldCut = false;

  const save = () => {
    try {
      const outcome = writeSnapshot(cache, storage, key, maxChars);
      if (outcome.kind === 'saved' || toldCut) return;
      // Said once per run: every later save would be cut the same way.
      toldCut = true;
      const { kind, ...sizes } = outcome;
      const message = kind === 'cut' ? 'Cache snapshot over its size limit, cut to the newest orders' : 'Cache snapshot over its size limit, not saved';
      logError(new Error(message), { ...sizes, limit: maxChars });
    } catch (error) {
      logError(error, { error: 'Cache snapshot could not be saved' });
    }
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const flush = () => {
    if (timer === null) return;
    cancel();
    save();
  };
  const schedule = () => {
    if (timer !== null) return;
    timer = setTimeout(flush, debounceMs);
  };
  const purge = () => {
    cancel();
    try {
      storage.removeItem(key);
    } catch (error) {
      logError(error, { error: 'Cache snapshot could not be removed' });
    }
  };

  // Crash reporting starts after the client is made, so the outcome waits for it.
  let pendingReport: RestoreOutcome | null = restoreSnapshot(cache, storage, key);
  const reportRestore = () => {
    const outcome = pendingReport;
    pendingReport = null;
    if (outcome?.kind === 'restored') logBreadcrumb('Cache restored', 'info');
    if (outcome?.kind === 'dropped') logError(outcome.error, { error: outcome.reason });
  };

  for (const method of ['write', 'modify', 'evict', 'restore'] as Wrapped[]) {
    const original = cache[method].bind(cache) as (...args: unknown[]) => unknown;
    (cache as unknown as Record<Wrapped, (...args: unknown[]) => unknown>)[method] = (...args: unknown[]) => {
      const result = original(...args);
      schedule();
      return result;
    };
  }
  const originalReset = cache.reset.bind(cache);
  cache.reset = (resetOptions) => {
    // Nothing of the consumer who was here may stay behind.
    purge();
    return originalReset(resetOptions);
  };

  return { flush, purge, reportRestore };
}
