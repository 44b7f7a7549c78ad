/*
 * Tests the day comparison by itself, then the choice of pickups built on it. Both get the same
 * fixed `now`, an evening when the local day and the UTC day differ, so code that compared UTC
 * days would fail.
 */
import { DateTime, Settings } from 'luxon';
import type { Order } from '../../model/orderTypes';
import { fallsOnToday, todaysPickups } from './pickupToday';

// West of UTC, where a date alone read as midnight UTC lands on the day before.
process.env.TZ = 'America/Los_Angeles';
// `fallsOnToday` converts with Luxon's `toLocal`, which follows this default zone; without it the
// results would depend on the machine's zone.
Settings.defaultZone = 'America/Los_Angeles';
// 2027-01-05 at 20:30 in Los Angeles, already 2027-01-06 in UTC.
const now = DateTime.fromISO('2027-01-05T20:30:00', { zone: 'America/Los_Angeles' });

describe('fallsOnToday', () => {
  // Midnight in Los Angeles is 08:00 UTC in January, so 07:59Z on the 6th is 23:59 on the 5th and
  // counts as today, while 08:00Z is already tomorrow.
  it.each`
    text                           | today
    ${'2027-01-05'}                | ${true}
    ${'2027-01-06'}                | ${false}
    ${'2027-01-04'}                | ${false}
    ${'2027-01-05T09:00:00'}       | ${true}
    ${'2027-01-05T23:59:00'}       | ${true}
    ${'2027-01-06T00:00:00'}       | ${false}
    ${'2027-01-05T17:00:00Z'}      | ${true}
    ${'2027-01-06T08:00:00Z'}      | ${false}
    ${'2027-01-06T07:59:00Z'}      | ${true}
    ${'2027-01-05T09:00:00-08:00'} | ${true}
    ${''}                          | ${false}
    ${null}                        | ${false}
    ${undefined}                   | ${false}
    ${'tomorrow'}                  | ${false}
  `('$text falls on today: $today', ({ text, today }) => {
    expect(fallsOnToday(text, now)).toBe(today);
  });
});

/**
 * A null `pending` leaves out the whole package summary, whereas `{}` gives a summary without
 * groups; neither makes a pickup due.
 */
const pickup = (orderId: string, pending: Record<string, unknown> | null): Order => ({
  orderId,
  serviceType: 'pickup',
  calculatedPackagesInformation: pending === null ? null : { notPickedUpPackages: pending },
});

it('names pickups by date, by window start or by evening packages, and nothing else', () => {
  // 'evening' is named although its only date is in February, since a single evening package is
  // enough. 'windowEndsToday' is left out because just the start of a window is compared.
  const orders = [
    pickup('byDate', { groupedByPickUpDate: [{ pickUpDate: '2027-01-05', trackingIds: ['A'] }] }),
    pickup('byWindow', { groupedByPickUpWindow: [{ startsAt: '2027-01-05T09:00:00', endsAt: '2027-01-05T12:00:00' }] }),
    pickup('evening', { groupedByEveningPackages: ['B'], groupedByPickUpDate: [{ pickUpDate: '2027-02-01' }] }),
    pickup('tomorrow', { groupedByPickUpDate: [{ pickUpDate: '2027-01-06' }], groupedByEveningPackages: [] }),
    pickup('windowEndsToday', { groupedByPickUpWindow: [{ startsAt: '2027-01-04T22:00:00', endsAt: '2027-01-05T02:00:00' }] }),
    pickup('noSummary', null),
    pickup('empty', {}),
  ];
  expect(todaysPickups(orders, now).map((o) => o.orderId)).toEqual(['byDate', 'byWindow', 'evening']);
});
