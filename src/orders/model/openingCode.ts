import type { Order } from '../../model/orderTypes';

/** The code an order opens with: its first package's; empty when it has none, and then it opens nothing. */
export function firstTrackingId(order: Order): string {
  return order.packages?.[0]?.trackingId ?? '';
}
