import { DateTime } from 'luxon';

// Whether a successful save of the edit form should ask for a store rating.

export type RatingPromptDecision = 'open' | 'close' | 'unchanged';

export type RatingPromptFacts = {
  now: DateTime;
  /** ISO 8601 text of the app's first install on this phone; may be empty or unreadable. */
  firstInstallTime: string;
  /** ISO 8601 text of the consumer's last review answer; empty when none. */
  latestReviewDate: string;
  isDevEnvironment: boolean;
};

// The prompt is due 30 days after install and asked once that point is more
// than 30 days past; an answer keeps it away for 90 days.
const DUE_AFTER_INSTALL_DAYS = 30;
const ASK_AFTER_DUE_DAYS = 30;
const QUIET_AFTER_REVIEW_DAYS = 90;

function readIso(text: string): DateTime | null {
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed : null;
}

const daysBetween = (earlier: DateTime, later: DateTime) => later.diff(earlier, 'days').days;

export function ratingPromptDecision({ now, firstInstallTime, latestReviewDate, isDevEnvironment }: RatingPromptFacts): RatingPromptDecision {
  // Develop and staging builds ask after every save, to try the prompt.
  if (isDevEnvironment) return 'open';
  const installed = readIso(firstInstallTime);
  if (!installed) return 'unchanged';
  const due = installed.plus({ days: DUE_AFTER_INSTALL_DAYS });
  if (!(daysBetween(due, now) > ASK_AFTER_DUE_DAYS)) return 'unchanged';
  if (latestReviewDate === '') return 'open';
  const reviewed = readIso(latestReviewDate);
  // An unreadable date, or one still to come, counts as a recent answer.
  if (!reviewed || reviewed > now) return 'close';
  return daysBetween(reviewed, now) > QUIET_AFTER_REVIEW_DAYS ? 'open' : 'close';
}
