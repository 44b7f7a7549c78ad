import type { NormalizedCacheObject } from '@apollo/client';

// The text a cache snapshot is stored as.

// Raised whenever what the cache keeps changes shape: a snapshot of another
// version is dropped rather than read with the wrong expectations.
export const SNAPSHOT_VERSION = 2;

/** What is stored: the cache's records with the version of their format. */
export type StoredSnapshot = { version: number; records: NormalizedCacheObject };

function isRecordMap(value: unknown): value is NormalizedCacheObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // A record that is not an object would be left out by the cache and leave
  // dangling references behind.
  const records = value as Record<string, unknown>;
  for (const id in records) {
    const record = records[id];
    if (id !== '__META' && (typeof record !== 'object' || record === null || Array.isArray(record))) return false;
  }
  return true;
}

export class SnapshotFormatError extends Error {}

/** The records of a stored snapshot text; throws when it is not a snapshot of this version. */
export function parseSnapshot(text: string): NormalizedCacheObject {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new SnapshotFormatError('Cache snapshot is not an object');
  const { version, records } = parsed as Partial<StoredSnapshot>;
  if (version !== SNAPSHOT_VERSION) throw new SnapshotFormatError(`Cache snapshot of version ${String(version)}, not ${SNAPSHOT_VERSION}`);
  if (!isRecordMap(records)) throw new SnapshotFormatError('Cache snapshot records are not all objects');
  return records;
}

export function serializeSnapshot(records: NormalizedCacheObject): string {
  return JSON.stringify({ version: SNAPSHOT_VERSION, records } satisfies StoredSnapshot);
}
