/*
 * Checks how an event log becomes timeline rows: their order, which problems stand out, and which
 * glossary key explains a problem. Plain event objects go in and the resulting rows or keys are
 * compared, with nothing rendered. The operation names in the highlighting tables matter, since
 * the look of a row depends on its kind of event and on its neighbours.
 */
import { explanationKey, sortEventsNewestFirst, timelineRows } from './packageTimeline';
import type { PackageEvent } from '../../model/orderTypes';

// Events one hour apart, oldest first, as the operations are listed newest first.
function log(...operationsNewestFirst: string[]): PackageEvent[] {
  const count = operationsNewestFirst.length;
  // With three operations the first is stamped 13:00 and the last 11:00. Up to thirteen operations
  // keep the hour at 23 or below.
  return operationsNewestFirst.map((operation, i) => ({ operation, timestamp: `2024-01-08T${String(10 + count - i).padStart(2, '0')}:00:00Z` }));
}

// In each list here a problem row is highlighted when the next older row is a problem too, and is
// muted otherwise. So "notFound" is muted above "pickedUpFromTavio" but highlighted above
// "discarded". PackageHadDeliveryIssue is highlighted without a fill, and an unknown operation
// gets no frame.
describe('highlighting (rows newest first)', () => {
  it.each`
    rows                                                                | highlighted                     | frames
    ${['returned', 'notFound', 'pickedUpFromTavio', 'misdelivered']}    | ${[true, false, false, false]}  | ${['highlighted', 'muted', 'none', 'muted']}
    ${['returned', 'notFound', 'discarded', 'pickedUpFromTavio']}       | ${[true, true, false, false]}   | ${['highlighted', 'highlighted', 'muted', 'none']}
    ${['PackageHadDeliveryIssue', 'PackageHadDeliveryIssue', 'created']} | ${[true, false, false]}         | ${['highlightedUnfilled', 'muted', 'none']}
    ${['delivered', 'cancelled', 'returnedToTavio']}                    | ${[false, true, false]}         | ${['none', 'highlighted', 'muted']}
    ${['pickupTransferredToExternalCarrier', 'hadDeliveryIssue']}       | ${[true, false]}                | ${['highlighted', 'muted']}
    ${['noSuchOperation', 'returned']}                                  | ${[false, false]}               | ${['none', 'muted']}
  `('$rows', ({ rows, highlighted, frames }) => {
    const result = timelineRows(log(...rows));
    expect(result.map((row) => row.highlighted)).toEqual(highlighted);
    expect(result.map((row) => row.frame)).toEqual(frames);
  });

  // The dark look goes to the newest row only if it is not highlighted: in the second list
  // "notFound" is newest and red. "cancelled" is a problem there too, but it sits above "created"
  // and stays plain.
  it('colours the icon red when highlighted, dark for the newest row, plain for the rest', () => {
    expect(timelineRows(log('delivered', 'pickedUpFromTavio', 'created')).map((row) => row.iconLook)).toEqual(['newest', 'plain', 'plain']);
    expect(timelineRows(log('notFound', 'returned', 'cancelled', 'created')).map((row) => row.iconLook)).toEqual(['highlighted', 'highlighted', 'plain', 'plain']);
  });
});

describe('order of the rows', () => {
  // The single letters are mere labels for telling the sorted events apart; a null timestamp
  // stands for an event without a time.
  const at = (operation: string, timestamp: string | null): PackageEvent => ({ operation, timestamp });

  // Times are compared as instants: 07:00 at -05:00 is 12:00 UTC, a tie with the other stamp, and
  // ties keep the order of the log. Stamps that cannot be read tie with one another in the same
  // way, behind all readable ones.
  it.each<[string, PackageEvent[], string[]]>([
    ['out of order in the log', [at('a', '2024-01-08T10:00:00Z'), at('b', '2024-01-08T12:00:00Z'), at('c', '2024-01-08T11:00:00Z')], ['b', 'c', 'a']],
    ['equal times keep the log order', [at('a', '2024-01-08T10:00:00Z'), at('b', '2024-01-08T12:00:00Z'), at('c', '2024-01-08T12:00:00Z')], ['b', 'c', 'a']],
    ['the same instant in two zones counts as equal', [at('a', '2024-01-08T12:00:00Z'), at('b', '2024-01-08T07:00:00-05:00')], ['a', 'b']],
    ['unreadable stamps sort as the oldest, in log order', [at('u1', 'yesterday'), at('a', '2024-01-08T10:00:00Z'), at('u2', null), at('b', '2024-01-09T10:00:00Z')], ['b', 'a', 'u1', 'u2']],
  ])('%s', (_case, events, expected) => {
    expect(sortEventsNewestFirst(events).map((event) => event.operation)).toEqual(expected);
  });

  // Null and undefined entries are dropped before sorting, and a missing log behaves like an empty
  // one.
  it('leaves out empty entries and gives no rows without a log', () => {
    expect(sortEventsNewestFirst([null, at('a', '2024-01-08T10:00:00Z'), undefined]).map((event) => event.operation)).toEqual(['a']);
    expect(timelineRows(null)).toEqual([]);
    expect(timelineRows([])).toEqual([]);
  });
});

// The message becomes part of the key only for PackageHadDeliveryIssue on a delivery. Without a
// message that key ends in a bare dot, which shownExplanationKey reports and does not show. On a
// pickup the PICKUP prefix applies to every operation listed, and "WrongLocation" is ignored.
it.each`
  serviceType   | operation                    | message                       | key
  ${'delivery'} | ${'notFound'}                | ${null}                       | ${'EVENT_TYPE_ISSUE_DETAILS.notFound'}
  ${'delivery'} | ${'PackageHadDeliveryIssue'} | ${'AccessIssues - FrontGate'} | ${'PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate'}
  ${'delivery'} | ${'PackageHadDeliveryIssue'} | ${null}                       | ${'PACKAGE_DELAYED_ISSUE_DETAILS.'}
  ${'delivery'} | ${'cancelled'}               | ${'ignored'}                  | ${'EVENT_TYPE_ISSUE_DETAILS.cancelled'}
  ${'pickup'}   | ${'pickupFailed'}            | ${null}                       | ${'PICKUP.EVENT_TYPE_ISSUE_DETAILS.pickupFailed'}
  ${'pickup'}   | ${'PackageHadDeliveryIssue'} | ${'WrongLocation'}            | ${'PICKUP.EVENT_TYPE_ISSUE_DETAILS.PackageHadDeliveryIssue'}
`('the explanation of $operation on a $serviceType order is $key', ({ serviceType, operation, message, key }) => {
  expect(explanationKey(serviceType, { operation, message })).toBe(key);
});
