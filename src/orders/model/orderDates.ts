// Date reading and formatting shared by the status texts. A text that Luxon
// cannot read is treated as absent, so "Invalid DateTime" never reaches a
// screen; every function here returns null (or '') instead.
import { DateTime, IANAZone } from 'luxon';
import type { Maybe } from '../../model/orderTypes';

/** Parses an ISO 8601 text in the phone's zone, or in `zone` when it is a known zone name. */
export function parseIsoDate(text: Maybe<string>, zone?: Maybe<string>): DateTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const options = zone && IANAZone.isValidZone(zone) ? { zone } : {};
  const parsed = DateTime.fromISO(text, options);
  return parsed.isValid ? parsed : null;
}

export function isToday(date: DateTime): boolean {
  return date.toLocal().hasSame(DateTime.local(), 'day');
}

export function isSameLocalDay(a: DateTime, b: DateTime): boolean {
  return a.toLocal().hasSame(b.toLocal(), 'day');
}

/** Hour and minute, such as 2:05 PM. */
export function formatSimpleTime(date: DateTime): string {
  return date.toLocaleString(DateTime.TIME_SIMPLE);
}

/** Abbreviated month, day and year, such as Jan 8, 2024. */
export function formatMediumDate(date: DateTime): string {
  return date.toLocaleString(DateTime.DATE_MED);
}

/** Abbreviated weekday, month, day and year, such as Mon, Jan 8, 2024. */
export function formatMediumDateWithWeekday(date: DateTime): string {
  return date.toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY);
}

// Luxon's own separator between the two ends of an interval.
export const INTERVAL_SEPARATOR = ' – ';

/**
 * The text of a time window, both ends shown in the phone's zone: the long
 * date and both times on one day, else the two medium dates. Gives '' when
 * either end cannot be read.
 */
export function getTimeRangeString(startsAt: Maybe<string>, endsAt: Maybe<string>): string {
  const start = parseIsoDate(startsAt);
  const end = parseIsoDate(endsAt);
  if (!start || !end) return '';
  if (isSameLocalDay(start, end)) {
    return `${start.toFormat('DDD')}, ${start.toFormat('t')}${INTERVAL_SEPARATOR}${end.toFormat('t')}`;
  }
  return `${start.toFormat('DD')}${INTERVAL_SEPARATOR}${end.toFormat('DD')}`;
}
