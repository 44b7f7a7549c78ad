// How My Orders turns the two list answers into the rows it shows.
import { DateTime } from 'luxon';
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

// A date-time with its offset or "Z", the server's usual form.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function deliveryInstant(order: Order): number | null {
  const text = order.deliveryDate;
  if (!text) return null;
  // The engine's own parser is many times faster and agrees on full instants;
  // anything else (a date alone is a local day) goes through Luxon.
  if (ISO_INSTANT.test(text)) {
    const millis = Date.parse(text);
    if (!Number.isNaN(millis)) return millis;
  }
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toMillis() : null;
}

/**
 * Undated orders first, then the latest delivery first; ties keep their
 * merged order. Instants are read once per order, not once per comparison.
 */
export function sortOrders(orders: readonly Order[]): Order[] {
  const keyed = orders.map((order, index) => ({ order, index, instant: deliveryInstant(order) }));
  keyed.sort((a, b) => {
    if (a.instant === null || b.instant === null) {
      if (a.instant === null && b.instant !== null) return -1;
      if (b.instant === null && a.instant !== null) return 1;
      return a.index - b.index;
    }
    return b.instant - a.instant || a.index - b.index;
  });
  return keyed.map((entry) => entry.order);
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
