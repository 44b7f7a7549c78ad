// The tracked list as My Orders reads it: only what places its rows; each row
// reads its own order, and the network is asked for the whole orders.
import { gql, type StoreObject, type TypedDocumentNode } from '@apollo/client';
import type { Order } from '../../model/orderTypes';
import { GET_ORDERS_BY_TRACKING_IDS, OrderFields, type GetOrdersByTrackingIdsVariables } from './orderDocuments';
import { sortOrders } from './orderSort';
import { askForWholeAnswer } from '../../services/wholeAnswerLink';

/** What the list sorts its rows by. */
export type TrackedListRow = Pick<Order, '__typename' | 'orderId' | 'deliveryDate' | 'serviceType'>;

// The same field and arguments as the whole list: both read one cached list.
export const TRACKED_LIST_ROWS: TypedDocumentNode<{ orders: (TrackedListRow | null)[] | null }, GetOrdersByTrackingIdsVariables> = gql`
  query trackedListRows($trackingIds: [String]!, $includePickups: Boolean = false) {
    orders: getOrdersByTrackingIds(trackingIds: $trackingIds, includePickups: $includePickups) {
      orderId
      deliveryDate
      serviceType
    }
  }
`;

/**
 * What the pickup reminder looks at to find the pickups due today, read per
 * order only when it needs it: much less than the whole order.
 */
export const PICKUP_ROW_FACTS: TypedDocumentNode<Order> = gql`
  fragment PickupRowFacts on Order {
    orderId
    deliveryDate
    serviceType
    calculatedPackagesInformation {
      notPickedUpPackages {
        groupedByEveningPackages
        groupedByPickUpDate {
          pickUpDate
        }
        groupedByPickUpWindow {
          startsAt
        }
      }
    }
  }
`;

/** What the list's filters look at as well: each package's latest event. */
export const ORDER_ROW_FACTS: TypedDocumentNode<Order> = gql`
  fragment OrderRowFacts on Order {
    ...PickupRowFacts
    packages {
      packageId
      eventLog {
        operation
      }
    }
  }
  ${PICKUP_ROW_FACTS}
`;

// The orders are written in the order My Orders lists them, so its first rows
// can be drawn before the last orders are stored.
askForWholeAnswer('trackedListRows', GET_ORDERS_BY_TRACKING_IDS, {
  field: 'orders',
  fragment: OrderFields,
  fragmentName: 'OrderFields',
  inOrder: (orders) => sortOrders<StoreObject & { deliveryDate?: unknown }>(orders),
});
