/*
 * Checks the two address-change rules against plain objects, with no server or rendering involved.
 * Both tables build an order through one helper and compare the boolean the rule gives with the
 * last column. The first table shows which of two order fields decides whether a change is locked,
 * depending on a feature flag. The second turns package dates into local calendar days and asks
 * whether they fall on one day, so its rows sit close to midnight in zones far from UTC.
 */
import type { Order, Package } from '../../model/orderTypes';
import { hasSameDeliveryDates, isNotReroutable } from './rerouteRules';

/**
 * Fields a row leaves out stay undefined, so a rule meets them as it would a field absent from the
 * answer.
 */
const order = (fields: Partial<Order>): Order => ({ orderId: 'ord-1', ...fields });

describe('isNotReroutable', () => {
  // The flag picks the field that is read: the same order, reroutable and past its cut-off, is
  // open with the flag on and locked with it off. A missing value leans opposite ways. With the
  // flag on, a null reroutable is not true, so it locks; with it off, an undefined cut-off is not
  // true, so it stays open.
  it.each`
    flag     | reroutable   | pastCutoff   | locked
    ${true}  | ${true}      | ${true}      | ${false}
    ${true}  | ${false}     | ${false}     | ${true}
    ${true}  | ${undefined} | ${false}     | ${true}
    ${true}  | ${null}      | ${undefined} | ${true}
    ${false} | ${false}     | ${false}     | ${false}
    ${false} | ${true}      | ${true}      | ${true}
    ${false} | ${false}     | ${undefined} | ${false}
    ${null}  | ${false}     | ${false}     | ${false}
    ${null}  | ${true}      | ${true}      | ${true}
  `('flag $flag, reroutable $reroutable, past cut-off $pastCutoff: locked $locked', ({ flag, reroutable, pastCutoff, locked }) => {
    expect(isNotReroutable(order({ isOrderReroutableByConsumer: reroutable, isPastConsumerRerouteCutoff: pastCutoff }), flag)).toBe(locked);
  });
});

describe('hasSameDeliveryDates', () => {
  // Leaving out timeZone makes the rule fall back to the order's zone. The random id plays no part
  // in the result, as the rule reads just the date and the zone.
  const pkg = (scheduledServiceDate: string | null, timeZone?: string | null): Package => ({ packageId: `p-${Math.random()}`, scheduledServiceDate, timeZone });

  // Guam is ten hours ahead of UTC: 13:00Z and 15:00Z on 10 March are 23:00 that day and 01:00 on
  // the 11th, hence two days. In the row where a package zone beats the order's, 20:00Z is 15:00
  // on 10 March in Chicago but already the 11th in Guam, so using the order's zone would give
  // false.
  it.each`
    case                                                              | zone                   | packages                                                                                                     | same
    ${'no packages'}                                                  | ${'America/Chicago'}   | ${[]}                                                                                                        | ${true}
    ${'two plain dates of one day'}                                   | ${'America/Chicago'}   | ${[pkg('2026-03-10'), pkg('2026-03-10')]}                                                                    | ${true}
    ${'two plain dates of two days'}                                  | ${'America/Chicago'}   | ${[pkg('2026-03-10'), pkg('2026-03-11')]}                                                                    | ${false}
    ${'east of UTC: one local day across two UTC days'}               | ${'Pacific/Guam'}      | ${[pkg('2026-03-09T15:00:00Z'), pkg('2026-03-10T12:00:00Z')]}                                                | ${true}
    ${'east of UTC: 2 hours apart, on two local days'}                | ${'Pacific/Guam'}      | ${[pkg('2026-03-10T13:00:00Z'), pkg('2026-03-10T15:00:00Z')]}                                                | ${false}
    ${'west of UTC: one local day across two UTC days'}               | ${'Pacific/Honolulu'}  | ${[pkg('2026-03-10T11:00:00Z'), pkg('2026-03-11T08:00:00Z')]}                                                | ${true}
    ${'west of UTC: 4 hours apart, on two local days'}                | ${'Pacific/Honolulu'}  | ${[pkg('2026-03-10T08:00:00Z'), pkg('2026-03-10T12:00:00Z')]}                                                | ${false}
    ${'each package in its own zone, one local day each'}             | ${'America/Chicago'}   | ${[pkg('2026-03-10T23:30:00-10:00', 'Pacific/Honolulu'), pkg('2026-03-10T20:00:00Z', 'Pacific/Honolulu')]} | ${true}
    ${'a package zone beats the order zone'}                          | ${'Pacific/Guam'}      | ${[pkg('2026-03-10T20:00:00Z', 'America/Chicago'), pkg('2026-03-10', 'America/Chicago')]}                   | ${true}
    ${'two unreadable dates count as one'}                            | ${'America/Chicago'}   | ${[pkg(null), pkg('not a date')]}                                                                            | ${true}
    ${'no zone anywhere counts as unreadable, one value'}             | ${null}                | ${[pkg('2026-03-10'), pkg('2026-03-12')]}                                                                    | ${true}
    ${'an unreadable date differs from every day'}                    | ${'America/Chicago'}   | ${[pkg('2026-03-10'), pkg(null)]}                                                                            | ${false}
    ${'an unknown zone differs from every day'}                       | ${'America/Chicago'}   | ${[pkg('2026-03-10'), pkg('2026-03-10', 'Mars/Olympus')]}                                                  | ${false}
  `('$case: $same', ({ zone, packages, same }) => {
    expect(hasSameDeliveryDates(order({ timeZone: zone, packages }))).toBe(same);
  });
});
