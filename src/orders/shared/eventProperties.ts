// The icon and badge colour scheme of every package-event operation and
// order status. Their labels are the glossary's EVENT_TYPES (delivery) and
// PICKUP.EVENT_TYPES (pickup) texts under the same value.
import { OrderServiceType } from '../../model/orderEnums';
import type { Maybe } from '../../model/orderTypes';
import {
  AlertSVG,
  CheckedListSVG,
  DeliverySVG,
  MerchantSVG,
  PackageSVG,
  PickedUpSVG,
  WarehouseSVG,
  type EventIcon,
} from './eventIcons';

/** The name of the palette scale a badge is coloured with. */
export type EventStatusType = 'infoGrey' | 'success' | 'error' | 'warning';

export type EventProperties = {
  icon: EventIcon;
  iconSize?: number;
  statusType?: EventStatusType;
};

const SMALL = 12;

export const EventPropertiesHash: Readonly<Record<string, EventProperties>> = {
  created: { icon: CheckedListSVG, iconSize: SMALL, statusType: 'infoGrey' },
  pending: { icon: CheckedListSVG, iconSize: SMALL },
  droppedOffAtTavio: { icon: WarehouseSVG, iconSize: SMALL },
  MiddleMileVehicleArrived: { icon: WarehouseSVG, iconSize: SMALL },
  MiddleMileVehicleDeparted: { icon: DeliverySVG, iconSize: SMALL },
  pickedUpFromTavio: { icon: DeliverySVG, iconSize: SMALL },
  outForPickup: { icon: DeliverySVG, iconSize: SMALL, statusType: 'infoGrey' },
  pickedUpFromClient: { icon: MerchantSVG, iconSize: SMALL },
  delivered: { icon: PackageSVG, statusType: 'success' },
  PackageDepartedFromFacility: { icon: DeliverySVG },
  PackageArrivedAtFacility: { icon: WarehouseSVG },
  pickedUpFromConsumer: { icon: PickedUpSVG, statusType: 'success' },
  pickupDroppedOffAtTavio: { icon: PackageSVG, statusType: 'success' },
  notFound: { icon: AlertSVG, statusType: 'error' },
  returned: { icon: AlertSVG, statusType: 'error' },
  cancelled: { icon: AlertSVG, statusType: 'error' },
  misdelivered: { icon: AlertSVG, statusType: 'error' },
  discarded: { icon: AlertSVG, statusType: 'error' },
  returnedToClient: { icon: AlertSVG, statusType: 'error' },
  returnedToTavio: { icon: AlertSVG, statusType: 'error' },
  notReceivedFromClient: { icon: AlertSVG, statusType: 'error' },
  pickupFailed: { icon: AlertSVG, statusType: 'error' },
  pickupSkipped: { icon: AlertSVG, statusType: 'error' },
  hadDeliveryIssue: { icon: AlertSVG, statusType: 'error' },
  PackageHadDeliveryIssue: { icon: AlertSVG, statusType: 'error' },
  pickupTransferredToExternalCarrier: { icon: AlertSVG, statusType: 'error' },
  noDeliveryDate: { icon: AlertSVG, statusType: 'warning' },
  issueWithOrder: { icon: AlertSVG, statusType: 'error' },
  seeMore: { icon: AlertSVG },
};

/** The entry of a value, or undefined for a value the table does not know. */
export function eventPropertiesOf(value: Maybe<string>): EventProperties | undefined {
  return value && Object.prototype.hasOwnProperty.call(EventPropertiesHash, value) ? EventPropertiesHash[value] : undefined;
}

/** The glossary key of the status label of a value, by service type. */
export function eventLabelKey(value: string, serviceType: Maybe<string>): string {
  return serviceType === OrderServiceType.Pickup ? `glossary:PICKUP.EVENT_TYPES.${value}` : `glossary:EVENT_TYPES.${value}`;
}
