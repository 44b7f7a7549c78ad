// The texts that tell an order's or a package's state, and the glossary keys
// each service type uses for them.
import type { ReactElement } from 'react';
import { OrderServiceType, OrderStatusType, PackageEventOperations } from '../../model/orderEnums';
import type { Maybe } from '../../model/orderTypes';

export type DeliveryStrings = {
  /** The headline. */
  messageString: string;
  /** The time text; several lines are joined by "\n". */
  timeString?: string;
  /** Set only by the package-level builder, and then without a time text. */
  timeElement?: string | ReactElement;
};

/** Any translation function of the app; keys are looked up with their namespace. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const SEE_MORE_BELOW = 'See more below';

type ServiceTypeKeys = {
  completed: string;
  estimated: string;
  windowIssue: string;
  operations: Readonly<Partial<Record<string, string>>>;
  explanations: Readonly<Partial<Record<string, string>>>;
};

const DELIVERY_KEYS: ServiceTypeKeys = {
  completed: 'glossary:DELIVERED',
  estimated: 'glossary:ESTIMATED_DELIVERY',
  windowIssue: 'glossary:ORDER_DELIVERY_WINDOW_ISSUE',
  operations: { [OrderStatusType.cancelled]: 'glossary:EVENT_TYPES.cancelled' },
  explanations: {},
};

const PICKUP_KEYS: ServiceTypeKeys = {
  completed: 'glossary:PICKUP.COMPLETED',
  estimated: 'glossary:PICKUP.ESTIMATED',
  windowIssue: 'glossary:PICKUP.WINDOW_ISSUE',
  operations: {
    [OrderStatusType.cancelled]: 'glossary:PICKUP.cancelled',
    [OrderStatusType.pickupFailed]: 'glossary:PICKUP.pickupFailed',
    [OrderStatusType.pickupSkipped]: 'glossary:PICKUP.pickupSkipped',
  },
  // Keys for SupportLinkInText, which adds the namespace itself.
  explanations: {
    [OrderStatusType.cancelled]: 'PICKUP.cancelled_INFO',
    [OrderStatusType.pickupFailed]: 'PICKUP.pickupFailed_INFO',
    [OrderStatusType.pickupSkipped]: 'PICKUP.pickupSkipped_INFO',
  },
};

/** The keys of a service type; an order of unknown type reads as a delivery. */
export function keysOfServiceType(serviceType: Maybe<string>): ServiceTypeKeys {
  return serviceType === OrderServiceType.Pickup ? PICKUP_KEYS : DELIVERY_KEYS;
}

export const ISSUE_WITH_ORDER_KEY = 'glossary:EVENT_TYPES.issueWithOrder';
export const SEE_MORE_KEY = 'glossary:SEE_MORE';
export const VIEW_ORDER_DETAILS_KEY = 'glossary:VIEW_ORDER_DETAILS_FOR_MORE_SPECIFIC_INFO';

/** The see-more pair, for texts too long for one line. */
export function seeMoreStrings(t: Translate): DeliveryStrings {
  return { messageString: t(SEE_MORE_KEY), timeString: t(VIEW_ORDER_DETAILS_KEY) };
}

const PROBLEM_OPERATIONS: ReadonlySet<string> = new Set([
  OrderStatusType.notFound,
  OrderStatusType.returned,
  OrderStatusType.cancelled,
  OrderStatusType.misdelivered,
  OrderStatusType.discarded,
  OrderStatusType.returnedToClient,
  OrderStatusType.returnedToTavio,
  OrderStatusType.notReceivedFromClient,
  OrderStatusType.pickupFailed,
  OrderStatusType.pickupSkipped,
  OrderStatusType.issueWithOrder,
  PackageEventOperations.PackageHadDeliveryIssue,
]);

const COMPLETING_OPERATIONS: ReadonlySet<string> = new Set([
  OrderStatusType.delivered,
  OrderStatusType.pickedUpFromConsumer,
  OrderStatusType.pickupDroppedOffAtTavio,
]);

export function isProblemOperation(operation: Maybe<string>): boolean {
  return !!operation && PROBLEM_OPERATIONS.has(operation);
}

export function isCompletingOperation(operation: Maybe<string>): boolean {
  return !!operation && COMPLETING_OPERATIONS.has(operation);
}
