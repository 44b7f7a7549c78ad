// Package-level status texts: built from the server's grouped package
// summaries, with one time line per group of packages where they differ.
import type { DateTime } from 'luxon';
import { OrderServiceType, PackageEventOperations } from '../../model/orderEnums';
import type { CalculatedPackagesInformation, Maybe, NotDeliveredPackages, NotPickedUpPackages } from '../../model/orderTypes';
import {
  ISSUE_WITH_ORDER_KEY,
  SEE_MORE_BELOW,
  isProblemOperation,
  keysOfServiceType,
  seeMoreStrings,
  type DeliveryStrings,
  type Translate,
} from './deliveryStrings';
import { formatMediumDateWithWeekday, formatSimpleTime, getTimeRangeString, isToday, parseIsoDate } from '../model/orderDates';
import { appendTrackingIdsToMessage } from './trackingIdsText';
import { SupportLinkInText } from './SupportLinkInText';

/**
 * The two flags count as false when left out. Only the translate function has to be a real value;
 * the summaries and the service type may be null.
 */
export type PackageDeliveryStringsInput = {
  t: Translate;
  /**
   * Null makes the counts 0, which ends in the issue headline and the window-issue text.
   */
  calculatedPackagesInformation: Maybe<CalculatedPackagesInformation>;
  /** The zone of the open packages' dates; the phone's when absent or unknown. */
  timeZone?: Maybe<string>;
  serviceType: Maybe<string>;
  /** True on the order card: several time lines give way to the see-more pair. */
  getSummary?: boolean;
  /** The operation of the latest event of the order's first package. */
  lastEvent?: Maybe<string>;
  /**
   * Changes only the headline of open packages; the see-more pair and problem events ignore it.
   */
  isPickupReminder?: boolean;
};

export type PackageDeliveryStatus = 'allCompleted' | 'allUncompleted' | 'mixed';

/**
 * Both the list and its entries may be null, so codes are filtered before they are joined.
 */
type Codes = Maybe<Maybe<string>[]>;

/**
 * Turns 0 into undefined so that ?? moves on to the next count; ?? alone would stop at 0.
 */
function nonZero(count: Maybe<number>): number | undefined {
  return typeof count === 'number' && count !== 0 ? count : undefined;
}

/**
 * Compares the completed and open counts with the whole. The delivery count is used unless it is 0
 * or absent, then the pickup count: delivered 0, picked up 2 and whole 2 gives allCompleted.
 */
export function getPackageDeliveryStatus(info: Maybe<CalculatedPackagesInformation>): PackageDeliveryStatus {
  const completed = nonZero(info?.deliveredPackages?.total) ?? info?.pickedUpPackages?.total ?? 0;
  const open = nonZero(info?.notDeliveredPackages?.total) ?? info?.notPickedUpPackages?.total ?? 0;
  const whole = info?.totalPackages ?? 0;
  // Must stay ahead of the open check. When the counts are all 0 both comparisons hold, and the
  // completed branch is the one that turns empty groups into the issue text.
  if (completed === whole) return 'allCompleted';
  if (open === whole) return 'allUncompleted';
  return 'mixed';
}

/**
 * Keeps the blank before the bracket: "Fri, Jan 5, 2024 (A1)" becomes "Fri, Jan 5, 2024 ". It cuts
 * at the first bracket, so the text before the codes must not contain one.
 */
function cutBeforeCodes(line: string): string {
  return line.split('(')[0];
}

/**
 * Expects an event that already passed isProblemOperation. A delay has its own headline for both
 * services; other events use the service's table and fall back to the issue headline.
 */
function createProblemStrings(t: Translate, lastEvent: string, serviceType: Maybe<string>): DeliveryStrings {
  const keys = keysOfServiceType(serviceType);
  const messageString =
    lastEvent === PackageEventOperations.PackageHadDeliveryIssue
      ? t('glossary:EVENT_TYPES.packageDelayed')
      : t(keys.operations[lastEvent] ?? ISSUE_WITH_ORDER_KEY);
  // Only pickups go on to look for a support explanation; anything else points to the details
  // below.
  if (serviceType !== OrderServiceType.Pickup) return { messageString, timeElement: SEE_MORE_BELOW };
  const explanation = keys.explanations[lastEvent];
  // The empty fragment keeps timeElement a valid element when the event has no explanation.
  return { messageString, timeElement: explanation ? <SupportLinkInText glossaryKey={explanation} /> : <></> };
}

/**
 * One shape for both services; deliveredAt wins if both times are set.
 */
type CompletedGroup = { deliveredAt?: Maybe<string>; pickedUpAt?: Maybe<string>; trackingIds?: Codes };

/**
 * Drops unreadable groups, then picks the form by how many remain and whether they all fall on
 * today. getSummary matters only when more than one date is left.
 */
export function createCompletedPackagesStrings(
  t: Translate,
  groups: Maybe<Maybe<CompletedGroup>[]>,
  getSummary: boolean,
  serviceType: Maybe<string>,
): DeliveryStrings {
  const keys = keysOfServiceType(serviceType);
  if (!groups || groups.length === 0) {
    return { messageString: t(ISSUE_WITH_ORDER_KEY), timeString: t(keys.windowIssue) };
  }
  const messageString = t(keys.completed);
  // A group whose time cannot be read gets no line of its own.
  const timed = groups.flatMap((group) => {
    const at = parseIsoDate(group?.deliveredAt ?? group?.pickedUpAt);
    return group && at ? [{ at, trackingIds: group.trackingIds }] : [];
  });
  // Packages are completed but no time is known, so the headline stands alone.
  if (timed.length === 0) return { messageString };
  if (timed.length === 1) {
    const { at } = timed[0];
    return { messageString, timeString: isToday(at) ? formatSimpleTime(at) : formatMediumDateWithWeekday(at) };
  }
  // Groups of today keep separate lines, as their times differ in meaning even on one date; this
  // happens before getSummary is looked at, so the card shows them too.
  if (timed.every(({ at }) => isToday(at))) {
    const lines = timed.map(({ at, trackingIds }) => appendTrackingIdsToMessage(formatSimpleTime(at), trackingIds));
    return { messageString, timeString: lines.join('\n') };
  }
  // Keyed by the formatted date, so two times on one day share a line. A Map keeps insertion
  // order, which gives the lines in first-seen order.
  const byDate = new Map<string, string[]>();
  for (const { at, trackingIds } of timed) {
    const date = formatMediumDateWithWeekday(at);
    const codes = byDate.get(date) ?? [];
    codes.push(...(trackingIds ?? []).filter((code): code is string => !!code));
    byDate.set(date, codes);
  }
  const lines = [...byDate].map(([date, codes]) => appendTrackingIdsToMessage(date, codes));
  // Checked before getSummary, so a single date is shown on the card as well.
  if (lines.length === 1) return { messageString, timeString: cutBeforeCodes(lines[0]) };
  if (getSummary) return seeMoreStrings(t);
  return { messageString, timeString: lines.join('\n') };
}

type OpenSummary = NotDeliveredPackages | NotPickedUpPackages;

/**
 * Brings both summary types to one set of lists, so the caller needs no service-specific field
 * names. Null takes the pickup path and gives four empty lists.
 */
function readOpenSummary(summary: Maybe<OpenSummary>) {
  if (summary?.__typename === 'NotDeliveredPackages') {
    const delivery = summary as NotDeliveredPackages;
    return {
      dateGroups: (delivery.groupedByDeliveryDate ?? []).map((g) => ({ date: g?.deliveryDate, trackingIds: g?.trackingIds })),
      windowGroups: delivery.groupedByDeliveryWindow ?? [],
      evening: delivery.groupedByEveningPackages ?? [],
      undated: delivery.groupedByMissingDeliveryDate ?? [],
    };
  }
  const pickup = (summary ?? {}) as NotPickedUpPackages;
  return {
    dateGroups: (pickup.groupedByPickUpDate ?? []).map((g) => ({ date: g?.pickUpDate, trackingIds: g?.trackingIds })),
    windowGroups: pickup.groupedByPickUpWindow ?? [],
    evening: pickup.groupedByEveningPackages ?? [],
    undated: pickup.groupedByMissingPickUpDate ?? [],
  };
}

/**
 * Compares instants in milliseconds, which puts the earlier one first whatever zone each is in.
 */
function compareTimes(a: DateTime | null, b: DateTime | null): number {
  return a && b ? a.toMillis() - b.toMillis() : 0;
}

export type UncompletedPackagesInput = {
  t: Translate;
  summary: Maybe<OpenSummary>;
  timeZone?: Maybe<string>;
  getSummary: boolean;
  serviceType: Maybe<string>;
  isPickupReminder: boolean;
};

/**
 * Collects lines in the order evening, windows, dates, undated, and only then decides how to show
 * them, because that depends on how many there are.
 */
export function createUncompletedPackagesStrings({
  t,
  summary,
  timeZone,
  getSummary,
  serviceType,
  isPickupReminder,
}: UncompletedPackagesInput): DeliveryStrings {
  const { dateGroups, windowGroups, evening, undated } = readOpenSummary(summary);
  const isDelivery = serviceType === OrderServiceType.Delivery;
  // Packages whose window or date cannot be read join the undated ones.
  const unreadable: Maybe<string>[] = [];
  // Kept apart from the code list: an unreadable group without codes adds nothing to that list but
  // still needs the to-be-confirmed line.
  let hasUnreadable = false;
  const lines: string[] = [];

  if (evening.length > 0) {
    lines.push(appendTrackingIdsToMessage(`Your package will be ${isDelivery ? 'delivered' : 'picked up'} this evening`, evening));
  }

  // map makes a new array, so the sort leaves the server's summary untouched.
  const windows = windowGroups
    .map((group) => ({ group, start: parseIsoDate(group?.startsAt) }))
    .sort((a, b) => compareTimes(a.start, b.start));
  for (const { group } of windows) {
    const range = getTimeRangeString(group?.startsAt, group?.endsAt);
    if (range) {
      lines.push(appendTrackingIdsToMessage(range, group?.trackingIds));
    } else {
      hasUnreadable = true;
      unreadable.push(...(group?.trackingIds ?? []));
    }
  }

  // The package zone decides the calendar day here: 06:00 UTC on January 10 is still January 9 in
  // a zone eight hours behind.
  const dates = dateGroups
    .map((group) => ({ ...group, at: parseIsoDate(group.date, timeZone) }))
    .sort((a, b) => compareTimes(a.at, b.at));
  for (const { at, trackingIds } of dates) {
    if (at) {
      lines.push(appendTrackingIdsToMessage(formatMediumDateWithWeekday(at), trackingIds));
    } else {
      hasUnreadable = true;
      unreadable.push(...(trackingIds ?? []));
    }
  }

  if (undated.length > 0 || hasUnreadable) {
    const text = `${isDelivery ? 'Delivery' : 'Pick up'} Date to be Confirmed`;
    // Codes that came undated go first, then those from unreadable windows, then unreadable dates.
    lines.push(appendTrackingIdsToMessage(text, [...undated, ...unreadable]));
  }

  if (lines.length > 1 && getSummary) return seeMoreStrings(t);
  const keys = keysOfServiceType(serviceType);
  const messageString = isPickupReminder ? t('glossary:PICKUP.REMINDER_TIME') : t(keys.estimated);
  // With no lines the empty string passes through the cut unchanged, and the next line then leaves
  // timeString out.
  const timeString = lines.length > 1 ? lines.join('\n') : cutBeforeCodes(lines[0] ?? '');
  return timeString ? { messageString, timeString } : { messageString };
}

export function createMixedDeliveredPackagesStrings(t: Translate): DeliveryStrings {
  return seeMoreStrings(t);
}

/**
 * A problem event wins over the counts; otherwise the status picks the builder, and the service
 * type picks the groups handed to it.
 */
export function getPackageDeliveryStrings({
  t,
  calculatedPackagesInformation: info,
  timeZone,
  serviceType,
  getSummary = false,
  lastEvent,
  isPickupReminder = false,
}: PackageDeliveryStringsInput): DeliveryStrings {
  if (lastEvent && isProblemOperation(lastEvent)) return createProblemStrings(t, lastEvent, serviceType);
  const isPickup = serviceType === OrderServiceType.Pickup;
  switch (getPackageDeliveryStatus(info)) {
    case 'allCompleted': {
      const groups = isPickup
        ? info?.pickedUpPackages?.groupedByPickedUpAtTime
        : info?.deliveredPackages?.groupedByDeliveredAtTime;
      return createCompletedPackagesStrings(t, groups, getSummary, serviceType);
    }
    case 'allUncompleted':
      return createUncompletedPackagesStrings({
        t,
        summary: isPickup ? info?.notPickedUpPackages : info?.notDeliveredPackages,
        timeZone,
        getSummary,
        serviceType,
        isPickupReminder,
      });
    // Partly completed orders get the see-more pair on card and summary alike.
    default:
      return createMixedDeliveredPackagesStrings(t);
  }
}
