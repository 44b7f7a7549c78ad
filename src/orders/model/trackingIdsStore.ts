// The device's list of followed tracking codes, kept under "trackingIds" as a
// JSON array of texts in the order they were added.
import { appStorage } from '../../platform/appStorage';
import { logError } from '../../services/monitoring';
import { normaliseTrackingId } from './trackingCode';

export const TRACKING_IDS_KEY = 'trackingIds';

/** Where a stored value that could not be read as a list is kept before a new list replaces it. */
export const UNREADABLE_TRACKING_IDS_KEY = 'trackingIdsUnreadable';

type StoredList = { ok: true; entries: string[] } | { ok: false; raw: string };

// The list is read at every load of My Orders; each damaged value is told once.
const reported = new Set<string>();

function reportOnce(raw: string, message: string, context: Record<string, unknown>): void {
  if (reported.has(raw)) return;
  reported.add(raw);
  logError(new Error(message), { key: TRACKING_IDS_KEY, ...context });
}

// Entries that are not texts are left out, so one bad entry loses no code. A
// value that is no list at all is reported rather than thrown: it then reads
// as empty, and callers decide whether they may write over it.
function readStoredList(): StoredList {
  const raw = appStorage.getItem(TRACKING_IDS_KEY);
  if (raw === null) return { ok: true, entries: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    reportOnce(raw, 'Stored trackingIds is not a JSON array', {});
    return { ok: false, raw };
  }
  const entries = parsed.filter((entry): entry is string => typeof entry === 'string');
  if (entries.length < parsed.length) {
    reportOnce(raw, 'Stored trackingIds holds entries that are not texts; they are left out', { dropped: parsed.length - entries.length });
  }
  return { ok: true, entries };
}

// Kept beside the list, after what an earlier one kept, so nothing it held is lost.
function keepUnreadable(raw: string): void {
  const earlier = appStorage.getItem(UNREADABLE_TRACKING_IDS_KEY);
  appStorage.setItem(UNREADABLE_TRACKING_IDS_KEY, earlier === null ? raw : `${earlier}\n${raw}`);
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
 * Gives true when the list was written. A value that is no list is kept
 * under its own key before the new list takes its place.
 */
export function addTrackingId(code: string): boolean {
  const stored = readStoredList();
  const entries = stored.ok ? stored.entries.map((entry) => entry.toUpperCase()) : [];
  if (entries.includes(code)) return false;
  if (!stored.ok) keepUnreadable(stored.raw);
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
