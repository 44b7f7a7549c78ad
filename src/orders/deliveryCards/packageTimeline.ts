// The rows of a package's timeline: its events newest first, which of them
// are problems, which problems stand out, and the glossary key that explains
// each problem.
import { eventPropertiesOf } from '../shared/eventProperties';
import { OrderServiceType, PackageEventOperations } from '../../model/orderEnums';
import { parseIsoDate } from '../model/orderDates';
import type { Maybe, PackageEvent } from '../../model/orderTypes';

/** How a row's text column is framed: not at all, filled red, red without a fill, or filled grey. */
export type RowFrame = 'none' | 'highlighted' | 'highlightedUnfilled' | 'muted';

/** How a row's icon badge is coloured: red, dark for the newest row, or plain. */
export type RowIconLook = 'highlighted' | 'newest' | 'plain';

export type TimelineRow = {
  event: PackageEvent;
  operation: string;
  isError: boolean;
  highlighted: boolean;
  frame: RowFrame;
  iconLook: RowIconLook;
};

function millisOf(event: PackageEvent): number {
  // An unreadable time stamp counts as the oldest.
  return parseIsoDate(event.timestamp)?.toMillis() ?? Number.NEGATIVE_INFINITY;
}

/** Newest first; events of the same time (unreadable ones among them) keep their order in the log. */
export function sortEventsNewestFirst(eventLog: Maybe<Maybe<PackageEvent>[]>): PackageEvent[] {
  return (eventLog ?? [])
    .flatMap((event, index) => (event ? [{ event, index, millis: millisOf(event) }] : []))
    .sort((a, b) => (a.millis === b.millis ? a.index - b.index : b.millis > a.millis ? 1 : -1))
    .map(({ event }) => event);
}

export function isErrorOperation(operation: Maybe<string>): boolean {
  return eventPropertiesOf(operation)?.statusType === 'error';
}

function frameOf(operation: string, isError: boolean, highlighted: boolean): RowFrame {
  if (!isError) return 'none';
  if (!highlighted) return 'muted';
  return operation === PackageEventOperations.PackageHadDeliveryIssue ? 'highlightedUnfilled' : 'highlighted';
}

/**
 * A problem row stands out when it is the newest row, or when the row just
 * older than it is a problem too.
 */
export function timelineRows(eventLog: Maybe<Maybe<PackageEvent>[]>): TimelineRow[] {
  const events = sortEventsNewestFirst(eventLog);
  const errors = events.map((event) => isErrorOperation(event.operation));
  return events.map((event, i) => {
    const operation = event.operation ?? '';
    const isError = errors[i];
    const highlighted = isError && (i === 0 || errors[i + 1] === true);
    return {
      event,
      operation,
      isError,
      highlighted,
      frame: frameOf(operation, isError, highlighted),
      iconLook: highlighted ? 'highlighted' : i === 0 ? 'newest' : 'plain',
    };
  });
}

export const DELAY_EXPLANATIONS = 'PACKAGE_DELAYED_ISSUE_DETAILS';

/**
 * The glossary key (without its namespace) that explains a problem event:
 * by operation for a pickup, by the delay code in `message` for a delivery's
 * delay, else by operation.
 */
export function explanationKey(serviceType: Maybe<string>, event: PackageEvent): string {
  const operation = event.operation ?? '';
  if (serviceType === OrderServiceType.Pickup) return `PICKUP.EVENT_TYPE_ISSUE_DETAILS.${operation}`;
  if (operation === PackageEventOperations.PackageHadDeliveryIssue) return `${DELAY_EXPLANATIONS}.${event.message ?? ''}`;
  return `EVENT_TYPE_ISSUE_DETAILS.${operation}`;
}
