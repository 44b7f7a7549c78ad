/*
 * Checks the steps between the two list answers and what My Orders shows: merging, sorting,
 * picking the pickups and choosing an empty state. The functions are tested one by one on small
 * hand-made orders, and mostly only the ids are compared, since position and membership are what
 * these steps decide. The merge tests also pass malformed answers, because `mergeOrders` accepts
 * unknown input.
 */
import { emptyStateFor, mergeOrders, pickupOrders } from './myOrdersList';
import { sortOrders } from '../model/orderSort';
import type { Order } from '../../model/orderTypes';

/**
 * `extra` is spread last, so a test sets just the fields it is about; the others stay absent, not
 * null.
 */
const order = (orderId: string, extra: Partial<Order> = {}): Order => ({ orderId, ...extra });
const ids = (orders: Order[]) => orders.map((o) => o.orderId);

describe('mergeOrders', () => {
  it('keeps the first of each orderId, tracked before account, and drops entries without one', () => {
    // 'A' is in both lists under different names, so the name shows which copy survived. The null
    // entry and the empty `orderId` must both be dropped without ending the merge: 'B' and 'C'
    // still come through.
    const tracked = [order('A', { clientDisplayName: 'tracked' }), null, order('B')];
    const account = [order('C'), order('A', { clientDisplayName: 'account' }), order(''), order('B')];
    const merged = mergeOrders(tracked, account);
    expect(ids(merged)).toEqual(['A', 'B', 'C']);
    expect(merged[0].clientDisplayName).toBe('tracked');
  });

  it.each([
    [null, [order('A')], ['A']],
    [[order('A')], undefined, ['A']],
    [null, null, []],
  ])('a missing answer counts as empty (%#)', (tracked, account, expected) => {
    expect(ids(mergeOrders(tracked, account))).toEqual(expected);
  });

  // Saved snapshots once held these in place of a list.
  it.each([['a text', 'orders'], ['an object', { 0: order('A') }], ['a number', 3]])('a list answer that is %s counts as empty', (_case, answer) => {
    // The object has an entry under key 0, so it resembles an array when indexed; its order 'A'
    // must still not appear.
    expect(ids(mergeOrders(answer, [order('B')]))).toEqual(['B']);
  });

  it('reads each entry with the types the cards rely on', () => {
    const [merged] = mergeOrders([{ orderId: 'A', clientDisplayName: { name: 'Shipper' }, calculatedOrderInformation: { orderDeliveryDates: '2026-12-01' } }], null);
    // An object in place of a name and a bare text in place of the delivery dates both read as
    // null, while the order itself is kept.
    expect(merged.clientDisplayName).toBeNull();
    expect(merged.calculatedOrderInformation?.orderDeliveryDates).toBeNull();
  });
});

describe('sortOrders', () => {
  // 'new' and 'sameAsNew' are the same instant, as 05:00 at five hours behind UTC is 10:00 UTC, so
  // they tie and keep their given order. Comparing the texts instead would not see the tie.
  // 'unreadable' sorts with the undated orders, after the two that precede it in the list.
  it('puts undated orders first, then the latest delivery first, ties in merged order', () => {
    const list = [
      order('old', { deliveryDate: '2026-12-01T10:00:00Z' }),
      order('undated1'),
      order('new', { deliveryDate: '2026-12-20T10:00:00Z' }),
      order('sameAsNew', { deliveryDate: '2026-12-20T05:00:00-05:00' }),
      order('undated2', { deliveryDate: null }),
      order('middle', { deliveryDate: '2026-12-10' }),
      order('unreadable', { deliveryDate: 'soon' }),
    ];
    expect(ids(sortOrders(list))).toEqual(['undated1', 'undated2', 'unreadable', 'new', 'sameAsNew', 'middle', 'old']);
  });

  it('does not change the list it is given', () => {
    const list = [order('a', { deliveryDate: '2026-01-01' }), order('b', { deliveryDate: '2026-02-01' })];
    // The result is dropped on purpose: a sort in place would leave 'b' first in `list`, as it has
    // the later date.
    sortOrders(list);
    expect(ids(list)).toEqual(['a', 'b']);
  });
});

it('pickupOrders keeps only pickups', () => {
  const list = [order('d', { serviceType: 'delivery' }), order('p', { serviceType: 'pickup' }), order('x')];
  expect(ids(pickupOrders(list))).toEqual(['p']);
});

describe('emptyStateFor', () => {
  // With `called` true and nothing in progress, `signedIn` picks the kind and the filter matters
  // only for a signed-in consumer. The null rows each break one of those conditions, for signed-in
  // and signed-out alike.
  it.each`
    signedIn | called   | loading  | refreshing | filter         | expected
    ${true}  | ${true}  | ${false} | ${false}   | ${'ALL'}       | ${{ kind: 'noOrders', textKey: 'EMPTY_STATES.NO_ORDERS' }}
    ${true}  | ${true}  | ${false} | ${false}   | ${'UPCOMING'}  | ${{ kind: 'noOrders', textKey: 'EMPTY_STATES.NO_UPCOMING_ORDERS' }}
    ${true}  | ${true}  | ${false} | ${false}   | ${'DELIVERED'} | ${{ kind: 'noOrders', textKey: 'EMPTY_STATES.NO_DELIVERED_ORDERS' }}
    ${false} | ${true}  | ${false} | ${false}   | ${'ALL'}       | ${{ kind: 'trackPackageInfo' }}
    ${false} | ${true}  | ${false} | ${false}   | ${'DELIVERED'} | ${{ kind: 'trackPackageInfo' }}
    ${true}  | ${false} | ${false} | ${false}   | ${'ALL'}       | ${null}
    ${false} | ${false} | ${false} | ${false}   | ${'ALL'}       | ${null}
    ${true}  | ${true}  | ${true}  | ${false}   | ${'ALL'}       | ${null}
    ${false} | ${true}  | ${true}  | ${false}   | ${'ALL'}       | ${null}
    ${true}  | ${true}  | ${false} | ${true}    | ${'ALL'}       | ${null}
    ${false} | ${true}  | ${false} | ${true}    | ${'ALL'}       | ${null}
  `('signedIn $signedIn called $called loading $loading refreshing $refreshing $filter', ({ expected, ...input }) => {
    expect(emptyStateFor(input)).toEqual(expected);
  });
});
