import { DateTime } from 'luxon';

// Session recording may be restarted this many times per local calendar day.
export const MAX_SESSION_RESTARTS_PER_DAY = 5;

export const SESSION_RESTART_BREADCRUMBS = {
  first: 'Starting FullStory recording - first',
  again: 'Starting FullStory recording',
  tooMany: 'Too many sessions for today',
} as const;

export type SessionRestartPlan =
  | { restart: true; breadcrumb: string; count: number }
  | { restart: false; breadcrumb: string };

// The phone's calendar date in its own zone, as "YYYY-MM-DD".
export function localCalendarDate(now: DateTime = DateTime.local()): string {
  return now.toISODate() ?? '';
}

// A stored count that is absent or not a number counts as none.
export function readStoredCount(text: string | null): number {
  const count = Number.parseInt(text ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

export function planSessionRestart(storedDate: string | null, storedCount: string | null, today: string): SessionRestartPlan {
  if (storedDate !== today) return { restart: true, breadcrumb: SESSION_RESTART_BREADCRUMBS.first, count: 1 };
  const count = readStoredCount(storedCount);
  if (count < MAX_SESSION_RESTARTS_PER_DAY) return { restart: true, breadcrumb: SESSION_RESTART_BREADCRUMBS.again, count: count + 1 };
  return { restart: false, breadcrumb: SESSION_RESTART_BREADCRUMBS.tooMany };
}
