/*
 * One fixed table of orders goes through `filterOrders` once per filter value, and the ids that
 * come back are compared as an ordered list, so a wrong order fails as well as a wrong member. All
 * four cases share the table: a new row that passes UPCOMING or DELIVERED has to be added to that
 * expected list at its table position, while ALL and the unknown value follow the table by
 * themselves.
 */
import { runOnTestClock } from '../testing/westOfUtcTestZone';
import type { Order, Package } from '../../model/orderTypes';
import { filterOrders } from './filterOrders';

runOnTestClock();

/**
 * The operations stand newest first, because the filter reads only `eventLog[0]`: `pkg('returned',
 * 'delivered')` is unfinished again although a delivery lies behind it.
 */
const pkg = (...operations: string[]): Package => ({
  packageId: `pkg-${operations.join('-')}`,
  eventLog: operations.map((operation) => ({ operation })),
});

const order = (orderId: string, deliveryDate: string | null, packages: Package[] | null): Order => ({ orderId, deliveryDate, packages });

// The clock says January 8, 17:00 in the test zone (January 9 in UTC).
const orders: Order[] = [
  order('tomorrow', '2024-01-09T10:00:00-08:00', [pkg('pickedUpFromTavio')]),
  order('today', '2024-01-08T20:00:00-08:00', [pkg('pickedUpFromTavio')]),
  // January 9 in UTC, still today on the phone.
  order('today-utc-tomorrow', '2024-01-09T03:00:00Z', [pkg('created')]),
  order('undated', null, [pkg('created')]),
  order('unreadable-date', 'someday', [pkg('created')]),
  order('no-packages', null, []),
  order('null-packages', '2024-01-20', null),
  order('all-delivered', null, [pkg('delivered', 'pickedUpFromTavio'), pkg('delivered')]),
  order('delivered-later-date', '2024-01-20', [pkg('delivered')]),
  order('once-delivered', '2024-01-20', [pkg('returned', 'delivered')]),
  order('one-left', '2024-01-20', [pkg('delivered'), pkg('pickedUpFromTavio')]),
  order('no-events', null, [{ packageId: 'p', eventLog: [] }]),
  order('pickup-collected', '2024-01-20', [pkg('pickedUpFromConsumer'), pkg('pickupDroppedOffAtTavio', 'pickedUpFromConsumer')]),
  order('pickup-one-left', '2024-01-20', [pkg('pickedUpFromConsumer'), pkg('outForPickup')]),
];

const ids = (list: Order[]) => list.map((o) => o.orderId);

describe('filterOrders', () => {
  // 'today' and 'today-utc-tomorrow' belong in neither of the first two lists: they are
  // unfinished, yet not due after today. The second is due at 03:00 UTC on January 9, which is
  // 19:00 on January 8 at eight hours behind UTC.
  it.each([
    ['UPCOMING', ['tomorrow', 'undated', 'unreadable-date', 'once-delivered', 'one-left', 'no-events', 'pickup-one-left']],
    ['DELIVERED', ['no-packages', 'null-packages', 'all-delivered', 'delivered-later-date', 'pickup-collected']],
    ['ALL', ids(orders)],
    ['SOMETHING_ELSE', ids(orders)],
  ])('%s keeps the right orders in their order', (filter, expected) => {
    expect(ids(filterOrders(orders, filter))).toEqual(expected);
  });
});
