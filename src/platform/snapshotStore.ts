import { appStorage } from './appStorage';
import type { SnapshotStore } from './snapshotStoreTypes';

export type { SnapshotStore } from './snapshotStoreTypes';

// Phones keep the snapshot in the app's key-value store, which has no quota
// and answers at once. The limit only bounds what is read at start: about
// twelve thousand orders.
export const SNAPSHOT_MAX_CHARS = 64 * 1024 * 1024;

export const snapshotStore: SnapshotStore = appStorage;
