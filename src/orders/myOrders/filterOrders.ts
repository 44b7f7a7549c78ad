// The My Orders list filter.
import { DateTime } from 'luxon';
import type { Order } from '../../model/orderTypes';
import { parseIsoDate } from '../model/orderDates';
import { isCompletingOperation } from '../texts/deliveryStrings';

export const ORDER_FILTERS = { ALL: 'ALL', UPCOMING: 'UPCOMING', DELIVERED: 'DELIVERED' } as const;
export type OrderFilter = (typeof ORDER_FILTERS)[keyof typeof ORDER_FILTERS];

/**
 * Every package's latest event completes it (a delivery, or a pickup collected
 * or brought to the facility); an order without packages counts as done.
 */
export function isOrderAllCompleted(order: Order): boolean {
  return (order.packages ?? []).every((pkg) => isCompletingOperation(pkg?.eventLog?.[0]?.operation));
}

function isDueAfterToday(order: Order, endOfToday: DateTime): boolean {
  // An unreadable date counts as no date.
  const due = parseIsoDate(order.deliveryDate);
  return !due || due.startOf('day') > endOfToday;
}

/** The orders that pass `filter`, in their given order; an unknown filter passes all. */
export function filterOrders<T extends Order>(orders: readonly T[], filter: string): T[] {
  switch (filter) {
    case ORDER_FILTERS.UPCOMING: {
      const endOfToday = DateTime.local().endOf('day');
      return orders.filter((order) => !isOrderAllCompleted(order) && isDueAfterToday(order, endOfToday));
    }
    case ORDER_FILTERS.DELIVERED:
      return orders.filter(isOrderAllCompleted);
    default:
      return [...orders];
  }
}
