// The device's list of followed tracking codes, kept under "trackingIds" as a
// JSON array of texts in the order they were added.
import { appStorage } from '../../platform/appStorage';
import { logError } from '../../services/monitoring';
import { normaliseTrackingId } from './trackingCode';

export const TRACKING_IDS_KEY = 'trackingIds';

type StoredList = { ok: true; entries: string[] } | { ok: false };

// An unreadable value is reported rather than thrown: the list then reads as
// empty, and callers decide whether they may write over it.
function readStoredList(): StoredList {
  const raw = appStorage.getItem(TRACKING_IDS_KEY);
  if (raw === null) return { ok: true, entries: [] };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) {
      return { ok: true, entries: parsed };
    }
  } catch {
    // reported below
  }
  logError(new Error('Stored trackingIds is not a JSON array of texts'), { key: TRACKING_IDS_KEY });
  return { ok: false };
}

function writeList(entries: string[]): void {
  appStorage.setItem(TRACKING_IDS_KEY, JSON.stringify(entries));
}

/** The followed codes, upper-cased; empty when nothing (or nothing readable) is stored. */
export function readTrackingIds(): string[] {
  const stored = readStoredList();
  return stored.ok ? stored.entries.map((entry) => entry.toUpperCase()) : [];
}

/**
 * Follows a normalised code unless it already is (in any letter case).
 * Gives true when the list was written. An unreadable list holds nothing
 * that could be kept, so it is replaced by one holding the code.
 */
export function addTrackingId(code: string): boolean {
  const entries = readTrackingIds();
  if (entries.includes(code)) return false;
  writeList([...entries, code]);
  return true;
}

/**
 * The add rule for callers that must not write over an unreadable list (a
 * tracking link tells the user instead): that list is kept and the call fails.
 */
export function addTrackingIdToReadableList(code: string): boolean {
  if (!readStoredList().ok) throw new Error('Stored trackingIds cannot be read as a list');
  return addTrackingId(code);
}

export type RemoveResult = 'removed' | 'unreadable';

/**
 * Stops following the given codes. Stored and given codes are compared
 * normalised, so an entry stored in another case or with blanks goes too.
 * An unreadable list is left as it is, for the caller to tell the user.
 */
export function removeTrackingIds(codes: readonly string[]): RemoveResult {
  const stored = readStoredList();
  if (!stored.ok) return 'unreadable';
  const gone = new Set(codes.map(normaliseTrackingId));
  writeList(stored.entries.filter((entry) => !gone.has(normaliseTrackingId(entry))));
  return 'removed';
}
