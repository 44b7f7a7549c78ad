// How My Orders turns the two list answers into the rows it shows.
import type { OrderFilter } from './filterOrders';
import { OrderServiceType } from '../../model/orderEnums';
import { readOrder, readOrderList } from '../model/orderRecord';
import type { Order } from '../../model/orderTypes';

/**
 * Tracked orders first, then the account's; the first entry of each orderId
 * wins, so an order both followed and in the account keeps its tracked place.
 * Entries are read through `readOrder`: what a screen gets has the types it relies on.
 */
export function mergeOrders(tracked: unknown, account: unknown): Order[] {
  const seen = new Set<string>();
  const merged: Order[] = [];
  for (const list of [tracked, account]) {
    for (const entry of readOrderList(list)) {
      const order = readOrder(entry);
      if (!order?.orderId || seen.has(order.orderId)) continue;
      seen.add(order.orderId);
      merged.push(order);
    }
  }
  return merged;
}

export function pickupOrders(orders: readonly Order[]): Order[] {
  return orders.filter((order) => order.serviceType === OrderServiceType.Pickup);
}

export type EmptyState = { kind: 'noOrders'; textKey: string } | { kind: 'trackPackageInfo' } | null;

const EMPTY_TEXT_KEYS: Record<OrderFilter, string> = {
  ALL: 'EMPTY_STATES.NO_ORDERS',
  UPCOMING: 'EMPTY_STATES.NO_UPCOMING_ORDERS',
  DELIVERED: 'EMPTY_STATES.NO_DELIVERED_ORDERS',
};

/** What an empty list shows; nothing until the lists were asked for and have settled. */
export function emptyStateFor(input: {
  signedIn: boolean;
  called: boolean;
  loading: boolean;
  refreshing: boolean;
  filter: OrderFilter;
}): EmptyState {
  if (!input.called || input.loading || input.refreshing) return null;
  if (input.signedIn) return { kind: 'noOrders', textKey: EMPTY_TEXT_KEYS[input.filter] };
  return { kind: 'trackPackageInfo' };
}
