// Wire strings the company's API uses for order fields. Fields are compared
// against these values, never against the member names.

export const OrderServiceType = {
  Delivery: 'delivery',
  Pickup: 'pickup',
} as const;
/**
 * Resolves to the union of the values, delivery or pickup, so a misspelled literal in a comparison
 * fails to compile.
 */
export type OrderServiceTypeValue = (typeof OrderServiceType)[keyof typeof OrderServiceType];

/**
 * Two spellings coexist here: the first five values start with a capital and the rest with a small
 * letter. Comparison is case-sensitive, so PackageHadDeliveryIssue and hadDeliveryIssue are two
 * separate operations, and changing the case of a value would stop it from matching.
 */
export const PackageEventOperations = {
  PackageArrivedAtFacility: 'PackageArrivedAtFacility',
  PackageDepartedFromFacility: 'PackageDepartedFromFacility',
  PackageHadDeliveryIssue: 'PackageHadDeliveryIssue',
  MiddleMileVehicleArrived: 'MiddleMileVehicleArrived',
  MiddleMileVehicleDeparted: 'MiddleMileVehicleDeparted',
  Cancelled: 'cancelled',
  Created: 'created',
  Delivered: 'delivered',
  Discarded: 'discarded',
  DroppedOffAtTavio: 'droppedOffAtTavio',
  HadDeliveryIssue: 'hadDeliveryIssue',
  Misdelivered: 'misdelivered',
  NotFound: 'notFound',
  NotReceivedFromClient: 'notReceivedFromClient',
  OutForPickup: 'outForPickup',
  Pending: 'pending',
  PickedUpFromClient: 'pickedUpFromClient',
  PickedUpFromConsumer: 'pickedUpFromConsumer',
  PickedUpFromTavio: 'pickedUpFromTavio',
  PickupDroppedOffAtTavio: 'pickupDroppedOffAtTavio',
  PickupFailed: 'pickupFailed',
  PickupSkipped: 'pickupSkipped',
  PickupTransferredToExternalCarrier: 'pickupTransferredToExternalCarrier',
  Returned: 'returned',
  ReturnedToClient: 'returnedToClient',
  ReturnedToTavio: 'returnedToTavio',
} as const;
/**
 * PackageEvent.operation also accepts plain strings, so an operation absent from this table still
 * type-checks and readers need a branch for it.
 */
export type PackageEventOperationsValue = (typeof PackageEventOperations)[keyof typeof PackageEventOperations];

/**
 * Most values also occur as event operations, but issueWithOrder, noDeliveryDate and seeMore exist
 * only as statuses. In the other direction, the five capitalised operations and hadDeliveryIssue
 * are not statuses here.
 */
export const OrderStatus = {
  Cancelled: 'cancelled',
  Created: 'created',
  Delivered: 'delivered',
  Discarded: 'discarded',
  DroppedOffAtTavio: 'droppedOffAtTavio',
  IssueWithOrder: 'issueWithOrder',
  Misdelivered: 'misdelivered',
  NoDeliveryDate: 'noDeliveryDate',
  NotFound: 'notFound',
  NotReceivedFromClient: 'notReceivedFromClient',
  OutForPickup: 'outForPickup',
  Pending: 'pending',
  PickedUpFromClient: 'pickedUpFromClient',
  PickedUpFromConsumer: 'pickedUpFromConsumer',
  PickedUpFromTavio: 'pickedUpFromTavio',
  PickupDroppedOffAtTavio: 'pickupDroppedOffAtTavio',
  PickupFailed: 'pickupFailed',
  PickupSkipped: 'pickupSkipped',
  PickupTransferredToExternalCarrier: 'pickupTransferredToExternalCarrier',
  Returned: 'returned',
  ReturnedToClient: 'returnedToClient',
  ReturnedToTavio: 'returnedToTavio',
  SeeMore: 'seeMore',
} as const;
/**
 * These are plain string unions, so a status can be compared directly with an event operation of
 * the same text, without conversion.
 */
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

// Order statuses and event operations share wire strings, so one table names
// the values the status texts and the order card test.
export const OrderStatusType = {
  created: 'created',
  pending: 'pending',
  notFound: 'notFound',
  pickedUpFromClient: 'pickedUpFromClient',
  droppedOffAtTavio: 'droppedOffAtTavio',
  pickedUpFromTavio: 'pickedUpFromTavio',
  delivered: 'delivered',
  returned: 'returned',
  cancelled: 'cancelled',
  misdelivered: 'misdelivered',
  MiddleMileVehicleArrived: 'MiddleMileVehicleArrived',
  MiddleMileVehicleDeparted: 'MiddleMileVehicleDeparted',
  discarded: 'discarded',
  PackageArrivedAtFacility: 'PackageArrivedAtFacility',
  PackageDepartedFromFacility: 'PackageDepartedFromFacility',
  returnedToClient: 'returnedToClient',
  returnedToTavio: 'returnedToTavio',
  notReceivedFromClient: 'notReceivedFromClient',
  outForPickup: 'outForPickup',
  pickedUpFromConsumer: 'pickedUpFromConsumer',
  pickupSkipped: 'pickupSkipped',
  pickupFailed: 'pickupFailed',
  pickupDroppedOffAtTavio: 'pickupDroppedOffAtTavio',
  issueWithOrder: 'issueWithOrder',
  seeMore: 'seeMore',
} as const;
/**
 * Narrower than the two unions above combined: noDeliveryDate, pickupTransferredToExternalCarrier,
 * PackageHadDeliveryIssue and hadDeliveryIssue have no entry. Code that tests for one of those
 * takes it from OrderStatus or PackageEventOperations.
 */
export type OrderStatusTypeValue = (typeof OrderStatusType)[keyof typeof OrderStatusType];

/**
 * Property types are upper case on the wire, unlike the order values above, so apartment in small
 * letters would not equal PropertyType.Apartment.
 */
export const PropertyType = {
  Apartment: 'APARTMENT',
  Business: 'BUSINESS',
  House: 'HOUSE',
  Other: 'OTHER',
} as const;
/**
 * Address.type allows null and other strings besides these four, so a switch over them needs a
 * default.
 */
export type PropertyTypeValue = (typeof PropertyType)[keyof typeof PropertyType];

export const AddressImageType = {
  PlacementPhoto: 'placementPhoto',
} as const;
/**
 * With one member the union is a single literal. AddressImage.imageType widens it to string, so an
 * image of another kind must be filtered by value.
 */
export type AddressImageTypeValue = (typeof AddressImageType)[keyof typeof AddressImageType];
