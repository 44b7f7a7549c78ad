// The three states a delivery card can be in, and the card colour of each.
import { colors } from '../../ui/colors';
import { OrderStatusType, PackageEventOperations } from '../../model/orderEnums';
import type { Maybe } from '../../model/orderTypes';

export type DeliveryStatus = 'Completed' | 'Error' | 'InProgress';

const COMPLETED: ReadonlySet<string> = new Set([
  OrderStatusType.delivered,
  OrderStatusType.pickedUpFromConsumer,
  OrderStatusType.pickupDroppedOffAtTavio,
]);

const ERROR: ReadonlySet<string> = new Set([
  OrderStatusType.cancelled,
  OrderStatusType.discarded,
  OrderStatusType.misdelivered,
  OrderStatusType.notFound,
  OrderStatusType.notReceivedFromClient,
  OrderStatusType.pickupFailed,
  OrderStatusType.pickupSkipped,
  OrderStatusType.returned,
  OrderStatusType.returnedToClient,
  OrderStatusType.returnedToTavio,
  PackageEventOperations.PackageHadDeliveryIssue,
]);

/** Every operation not completed nor in error, a missing one included, is in progress. */
export function getDeliveryStatus(operation: Maybe<string>): DeliveryStatus {
  if (operation && COMPLETED.has(operation)) return 'Completed';
  if (operation && ERROR.has(operation)) return 'Error';
  return 'InProgress';
}

export const colorByStatus: Readonly<Record<DeliveryStatus, string>> = {
  InProgress: colors.brand.infoBlue,
  Completed: colors.success[100],
  Error: colors.error[100],
};
