import type { InMemoryCache } from '@apollo/client';
import { SNAPSHOT_MAX_CHARS, type SnapshotStore } from '../platform/snapshotStore';
import { wholeAnswersWritten, writeWholeAnswersNow } from './wholeAnswerLink';
import { logBreadcrumb, logError } from './monitoring';
import { parseSnapshot, serializeSnapshot, SnapshotFormatError } from './snapshotFormat';
import { trimSnapshot } from './snapshotTrim';

// Keeps a snapshot of the normalized cache in the key-value store so that the
// last known answers show at once after a restart.

export const CACHE_SNAPSHOT_KEY = 'apollo-cache-persist';

export const MAX_SNAPSHOT_CHARS = SNAPSHOT_MAX_CHARS;
export { parseSnapshot, serializeSnapshot, SNAPSHOT_VERSION, type StoredSnapshot } from './snapshotFormat';

// Writes are grouped: one answer touches many records in a row.
export const SNAPSHOT_DEBOUNCE_MS = 200;

// Leaving out what no answer reaches any more costs more than writing the
// snapshot: done at the first save, then at most this often, and whenever the
// app goes to the background. What stays meanwhile only waits to be left out.
export const COLLECT_EVERY_MS = 60_000;

type Storage = SnapshotStore;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export type CachePersistenceOptions = {
  storage: Storage;
  key?: string;
  maxChars?: number;
  debounceMs?: number;
};

export type CachePersistence = {
  /** Settles once the saved snapshot is in the cache (at once with a store that answers at once). */
  ready: Promise<void>;
  /** Whether `ready` has settled. */
  isReady(): boolean;
  /** Writes any pending change now. */
  flush(): void;
  /** Writes any pending change now, leaving out what no answer reaches: the app is going to the background. */
  flushLeaving(): void;
  /** Drops the stored snapshot and any pending write. */
  purge(): void;
  /** Tells monitoring how the restore went; once, after monitoring has started. */
  reportRestore(): void;
};

/** How the restore at start went, told to monitoring once it runs. */
export type RestoreOutcome = { kind: 'none' } | { kind: 'restored' } | { kind: 'dropped'; error: unknown; reason: string };

const unreadable = (error: unknown): RestoreOutcome => ({ kind: 'dropped', error, reason: 'Cache snapshot could not be read' });

function quietly(run: () => void | Promise<void>): void {
  try {
    const result = run();
    if (isPromise(result)) result.catch(() => undefined);
  } catch {
    // nothing more to drop
  }
}

// A snapshot that cannot be read must not stop the app: it is dropped and the cache starts empty.
type RestoreInto = (records: ReturnType<typeof parseSnapshot>) => void;

function applySnapshot(cache: InMemoryCache, storage: Storage, key: string, text: string | null, restoreInto: RestoreInto): RestoreOutcome {
  if (text === null) return { kind: 'none' };
  try {
    restoreInto(parseSnapshot(text));
    return { kind: 'restored' };
  } catch (error) {
    cache.reset({ discardWatches: false }).catch(() => undefined);
    quietly(() => storage.removeItem(key));
    return { kind: 'dropped', error, reason: error instanceof SnapshotFormatError ? 'Cache snapshot dropped: not of this format' : 'Cache snapshot dropped: unreadable' };
  }
}

/** Reads the stored snapshot into the cache: at once from a store that answers at once, else when it answers. */
export function restoreSnapshot(
  cache: InMemoryCache,
  storage: Storage,
  key: string = CACHE_SNAPSHOT_KEY,
  restoreInto: RestoreInto = (records) => cache.restore(records),
): RestoreOutcome | Promise<RestoreOutcome> {
  let text: string | null | Promise<string | null>;
  try {
    text = storage.getItem(key);
  } catch (error) {
    return unreadable(error);
  }
  if (!isPromise(text)) return applySnapshot(cache, storage, key, text, restoreInto);
  return text.then((answer) => applySnapshot(cache, storage, key, answer, restoreInto), unreadable);
}

export type SnapshotWrite = { kind: 'saved'; chars: number } | { kind: 'cut'; chars: number; fullChars: number; keptOrders: number; cutOrders: number } | { kind: 'removed'; fullChars: number };

type Refused = (error: unknown) => void;

// A write the store refuses (the browser's quota) must not leave the older snapshot behind.
function replaceSnapshot(storage: Storage, key: string, text: string, refused: Refused): void {
  const dropOlder = (error: unknown) => {
    quietly(() => storage.removeItem(key));
    refused(error);
  };
  try {
    const written = storage.setItem(key, text);
    if (isPromise(written)) written.catch(dropOlder);
  } catch (error) {
    dropOlder(error);
  }
}

const rethrow: Refused = (error) => {
  throw error;
};

/**
 * Saves the cache, after collecting what nothing reaches any more when
 * `collect` is set. Over the limit the newest orders that fit are kept; an
 * older snapshot is never left in place, since it would bring back answers
 * the app has since replaced. A refused write goes to `refused`.
 */
export function writeSnapshot(cache: InMemoryCache, storage: Storage, key: string, maxChars: number, collect = true, refused: Refused = rethrow): SnapshotWrite {
  if (collect) cache.gc();
  const records = cache.extract();
  const text = serializeSnapshot(records);
  if (text.length <= maxChars) {
    replaceSnapshot(storage, key, text, refused);
    return { kind: 'saved', chars: text.length };
  }
  const overhead = serializeSnapshot({}).length - 2;
  const trimmed = trimSnapshot(records, maxChars - overhead);
  const cutText = trimmed && serializeSnapshot(trimmed.records);
  if (!trimmed || !cutText || cutText.length > maxChars) {
    quietly(() => storage.removeItem(key));
    return { kind: 'removed', fullChars: text.length };
  }
  replaceSnapshot(storage, key, cutText, refused);
  return { kind: 'cut', chars: cutText.length, fullChars: text.length, keptOrders: trimmed.keptOrders, cutOrders: trimmed.cutOrders };
}

type Wrapped = 'write' | 'modify' | 'evict' | 'restore';

// Binds the cache to the store: restores the snapshot now, then saves it after
// every change and removes it when the cache is reset.
export function persistCache(cache: InMemoryCache, options: CachePersistenceOptions): CachePersistence {
  const { storage, key = CACHE_SNAPSHOT_KEY, maxChars = MAX_SNAPSHOT_CHARS, debounceMs = SNAPSHOT_DEBOUNCE_MS } = options;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let toldCut = false;
  let collectedAt = Number.NEGATIVE_INFINITY;

  const refused: Refused = (error) => logError(error, { error: 'Cache snapshot could not be saved' });
  const save = (forceCollect: boolean) => {
    try {
      const now = Date.now();
      const collect = forceCollect || now - collectedAt >= COLLECT_EVERY_MS;
      if (collect) collectedAt = now;
      const outcome = writeSnapshot(cache, storage, key, maxChars, collect, refused);
      if (outcome.kind === 'saved' || toldCut) return;
      // Said once per run: every later save would be cut the same way.
      toldCut = true;
      const { kind, ...sizes } = outcome;
      const message = kind === 'cut' ? 'Cache snapshot over its size limit, cut to the newest orders' : 'Cache snapshot over its size limit, not saved';
      logError(new Error(message), { ...sizes, limit: maxChars });
    } catch (error) {
      refused(error);
    }
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const flush = () => {
    if (timer === null) return;
    cancel();
    // A list whose records are still being written would be saved without
    // them; the write of its last records asks for the next save.
    if (wholeAnswersWritten(cache)) return;
    save(false);
  };
  const flushLeaving = () => {
    if (timer === null && wholeAnswersWritten(cache) === null) return;
    // What is still being written goes in first; its writes ask for no later save.
    writeWholeAnswersNow(cache);
    cancel();
    save(true);
  };
  const schedule = () => {
    if (timer !== null) return;
    timer = setTimeout(flush, debounceMs);
  };
  const purge = () => {
    cancel();
    const failed = (error: unknown) => logError(error, { error: 'Cache snapshot could not be removed' });
    try {
      const removed = storage.removeItem(key);
      if (isPromise(removed)) removed.catch(failed);
    } catch (error) {
      failed(error);
    }
  };

  // Crash reporting starts after the client is made, so the outcome waits for
  // it (and, from a store that answers later, for the restore).
  let pendingReport: RestoreOutcome | null = null;
  let monitoringRuns = false;
  const tell = () => {
    const outcome = pendingReport;
    if (!outcome || !monitoringRuns) return;
    pendingReport = null;
    if (outcome.kind === 'restored') logBreadcrumb('Cache restored', 'info');
    if (outcome.kind === 'dropped') logError(outcome.error, { error: outcome.reason });
  };
  const reportRestore = () => {
    monitoringRuns = true;
    tell();
  };
  // The restore itself is no change to save, also when the store answers later.
  const restoreUnsaved = cache.restore.bind(cache);
  const restored = restoreSnapshot(cache, storage, key, (records) => restoreUnsaved(records));
  let settled = !isPromise(restored);
  const ready = isPromise(restored)
    ? restored.then((outcome) => {
        settled = true;
        pendingReport = outcome;
        tell();
      })
    : Promise.resolve();
  if (!isPromise(restored)) pendingReport = restored;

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

  return { ready, isReady: () => settled, flush, flushLeaving, purge, reportRestore };
}
