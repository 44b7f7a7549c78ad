// What the order card writes: its status line and its badge.
import { OrderServiceType, OrderStatus, PackageEventOperations } from '../../model/orderEnums';
import type { Maybe, Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';
import { eventPropertiesOf, type EventStatusType } from '../shared/eventProperties';
import { glossaryLabel, statusLabel } from '../shared/statusLabels';

// The builders' English texts the line is shaped around.
const TO_BE_CONFIRMED = 'Delivery Date to be Confirmed';
const SEE_MORE = 'See more';
const VIEW_ORDER_DETAILS = 'View order details';

export function getOrderCardStatusLine(messageString: string, timeString: Maybe<string>): string {
  const time = timeString ?? '';
  if (time.includes(TO_BE_CONFIRMED)) return time.trim();
  const message = messageString.replace(SEE_MORE, '').trim();
  const separator = time.includes(VIEW_ORDER_DETAILS) ? '' : ' ';
  return `${message}${separator}${time.trim()}`;
}

export function getOrderCardBadgeScheme(orderStatus: Maybe<string>): EventStatusType | undefined {
  if (orderStatus === OrderStatus.IssueWithOrder) return 'error';
  return eventPropertiesOf(orderStatus)?.statusType;
}

/** The shipper's name as the consumer knows it: the merchant's where there is one. */
export function getOrderShipperName(order: Pick<Order, 'merchantName' | 'clientDisplayName'>): string {
  return order.merchantName || order.clientDisplayName || '';
}

/** The badge label; empty when the order's status has no label for its service type. */
export function getOrderCardBadgeLabel(
  order: Pick<Order, 'serviceType' | 'calculatedOrderInformation' | 'packages' | 'merchantName' | 'clientDisplayName'>,
  t: Translate,
): string {
  const orderStatus = order.calculatedOrderInformation?.orderStatus;
  if (order.serviceType === OrderServiceType.Pickup) {
    return statusLabel(t, orderStatus, OrderServiceType.Pickup);
  }
  if (order.serviceType !== OrderServiceType.Delivery) return '';
  const latest = order.packages?.[0]?.eventLog?.[0]?.operation;
  if (latest === PackageEventOperations.PackageHadDeliveryIssue) return glossaryLabel(t, 'glossary:EVENT_TYPES.packageDelayed');
  return statusLabel(t, orderStatus, OrderServiceType.Delivery, { clientDisplayName: getOrderShipperName(order) });
}

/**
 * What a screen reader says for the card, as one label in reading order:
 * shipper, status, time and number of packages. Parts that are empty are left out.
 */
export function getOrderCardAccessibilityLabel(parts: { shipper: string; status: string; statusLine: string; packageCount: string }): string {
  return [parts.shipper, parts.status, parts.statusLine, parts.packageCount]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
