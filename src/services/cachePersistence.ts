import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { AppStorage } from './appStorage';
import { logBreadcrumb, logError } from './monitoring';

// Keeps a snapshot of the normalized cache in the key-value store so that the
// last known answers show at once after a restart.

export const CACHE_SNAPSHOT_KEY = 'apollo-cache-persist';

// Chosen well above what a consumer's orders take and below the web's
// localStorage quota (about 5 M characters per origin, shared with other keys).
export const MAX_SNAPSHOT_CHARS = 2 * 1024 * 1024;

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
};

function isSnapshot(value: unknown): value is NormalizedCacheObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reads the stored snapshot into the cache, synchronously. A snapshot that
// cannot be read must not stop the app: it is dropped and the cache starts empty.
export function restoreSnapshot(cache: InMemoryCache, storage: Storage, key: string = CACHE_SNAPSHOT_KEY): boolean {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    logError(error, { error: 'Cache snapshot could not be read' });
    return false;
  }
  if (text === null) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isSnapshot(parsed)) throw new Error('Cache snapshot is not an object');
    cache.restore(parsed);
    return true;
  } catch (error) {
    cache.reset({ discardWatches: false }).catch(() => undefined);
    try {
      storage.removeItem(key);
    } catch {
      // nothing more to drop
    }
    logError(error, { error: 'Cache snapshot dropped: unreadable' });
    return false;
  }
}

export function writeSnapshot(cache: InMemoryCache, storage: Storage, key: string, maxChars: number): void {
  try {
    const text = JSON.stringify(cache.extract());
    if (text.length > maxChars) {
      // An older snapshot would bring back answers the app has since replaced.
      storage.removeItem(key);
      logError(new Error('Cache snapshot over its size limit, not saved'), { size: text.length, limit: maxChars });
      return;
    }
    storage.setItem(key, text);
  } catch (error) {
    logError(error, { error: 'Cache snapshot could not be saved' });
  }
}

type Wrapped = 'write' | 'modify' | 'evict' | 'restore';

// Binds the cache to the store: restores the snapshot now, then saves it after
// every change and removes it when the cache is reset.
export function persistCache(cache: InMemoryCache, options: CachePersistenceOptions): CachePersistence {
  const { storage, key = CACHE_SNAPSHOT_KEY, maxChars = MAX_SNAPSHOT_CHARS, debounceMs = SNAPSHOT_DEBOUNCE_MS } = options;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const flush = () => {
    if (timer === null) return;
    cancel();
    writeSnapshot(cache, storage, key, maxChars);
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

  if (restoreSnapshot(cache, storage, key)) logBreadcrumb('Cache restored', 'info');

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

  return { flush, purge };
}
