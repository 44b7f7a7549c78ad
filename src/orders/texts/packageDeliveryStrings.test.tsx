/*
 * Checks which headline and time text an order's packages get, under a fixed clock and zone. Small
 * builders make package summaries whose counts steer the code into its completed, open or mixed
 * branch, and tables pair each input with the exact result. One shared test body runs those rows.
 * Problem events on pickups have a separate test, because their time text is a React element that
 * has to be rendered before it can be read.
 */
import { TEST_ZONE, runOnTestClock } from '../testing/westOfUtcTestZone';
import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import i18n from '../../i18n/i18n';
import type { CalculatedPackagesInformation, NotDeliveredPackages, NotPickedUpPackages } from '../../model/orderTypes';
import { getPackageDeliveryStrings, type PackageDeliveryStringsInput } from './packageDeliveryStrings';
import type { DeliveryStrings } from './deliveryStrings';

// The tables below format their expected texts while the tests are still being collected, so the
// zone has to be in place by then and not just when a test body runs. The today rows also depend
// on the clock, since the same group shows a time today and a date on any other day.
runOnTestClock();

/**
 * Goes through the real i18n instance, so the rows check finished English texts and a changed
 * translation makes them fail.
 */
const t: PackageDeliveryStringsInput['t'] = (key, options) => i18n.t(key, options);

// Expected texts come from the same formatters, so the platform's time
// spacing cannot make them differ.
const time = (iso: string) => DateTime.fromISO(iso).toLocaleString(DateTime.TIME_SIMPLE);
/**
 * Without a zone the empty options object leaves luxon on its default zone, the same one the
 * completed groups are read in.
 */
const dayW = (iso: string, zone?: string) =>
  DateTime.fromISO(iso, zone ? { zone } : {}).toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY);
/**
 * The date is written once, from the start, followed by both clock times with an en dash between
 * them. A window that ran past midnight would therefore not show its end date.
 */
const range = (start: string, end: string) =>
  `${DateTime.fromISO(start).toFormat('DDD')}, ${DateTime.fromISO(start).toFormat('t')} – ${DateTime.fromISO(end).toFormat('t')}`;

// The clock says Monday January 8, 17:00 in the test zone (January 9 in UTC).
const TODAY_MORNING = '2024-01-08T09:15:00-08:00';
/**
 * Half past midnight UTC on January 9 is 16:30 on January 8 at the -08:00 offset, so code that
 * compared UTC days would wrongly miss that this is today.
 */
const TODAY_BUT_TOMORROW_IN_UTC = '2024-01-09T00:30:00Z';
/**
 * The reverse case: 03:00 UTC on January 8 is 19:00 on January 7 at -08:00, so it must show a date
 * and not a bare time.
 */
const YESTERDAY_BUT_TODAY_IN_UTC = '2024-01-08T03:00:00Z';
/**
 * This and the next constant share a calendar day but not a time, which lets a row check that
 * groups are merged by date and not by exact moment.
 */
const FRIDAY_MORNING = '2024-01-05T10:00:00-08:00';
const FRIDAY_AFTERNOON = '2024-01-05T15:00:00-08:00';
/**
 * A second earlier day, later than Friday, so that listing it first shows whether the output
 * follows input order or sorts by date.
 */
const SATURDAY = '2024-01-06T11:00:00-08:00';

/**
 * A null time stands for a group the server sent without one; the builder copies it into the field
 * that belongs to the service.
 */
type Groups = { at: string | null; ids?: string[] }[];

/**
 * Sets the service's own count and the whole count to the same total, so the status comes out as
 * all completed. The total is not worked out from the groups: with no groups and a total of 0, the
 * completed count 0 still equals the whole count 0, which is how the rows reach the issue texts.
 */
function completed(service: 'delivery' | 'pickup', groups: Groups, total = 2): CalculatedPackagesInformation {
  // The other service's counts stay 0, because the status falls back to the pickup count only when
  // the delivery count is 0 or absent.
  return service === 'delivery'
    ? {
        deliveredPackages: { groupedByDeliveredAtTime: groups.map((g) => ({ deliveredAt: g.at, trackingIds: g.ids })), total },
        notDeliveredPackages: { __typename: 'NotDeliveredPackages', total: 0 },
        pickedUpPackages: { groupedByPickedUpAtTime: [], total: 0 },
        notPickedUpPackages: { __typename: 'NotPickedUpPackages', total: 0 },
        totalPackages: total,
      }
    : {
        deliveredPackages: { groupedByDeliveredAtTime: [], total: 0 },
        notDeliveredPackages: { __typename: 'NotDeliveredPackages', total: 0 },
        pickedUpPackages: { groupedByPickedUpAtTime: groups.map((g) => ({ pickedUpAt: g.at, trackingIds: g.ids })), total },
        notPickedUpPackages: { __typename: 'NotPickedUpPackages', total: 0 },
        totalPackages: total,
      };
}

/**
 * Completed counts are 0 and the open count equals the whole count, for example 2 of 2, so the
 * status is all uncompleted. The total has to stay above 0: with 0 the completed check, which
 * comes first, would match instead.
 */
function openDelivery(summary: Omit<NotDeliveredPackages, '__typename' | 'total'>, total = 2): CalculatedPackagesInformation {
  // The empty lists come before the spread, so a row names just the groups it cares about, and the
  // total comes last. It is independent of the groups, so an empty summary still counts 2 open
  // packages and reaches the open branch.
  return {
    deliveredPackages: { groupedByDeliveredAtTime: [], total: 0 },
    notDeliveredPackages: {
      __typename: 'NotDeliveredPackages',
      groupedByDeliveryDate: [],
      groupedByDeliveryWindow: [],
      groupedByEveningPackages: [],
      groupedByMissingDeliveryDate: [],
      ...summary,
      total,
    },
    pickedUpPackages: { total: 0 },
    notPickedUpPackages: { __typename: 'NotPickedUpPackages', total: 0 },
    totalPackages: total,
  };
}

/**
 * The pickup twin of the builder above. The not-delivered count is 0 here, so the open count is
 * taken from the not-picked-up summary; its type name also decides which field names the groups
 * are read from.
 */
function openPickup(summary: Omit<NotPickedUpPackages, '__typename' | 'total'>, total = 1): CalculatedPackagesInformation {
  return {
    deliveredPackages: { total: 0 },
    notDeliveredPackages: { __typename: 'NotDeliveredPackages', total: 0 },
    pickedUpPackages: { groupedByPickedUpAtTime: [], total: 0 },
    notPickedUpPackages: {
      __typename: 'NotPickedUpPackages',
      groupedByPickUpDate: [],
      groupedByPickUpWindow: [],
      groupedByEveningPackages: [],
      groupedByMissingPickUpDate: [],
      ...summary,
      total,
    },
    totalPackages: total,
  };
}

/**
 * Both halves are replaced together: a see-more result carries its own headline and not the
 * delivered or estimated one.
 */
const SEE_MORE_PAIR = { messageString: 'See more', timeString: 'View order details for more specific information' };

/**
 * Test name, input without the translate function, and the full expected result. The shared test
 * body adds the translate function.
 */
type Row = [string, Omit<PackageDeliveryStringsInput, 't'>, DeliveryStrings];

describe('getPackageDeliveryStrings', () => {
  // Pins the helper itself to literal dates. Many expected texts come from the same formatters as
  // the code, so a wrong zone or locale would shift both sides alike and go unnoticed without this
  // check.
  it('builds expected dates in the test zone', () => {
    expect(dayW(FRIDAY_MORNING)).toBe('Fri, Jan 5, 2024');
    // The UTC day of this moment is Monday the 8th, so Sunday the 7th proves that the default zone
    // lies west of UTC.
    expect(dayW(YESTERDAY_BUT_TODAY_IN_UTC)).toBe('Sun, Jan 7, 2024');
  });

  // Rows where the completed count equals the whole count. One readable group shows a time today
  // or a date otherwise, without codes. Several groups that are all today keep one line each, even
  // on the card. Once an earlier day is involved, groups merge by date: Saturday, Friday, Saturday
  // gives two lines, with A1, A3 and A4 on the first. Several dates give see more on the card,
  // while a single merged date loses its codes but keeps the blank before them. Groups with
  // unreadable times are dropped before the remaining ones are counted.
  const completedRows: Row[] = [
    [
      'one delivered group today: its time, no codes',
      { calculatedPackagesInformation: completed('delivery', [{ at: TODAY_BUT_TOMORROW_IN_UTC, ids: ['A1'] }], 1), serviceType: 'delivery' },
      { messageString: 'Delivered', timeString: time(TODAY_BUT_TOMORROW_IN_UTC) },
    ],
    [
      'one delivered group before today (today in UTC): its weekday date',
      { calculatedPackagesInformation: completed('delivery', [{ at: YESTERDAY_BUT_TODAY_IN_UTC, ids: ['A1', 'A2'] }]), serviceType: 'delivery', getSummary: true },
      { messageString: 'Delivered', timeString: 'Sun, Jan 7, 2024' },
    ],
    [
      'two groups today on the card: one line each with codes, not shortened',
      {
        calculatedPackagesInformation: completed('delivery', [{ at: TODAY_MORNING, ids: ['A1', 'A2'] }, { at: TODAY_BUT_TOMORROW_IN_UTC, ids: ['A3'] }], 3),
        serviceType: 'delivery',
        getSummary: true,
      },
      { messageString: 'Delivered', timeString: `${time(TODAY_MORNING)} (A1, A2)\n${time(TODAY_BUT_TOMORROW_IN_UTC)} (A3)` },
    ],
    [
      'two groups today on the summary: the same lines',
      {
        calculatedPackagesInformation: completed('delivery', [{ at: TODAY_MORNING, ids: ['A1', 'A2'] }, { at: TODAY_BUT_TOMORROW_IN_UTC, ids: ['A3'] }], 3),
        serviceType: 'delivery',
      },
      { messageString: 'Delivered', timeString: `${time(TODAY_MORNING)} (A1, A2)\n${time(TODAY_BUT_TOMORROW_IN_UTC)} (A3)` },
    ],
    [
      'two earlier days on the card: see more',
      { calculatedPackagesInformation: completed('delivery', [{ at: FRIDAY_MORNING, ids: ['A1'] }, { at: SATURDAY, ids: ['A2'] }]), serviceType: 'delivery', getSummary: true },
      SEE_MORE_PAIR,
    ],
    [
      'two earlier days on the summary: one weekday line per date with codes',
      { calculatedPackagesInformation: completed('delivery', [{ at: FRIDAY_MORNING, ids: ['A1'] }, { at: SATURDAY, ids: ['A2'] }]), serviceType: 'delivery' },
      { messageString: 'Delivered', timeString: 'Fri, Jan 5, 2024 (A1)\nSat, Jan 6, 2024 (A2)' },
    ],
    [
      'groups of one date are gathered in first-seen order',
      {
        calculatedPackagesInformation: completed(
          'delivery',
          [{ at: SATURDAY, ids: ['A1'] }, { at: FRIDAY_MORNING, ids: ['A2'] }, { at: SATURDAY, ids: ['A3', 'A4'] }],
          4,
        ),
        serviceType: 'delivery',
      },
      { messageString: 'Delivered', timeString: 'Sat, Jan 6, 2024 (A1, A3, A4)\nFri, Jan 5, 2024 (A2)' },
    ],
    [
      'two times of one earlier day: the date and one blank, cut before the codes',
      { calculatedPackagesInformation: completed('delivery', [{ at: FRIDAY_MORNING, ids: ['A1'] }, { at: FRIDAY_AFTERNOON, ids: ['A2'] }]), serviceType: 'delivery', getSummary: true },
      { messageString: 'Delivered', timeString: 'Fri, Jan 5, 2024 ' },
    ],
    [
      'today and an earlier day: gathered by date',
      { calculatedPackagesInformation: completed('delivery', [{ at: TODAY_MORNING, ids: ['A1'] }, { at: FRIDAY_MORNING, ids: ['A2'] }]), serviceType: 'delivery' },
      { messageString: 'Delivered', timeString: `${dayW(TODAY_MORNING)} (A1)\nFri, Jan 5, 2024 (A2)` },
    ],
    [
      'a picked-up pickup reads its own groups',
      { calculatedPackagesInformation: completed('pickup', [{ at: FRIDAY_MORNING, ids: ['P1'] }], 1), serviceType: 'pickup' },
      { messageString: 'Picked Up', timeString: 'Fri, Jan 5, 2024' },
    ],
    [
      'all counts 0 on a delivery: the issue headline and the window-issue text',
      { calculatedPackagesInformation: completed('delivery', [], 0), serviceType: 'delivery' },
      { messageString: 'Issue with order', timeString: 'An error has occured, we do not have a delivery window at this time.' },
    ],
    [
      'all counts 0 on a pickup: the pickup window-issue text',
      { calculatedPackagesInformation: completed('pickup', [], 0), serviceType: 'pickup' },
      { messageString: 'Issue with order', timeString: 'An error has occured, we do not have a pick up window at this time.' },
    ],
    [
      'a group whose time cannot be read gives no time text',
      { calculatedPackagesInformation: completed('delivery', [{ at: 'not a date', ids: ['A1'] }], 1), serviceType: 'delivery' },
      { messageString: 'Delivered' },
    ],
    [
      'an unreadable group beside a readable one leaves the readable one alone',
      { calculatedPackagesInformation: completed('delivery', [{ at: null, ids: ['A1'] }, { at: FRIDAY_MORNING, ids: ['A2'] }]), serviceType: 'delivery' },
      { messageString: 'Delivered', timeString: 'Fri, Jan 5, 2024' },
    ],
  ];

  // Written out here because the code builds this sentence itself instead of looking it up in the
  // translations.
  const EVENING = 'Your package will be delivered this evening';
  // The const assertion makes each window a pair of fixed length, which is what allows it to be
  // spread into the two parameters of the range helper.
  const W1 = ['2024-01-09T09:00:00-08:00', '2024-01-09T13:00:00-08:00'] as const;
  // Starts a day after the first window but at an earlier hour, so sorting by clock time alone
  // would put the two in the wrong order.
  const W2 = ['2024-01-10T08:00:00-08:00', '2024-01-10T10:00:00-08:00'] as const;
  // January 10 at 01:00 in New York, still January 9 in the test zone.
  const NY_DATE = '2024-01-10T06:00:00Z';

  // Rows where the open count equals the whole count. A single line loses its codes and ends in a
  // blank, which the expected texts spell out. The row with every kind of line lists its windows
  // and first two dates latest first, so the result proves the sorting; its last date has no codes
  // and therefore no brackets. In the unreadable row, W1 comes before D1 because windows are
  // handled before dates. The New York moment reads as January 10 in that zone and as January 9
  // when an unknown zone name falls back to the phone's.
  const openRows: Row[] = [
    [
      'only evening packages: the evening text and one blank',
      { calculatedPackagesInformation: openDelivery({ groupedByEveningPackages: ['E1', 'E2'] }), serviceType: 'delivery', getSummary: true },
      { messageString: 'Estimated Delivery', timeString: `${EVENING} ` },
    ],
    [
      'evening and a window on the summary: two lines, evening first',
      {
        calculatedPackagesInformation: openDelivery({
          groupedByEveningPackages: ['E1'],
          groupedByDeliveryWindow: [{ startsAt: W1[0], endsAt: W1[1], trackingIds: ['W1'] }],
        }),
        serviceType: 'delivery',
      },
      { messageString: 'Estimated Delivery', timeString: `${EVENING} (E1)\n${range(...W1)} (W1)` },
    ],
    [
      'evening and a window on the card: see more',
      {
        calculatedPackagesInformation: openDelivery({
          groupedByEveningPackages: ['E1'],
          groupedByDeliveryWindow: [{ startsAt: W1[0], endsAt: W1[1], trackingIds: ['W1'] }],
        }),
        serviceType: 'delivery',
        getSummary: true,
      },
      SEE_MORE_PAIR,
    ],
    [
      'one window: the range alone',
      {
        calculatedPackagesInformation: openDelivery({ groupedByDeliveryWindow: [{ startsAt: W1[0], endsAt: W1[1], trackingIds: ['W1', 'W2'] }] }),
        serviceType: 'delivery',
        getSummary: true,
      },
      { messageString: 'Estimated Delivery', timeString: `${range(...W1)} ` },
    ],
    [
      'every kind of line, in the order evening, windows (earliest first), dates (earliest first), undated',
      {
        calculatedPackagesInformation: openDelivery(
          {
            groupedByMissingDeliveryDate: ['U1'],
            groupedByDeliveryDate: [
              { deliveryDate: '2024-01-12', trackingIds: ['D2'] },
              { deliveryDate: '2024-01-11', trackingIds: ['D1'] },
              { deliveryDate: '2024-01-13' },
            ],
            groupedByDeliveryWindow: [
              { startsAt: W2[0], endsAt: W2[1], trackingIds: ['W2'] },
              { startsAt: W1[0], endsAt: W1[1], trackingIds: ['W1'] },
            ],
            groupedByEveningPackages: ['E1'],
          },
          7,
        ),
        timeZone: TEST_ZONE,
        serviceType: 'delivery',
      },
      {
        messageString: 'Estimated Delivery',
        timeString: [
          `${EVENING} (E1)`,
          `${range(...W1)} (W1)`,
          `${range(...W2)} (W2)`,
          'Thu, Jan 11, 2024 (D1)',
          'Fri, Jan 12, 2024 (D2)',
          'Sat, Jan 13, 2024',
          'Delivery Date to be Confirmed (U1)',
        ].join('\n'),
      },
    ],
    [
      'undated packages only: the to-be-confirmed text and one blank',
      { calculatedPackagesInformation: openDelivery({ groupedByMissingDeliveryDate: ['U1', 'U2'] }), serviceType: 'delivery' },
      { messageString: 'Estimated Delivery', timeString: 'Delivery Date to be Confirmed ' },
    ],
    [
      'a date group whose date cannot be read joins the undated packages',
      {
        calculatedPackagesInformation: openDelivery({
          groupedByDeliveryDate: [{ deliveryDate: '2024-13-45', trackingIds: ['D1'] }, { deliveryDate: '2024-01-11', trackingIds: ['D2'] }],
          groupedByDeliveryWindow: [{ startsAt: W1[0], endsAt: null, trackingIds: ['W1'] }],
        }),
        timeZone: TEST_ZONE,
        serviceType: 'delivery',
      },
      { messageString: 'Estimated Delivery', timeString: 'Thu, Jan 11, 2024 (D2)\nDelivery Date to be Confirmed (W1, D1)' },
    ],
    [
      'a pickup reminder with one date group: its date in the package zone',
      {
        calculatedPackagesInformation: openPickup({ groupedByPickUpDate: [{ pickUpDate: NY_DATE, trackingIds: ['P1'] }] }),
        timeZone: 'America/New_York',
        serviceType: 'pickup',
        getSummary: true,
        isPickupReminder: true,
      },
      { messageString: 'Picking up', timeString: 'Wed, Jan 10, 2024 ' },
    ],
    [
      'an unknown zone name falls back to the phone zone',
      {
        calculatedPackagesInformation: openPickup({ groupedByPickUpDate: [{ pickUpDate: NY_DATE, trackingIds: ['P1'] }] }),
        timeZone: 'Nowhere/Atlantis',
        serviceType: 'pickup',
      },
      { messageString: 'Estimated Pickup', timeString: 'Tue, Jan 9, 2024 ' },
    ],
    [
      'a pickup with evening and undated packages, on the summary: the pickup wording',
      {
        calculatedPackagesInformation: openPickup({ groupedByEveningPackages: ['P1'], groupedByMissingPickUpDate: ['P2'] }, 2),
        serviceType: 'pickup',
      },
      { messageString: 'Estimated Pickup', timeString: 'Your package will be picked up this evening (P1)\nPick up Date to be Confirmed (P2)' },
    ],
    [
      'a pickup reminder with several lines on the card: see more',
      {
        calculatedPackagesInformation: openPickup({ groupedByEveningPackages: ['P1'], groupedByMissingPickUpDate: ['P2'] }, 2),
        serviceType: 'pickup',
        getSummary: true,
        isPickupReminder: true,
      },
      SEE_MORE_PAIR,
    ],
    [
      'an open summary with no groups at all: the headline alone',
      { calculatedPackagesInformation: openDelivery({}), serviceType: 'delivery' },
      { messageString: 'Estimated Delivery' },
    ],
  ];

  // One completed and one open package out of 2: neither count equals the whole, so the status is
  // mixed. The problem rows reuse it to show that a problem event is acted on before the counts
  // are looked at.
  const mixed: CalculatedPackagesInformation = {
    deliveredPackages: { groupedByDeliveredAtTime: [{ deliveredAt: TODAY_MORNING, trackingIds: ['A1'] }], total: 1 },
    notDeliveredPackages: { __typename: 'NotDeliveredPackages', groupedByEveningPackages: ['A2'], total: 1 },
    pickedUpPackages: { total: 0 },
    notPickedUpPackages: { __typename: 'NotPickedUpPackages', total: 0 },
    totalPackages: 2,
  };

  // Covers mixed counts, missing summaries and problem events. With no summaries each count reads
  // as 0, so 0 of 0 counts as completed and the empty group list leads to the issue texts. For a
  // delivery, a problem event yields a plain string in timeElement and leaves timeString out.
  const otherRows: Row[] = [
    ['one of two delivered, on the card: see more', { calculatedPackagesInformation: mixed, serviceType: 'delivery', getSummary: true }, SEE_MORE_PAIR],
    ['one of two delivered, on the summary: see more', { calculatedPackagesInformation: mixed, serviceType: 'delivery' }, SEE_MORE_PAIR],
    [
      'a last event that is no problem leaves the counts to decide',
      { calculatedPackagesInformation: mixed, serviceType: 'delivery', lastEvent: 'pickedUpFromTavio' },
      SEE_MORE_PAIR,
    ],
    [
      'no package summaries at all: the issue forms',
      { calculatedPackagesInformation: null, serviceType: 'delivery', getSummary: true },
      { messageString: 'Issue with order', timeString: 'An error has occured, we do not have a delivery window at this time.' },
    ],
    [
      'a delivery whose last event is "returned", on the summary: issue with see more below',
      { calculatedPackagesInformation: mixed, serviceType: 'delivery', lastEvent: 'returned' },
      { messageString: 'Issue with order', timeElement: 'See more below' },
    ],
    [
      'a delivery whose last event is "cancelled"',
      { calculatedPackagesInformation: mixed, serviceType: 'delivery', lastEvent: 'cancelled' },
      { messageString: 'Issue with order', timeElement: 'See more below' },
    ],
    [
      'a delayed delivery',
      { calculatedPackagesInformation: mixed, serviceType: 'delivery', lastEvent: 'PackageHadDeliveryIssue' },
      { messageString: 'Package delayed', timeElement: 'See more below' },
    ],
  ];

  // The three tables share one body because each result can be compared as a whole. toEqual treats
  // an undefined property like an absent one, yet it still fails on an unexpected text, so rows
  // without a timeString do check that none was produced.
  it.each([...completedRows, ...openRows, ...otherRows])('%s', (_name, input, expected) => {
    expect(getPackageDeliveryStrings({ t, ...input })).toEqual(expected);
  });

  // Last event, expected headline, and the support text, or null where the pickup has no
  // explanation to show. The last two rows cover that null case.
  const problemPickups: [string, string, string | null][] = [
    ['pickupFailed', 'Action Required for Pickup', 'Please contact TAVIO Customer Support at 82846'],
    ['pickupSkipped', 'Action Required for Pickup', 'Please contact TAVIO Customer Support at 82846'],
    ['cancelled', 'Pickup Cancelled', 'Please contact TAVIO Customer Support at 82846'],
    ['notFound', 'Issue with order', null],
    ['PackageHadDeliveryIssue', 'Package delayed', null],
  ];

  // Pickups cannot go in the tables above: their timeElement is an element, and what matters is
  // the text it shows once rendered.
  it.each(problemPickups)('a pickup whose last event is "%s": %s and its support text', (lastEvent, message, explanation) => {
    const result = getPackageDeliveryStrings({ t, calculatedPackagesInformation: mixed, serviceType: 'pickup', lastEvent });
    expect(result.messageString).toBe(message);
    // The explanation replaces the time text, so the two must not both be set.
    expect(result.timeString).toBeUndefined();
    // Holds for the null rows too, because an empty fragment is still a valid element.
    expect(isValidElement(result.timeElement)).toBe(true);
    // The View gives the element a known parent, so the test can tell that an element rendered
    // nothing at all.
    render(<View testID="slot">{result.timeElement as ReactElement}</View>);
    if (explanation) {
      // The expected words may be just part of a longer text, so a partial match is enough.
      expect(screen.getByText(explanation, { exact: false })).toBeTruthy();
    } else {
      // An empty fragment adds no child to the View, which sets this case apart from an element
      // that renders blank text.
      expect(screen.getByTestId('slot').children).toHaveLength(0);
    }
  });
});
