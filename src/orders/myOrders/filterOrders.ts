// The My Orders list filter.
import { DateTime } from 'luxon';
import { OrderStatusType } from '../model/orderEnums';
import type { Order } from '../model/orderTypes';
import { parseIsoDate } from '../model/orderDates';

export const ORDER_FILTERS = { ALL: 'ALL', UPCOMING: 'UPCOMING', DELIVERED: 'DELIVERED' } as const;
export type OrderFilter = (typeof ORDER_FILTERS)[keyof typeof ORDER_FILTERS];

/** Every package's latest event is "delivered"; an order without packages counts as delivered. */
export function isOrderAllDelivered(order: Order): boolean {
  return (order.packages ?? []).every((pkg) => pkg?.eventLog?.[0]?.operation === OrderStatusType.delivered);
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
      return orders.filter((order) => !isOrderAllDelivered(order) && isDueAfterToday(order, endOfToday));
    }
    case ORDER_FILTERS.DELIVERED:
      return orders.filter(isOrderAllDelivered);
    default:
      return [...orders];
  }
}
