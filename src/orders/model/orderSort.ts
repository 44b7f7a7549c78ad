// The order My Orders lists its orders in.
import { DateTime } from 'luxon';

type Dated = { readonly deliveryDate?: unknown };

// A date-time with its offset or "Z", the server's usual form.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function deliveryInstant(order: Dated): number | null {
  const text = order.deliveryDate;
  // A date of the wrong type counts as none.
  if (typeof text !== 'string' || text === '') return null;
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
export function sortOrders<T extends Dated>(orders: readonly T[]): T[] {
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
