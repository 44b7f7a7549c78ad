/*
 * Runs the order-level texts through the real glossary on a fixed evening clock west of UTC, where
 * a date read in the wrong zone shows up as a wrong day. Each row gives a server status, its dates
 * and a service type, and the exact strings expected. The zone module comes first because it sets
 * Luxon's default zone as it loads, and the table formats its times while this file is still
 * loading.
 */
import { runOnTestClock } from '../testing/westOfUtcTestZone';
import { DateTime } from 'luxon';
import i18n from '../../i18n/i18n';
import type { CalculatedOrderInformation } from '../../model/orderTypes';
import type { DeliveryStrings, Translate } from './deliveryStrings';
import { getOrderInformationStrings } from './orderInformationStrings';

// Called at the top level, so its hooks span all tests here. The clock is faked only after the
// table is built, so the helpers below must not read the current time.
runOnTestClock();

const t: Translate = (key, options) => i18n.t(key, options);
/**
 * Formatted by Luxon instead of typed out, so the spacing before AM or PM in the locale data
 * cannot break a test.
 */
const time = (iso: string) => DateTime.fromISO(iso).toLocaleString(DateTime.TIME_SIMPLE);
/**
 * The day is printed once, from the start, so both ends must fall on the same day.
 */
const range = (start: string, end: string) =>
  `${DateTime.fromISO(start).toFormat('DDD')}, ${DateTime.fromISO(start).toFormat('t')} – ${DateTime.fromISO(end).toFormat('t')}`;

// The clock says Monday January 8, 17:00 in the test zone (January 9 in UTC).
const TODAY_BUT_TOMORROW_IN_UTC = '2024-01-09T00:30:00Z';
/**
 * This is 19:00 on January 7 in the test zone, so the text must say Jan 7; formatting it in UTC
 * would give Jan 8.
 */
const YESTERDAY_BUT_TODAY_IN_UTC = '2024-01-08T03:00:00Z';
const FRIDAY = '2024-01-05T10:00:00-08:00';
/**
 * With the 13:00 date below it makes a four-hour window on January 9, the day after the test
 * clock's.
 */
const TOMORROW_9 = '2024-01-09T09:00:00-08:00';
const TOMORROW_13 = '2024-01-09T13:00:00-08:00';

/**
 * Defaults to no dates and no evening delivery, so a row states only what it tests.
 */
const info = (orderStatus: string, orderDeliveryDates: string[] = [], isDeliveryByEvening = false): CalculatedOrderInformation => ({
  orderStatus,
  orderDeliveryDates,
  isDeliveryByEvening,
});

/**
 * Several completed dates print times alone: Friday 10:00 and today's 00:30 UTC, which is 16:30 in
 * the zone, give "10:00 AM, 4:30 PM" in US English. A single date prints a time only if it is
 * today. For open orders two readable dates make a window, one an expected day, and the evening
 * flag counts only when there are none. Unreadable dates are dropped before counting, so
 * [TOMORROW_9, 'soon'] is a single day.
 */
const rows: [string, CalculatedOrderInformation | null, string, DeliveryStrings][] = [
  [
    'delivered at several times, other days too: every time',
    info('delivered', [FRIDAY, TODAY_BUT_TOMORROW_IN_UTC]),
    'delivery',
    { messageString: 'Delivered', timeString: `${time(FRIDAY)}, ${time(TODAY_BUT_TOMORROW_IN_UTC)}` },
  ],
  ['delivered today: the time', info('delivered', [TODAY_BUT_TOMORROW_IN_UTC]), 'delivery', { messageString: 'Delivered', timeString: time(TODAY_BUT_TOMORROW_IN_UTC) }],
  ['delivered before today (today in UTC): delivered on the date', info('delivered', [YESTERDAY_BUT_TODAY_IN_UTC]), 'delivery', { messageString: 'Delivered on', timeString: 'Jan 7, 2024' }],
  ['picked up before today: picked up on the date', info('delivered', [FRIDAY]), 'pickup', { messageString: 'Picked Up on', timeString: 'Jan 5, 2024' }],
  ['delivered without dates: the headline alone', info('delivered'), 'delivery', { messageString: 'Delivered' }],
  ['a pickup collected today: picked up, the time', info('pickedUpFromConsumer', [TODAY_BUT_TOMORROW_IN_UTC]), 'pickup', { messageString: 'Picked Up', timeString: time(TODAY_BUT_TOMORROW_IN_UTC) }],
  [
    'a pickup brought to the facility at several times: every time',
    info('pickupDroppedOffAtTavio', [FRIDAY, TODAY_BUT_TOMORROW_IN_UTC]),
    'pickup',
    { messageString: 'Picked Up', timeString: `${time(FRIDAY)}, ${time(TODAY_BUT_TOMORROW_IN_UTC)}` },
  ],
  ['a pickup collected before today: picked up on the date', info('pickedUpFromConsumer', [FRIDAY]), 'pickup', { messageString: 'Picked Up on', timeString: 'Jan 5, 2024' }],
  ['a cancelled delivery: its status text, no time', info('cancelled', [TOMORROW_9]), 'delivery', { messageString: 'Issue with order' }],
  ['a cancelled pickup: its status text, no time', info('cancelled', [TOMORROW_9, TOMORROW_13]), 'pickup', { messageString: 'Pickup Cancelled' }],
  ['see more', info('seeMore', [FRIDAY]), 'delivery', { messageString: 'See more', timeString: 'View order details for more specific information' }],
  [
    'issue with order, a pickup too: the delivery window-issue text',
    info('issueWithOrder', [TOMORROW_9, TOMORROW_13]),
    'pickup',
    { messageString: 'Issue with order', timeString: 'An error has occured, we do not have a delivery window at this time.' },
  ],
  ['a window', info('pickedUpFromTavio', [TOMORROW_9, TOMORROW_13]), 'delivery', { messageString: 'Order delivery window', timeString: range(TOMORROW_9, TOMORROW_13) }],
  ['an expected day', info('droppedOffAtTavio', [TOMORROW_9]), 'delivery', { messageString: 'Arriving', timeString: 'Jan 9, 2024' }],
  ['in the evening without a date', info('pickedUpFromTavio', [], true), 'delivery', { messageString: 'Arriving', timeString: 'Your package will be delivered this evening' }],
  ['a pending pickup without a date', info('pending'), 'pickup', { messageString: 'Arriving', timeString: 'Delivery Date to be Confirmed' }],
  ['an unreadable end leaves the expected day', info('created', [TOMORROW_9, 'soon']), 'delivery', { messageString: 'Arriving', timeString: 'Jan 9, 2024' }],
  ['only unreadable dates count as none', info('created', ['Invalid DateTime', '']), 'delivery', { messageString: 'Arriving', timeString: 'Delivery Date to be Confirmed' }],
  ['no computed information at all', null, 'delivery', { messageString: 'Arriving', timeString: 'Delivery Date to be Confirmed' }],
];

describe('getOrderInformationStrings', () => {
  it.each(rows)('%s', (_name, calculated, serviceType, expected) => {
    // toEqual treats an undefined timeString like a missing one, so rows without a time may leave
    // it out.
    expect(getOrderInformationStrings(t, calculated, serviceType)).toEqual(expected);
  });
});
