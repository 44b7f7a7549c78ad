// Everything the order card shows that takes translation or date work, worked
// out apart from drawing it: a list works it out once per order and hands it
// to cards that only draw.
import { firstTrackingId } from '../model/openingCode';
import type { Order } from '../../model/orderTypes';
import type { DeliveryStrings, Translate } from '../texts/deliveryStrings';
import { getOrderInformationStrings } from '../texts/orderInformationStrings';
import { getPackageDeliveryStrings } from '../texts/packageDeliveryStrings';
import { packageCountText } from '../texts/packageCountText';
import type { EventStatusType } from '../shared/eventProperties';
import {
  getOrderCardAccessibilityLabel,
  getOrderCardBadgeLabel,
  getOrderCardBadgeScheme,
  getOrderCardStatusLine,
  getOrderShipperName,
} from './orderCardTexts';

export type OrderCardContent = {
  serviceType: Order['serviceType'];
  packageCount: number;
  badgeLabel: string;
  badgeScheme: EventStatusType | undefined;
  shipperName: string;
  statusLine: string;
  /** The code the card opens the order with; empty when it has no package, and then it opens nothing. */
  openingCode: string;
  /** What the card says as a button: the texts in reading order, and why it cannot open. */
  accessibilityLabel: string;
  accessibilityHint: string | undefined;
};

type ShownParts = Omit<OrderCardContent, 'accessibilityLabel' | 'accessibilityHint'>;

// The card's spoken label and hint, from what it shows. The web reads no
// hints, so a card that cannot open says why in its label.
export function withCardAccessibility(t: Translate, shown: ShownParts): OrderCardContent {
  const label = getOrderCardAccessibilityLabel({
    shipper: shown.shipperName,
    status: shown.badgeLabel,
    statusLine: shown.statusLine,
    packageCount: packageCountText(t, shown.packageCount),
  });
  const canOpen = shown.openingCode !== '';
  return {
    ...shown,
    accessibilityLabel: canOpen ? label : `${label}. ${t('glossary:ORDER_CARD.NO_PACKAGES')}`,
    accessibilityHint: canOpen ? t('glossary:ORDER_CARD.OPENS_ORDER') : undefined,
  };
}

export type CardTextSettings = {
  t: Translate;
  /** The usePackageInfo flag; null until the flag service has answered. */
  usePackageInfo?: boolean | null;
  isPickupReminder?: boolean;
};

type StringsInput = Pick<Order, 'serviceType' | 'calculatedOrderInformation' | 'calculatedPackagesInformation' | 'packages' | 'timeZone'>;

// The package-level builder when the flag is on, the order-level one otherwise.
export function orderCardStrings(order: StringsInput, { t, usePackageInfo, isPickupReminder = false }: CardTextSettings): DeliveryStrings {
  if (usePackageInfo !== true) return getOrderInformationStrings(t, order.calculatedOrderInformation, order.serviceType);
  return getPackageDeliveryStrings({
    t,
    calculatedPackagesInformation: order.calculatedPackagesInformation,
    timeZone: order.packages?.[0]?.timeZone || order.timeZone,
    serviceType: order.serviceType,
    getSummary: true,
    isPickupReminder,
  });
}

export function orderCardContent(order: Order, settings: CardTextSettings): OrderCardContent {
  const strings = orderCardStrings(order, settings);
  return withCardAccessibility(settings.t, {
    serviceType: order.serviceType,
    packageCount: order.packages?.length ?? 0,
    badgeLabel: getOrderCardBadgeLabel(order, settings.t),
    badgeScheme: getOrderCardBadgeScheme(order.calculatedOrderInformation?.orderStatus),
    shipperName: getOrderShipperName(order),
    statusLine: getOrderCardStatusLine(strings.messageString, strings.timeString),
    openingCode: firstTrackingId(order),
  });
}

// The content of each order of a list, worked out when a card first asks for
// it and kept while the order is the same record (the GraphQL cache hands out
// the same object until the order changes); new settings start afresh.
export function orderCardContents(settings: CardTextSettings): (order: Order) => OrderCardContent {
  const known = new WeakMap<Order, OrderCardContent>();
  return (order) => {
    let content = known.get(order);
    if (!content) {
      content = orderCardContent(order, settings);
      known.set(order, content);
    }
    return content;
  };
}
