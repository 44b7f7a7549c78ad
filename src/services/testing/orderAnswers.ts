// Server answers for cache tests: many distinct orders made from the local
// API's samples, and a link that answers the order queries with them.
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { sampleOrders } from '../../../server/sampleData';
import type { ApiOrder } from '../../../server/types';

export type AnsweredOrder = ApiOrder;

const HOUR = 3_600_000;

/** `n` orders, each with its own ids and codes; order i is delivered i hours after the first. */
export function manyOrders(n: number): AnsweredOrder[] {
  return Array.from({ length: n }, (_, i) => {
    const sample = sampleOrders[i % sampleOrders.length];
    const suffix = `-${i}`;
    return {
      ...sample,
      orderId: `${sample.orderId}${suffix}`,
      deliveryDate: new Date(Date.UTC(2026, 0, 1) + i * HOUR).toISOString(),
      address: { ...sample.address, addressId: `${sample.address.addressId}${suffix}` },
      packages: sample.packages.map((pkg, p) => ({ ...pkg, packageId: `${pkg.packageId}${suffix}`, trackingId: `C${i}X${p}` })),
    };
  });
}

const NULL_ORDER_FIELDS = Object.fromEntries(Object.keys(sampleOrders[0]).map((field) => [field, null]));

/**
 * `n` orders with every field null but their ids, delivery date and one
 * package: cheap to answer many times over, where the orders' content does not matter.
 */
export function slimOrders(n: number): AnsweredOrder[] {
  return manyOrders(n).map((order) => ({
    ...(NULL_ORDER_FIELDS as unknown as AnsweredOrder),
    __typename: 'Order',
    orderId: order.orderId,
    deliveryDate: order.deliveryDate,
    packages: [{ __typename: 'Package', packageId: order.packages[0].packageId, trackingId: codeOf(order), deliveryTimeWindow: null, eventLog: [], scheduledServiceDate: null, timeZone: null }],
  }));
}

/** The code that follows an order: its first package's. */
export const codeOf = (order: AnsweredOrder): string => order.packages[0].trackingId;

export type AnsweringLink = { link: ApolloLink; requests: string[] };

/** Answers the order queries from `orders`, as the server would; `requests` names each request. */
export function answeringLink(orders: AnsweredOrder[]): AnsweringLink {
  const requests: string[] = [];
  const byCode = (code: unknown) => orders.find((order) => order.packages.some((pkg) => pkg.trackingId === code)) ?? null;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName ?? '');
        const { trackingIds, trackingId } = operation.variables as { trackingIds?: string[]; trackingId?: string };
        const data =
          operation.operationName === 'getOrdersByTrackingIds'
            ? { orders: orders.filter((order) => order.packages.some((pkg) => trackingIds?.includes(pkg.trackingId))) }
            : operation.operationName === 'getConsumerOrders'
              ? { orders }
              : { order: byCode(trackingId) };
        observer.next({ data });
        observer.complete();
      }),
  );
  return { link, requests };
}
