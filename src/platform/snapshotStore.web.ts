import { appStorage } from './appStorage';
import type { SnapshotStore } from './snapshotStoreTypes';

export type { SnapshotStore } from './snapshotStoreTypes';

// The browser's localStorage holds about 5 M characters per origin; IndexedDB
// holds a share of the disk. The limit only bounds what is read at start:
// about twelve thousand orders.
export const SNAPSHOT_MAX_CHARS = 64 * 1024 * 1024;

const DATABASE = 'app-cache';
const TABLE = 'snapshots';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).catch((error: unknown) => {
    // The next call tries again.
    opened = null;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, act: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(TABLE, mode);
    const request = act(transaction.objectStore(TABLE));
    // Done once the transaction is: a write is on disk then.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}

export const snapshotStore: SnapshotStore = {
  async getItem(key) {
    const value: unknown = await run('readonly', (table) => table.get(key));
    if (typeof value === 'string') return value;
    // Saved before the snapshot moved here: read once, then it leaves localStorage's room to the other keys.
    const older = appStorage.getItem(key);
    if (older !== null) appStorage.removeItem(key);
    return older;
  },
  async setItem(key, text) {
    await run('readwrite', (table) => table.put(text, key));
  },
  async removeItem(key) {
    appStorage.removeItem(key);
    await run('readwrite', (table) => table.delete(key));
  },
};
