// Records the company's API returns for orders, field for field as the
// OrderFields fragment selects them. The server may send null for any field
// but the cache identities, and a malformed answer may leave fields out, so
// readers must cope with both.
import type {
  AddressImageTypeValue,
  OrderServiceTypeValue,
  OrderStatusValue,
  PackageEventOperationsValue,
  PropertyTypeValue,
} from './orderEnums';

/** A field the server may send as null or leave out. */
export type Maybe<T> = T | null | undefined;

/** ISO 8601 date or date-time text. */
export type IsoDateTime = string;

export type LatLng = {
  __typename?: string;
  lat: number;
  lng: number;
};

export type AddressImage = {
  __typename?: string;
  addressId?: Maybe<string>;
  createdAt?: unknown;
  // Typed as text: an unknown kind from a newer server must not break parsing.
  imageType?: Maybe<AddressImageTypeValue | string>;
  key?: Maybe<string>;
  meta?: unknown;
  tags?: unknown;
  location?: Maybe<LatLng>;
  updatedAt?: unknown;
  imageUrl?: Maybe<string>;
};

export type Address = {
  __typename?: 'Address';
  addressId: string;
  apartment?: Maybe<string>;
  city?: Maybe<string>;
  country?: Maybe<string>;
  instructions?: Maybe<string>;
  location?: Maybe<LatLng>;
  name?: Maybe<string>;
  pickupInstructions?: Maybe<string>;
  securityCode?: Maybe<string>;
  state?: Maybe<string>;
  street?: Maybe<string>;
  type?: Maybe<PropertyTypeValue | string>;
  zipCode?: Maybe<string>;
  images?: Maybe<Maybe<AddressImage>[]>;
};

export type CalculatedOrderInformation = {
  __typename?: string;
  orderStatus?: Maybe<OrderStatusValue | string>;
  /** Delivery times of a delivered order; else the expected day or the window's two ends. */
  orderDeliveryDates?: Maybe<Maybe<IsoDateTime>[]>;
  isDeliveryByEvening?: Maybe<boolean>;
};

export type DeliveredAtTimeGroup = {
  __typename?: string;
  deliveredAt?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type DeliveredPackages = {
  __typename?: string;
  groupedByDeliveredAtTime?: Maybe<Maybe<DeliveredAtTimeGroup>[]>;
  total?: Maybe<number>;
};

export type DeliveryDateGroup = {
  __typename?: string;
  deliveryDate?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type DeliveryWindowGroup = {
  __typename?: string;
  endsAt?: Maybe<IsoDateTime>;
  startsAt?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type NotDeliveredPackages = {
  __typename?: 'NotDeliveredPackages' | string;
  groupedByDeliveryDate?: Maybe<Maybe<DeliveryDateGroup>[]>;
  groupedByDeliveryWindow?: Maybe<Maybe<DeliveryWindowGroup>[]>;
  groupedByEveningPackages?: Maybe<Maybe<string>[]>;
  groupedByMissingDeliveryDate?: Maybe<Maybe<string>[]>;
  total?: Maybe<number>;
};

export type PickedUpAtTimeGroup = {
  __typename?: string;
  pickedUpAt?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type PickedUpPackages = {
  __typename?: string;
  groupedByPickedUpAtTime?: Maybe<Maybe<PickedUpAtTimeGroup>[]>;
  total?: Maybe<number>;
};

export type PickUpDateGroup = {
  __typename?: string;
  pickUpDate?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type PickUpWindowGroup = {
  __typename?: string;
  endsAt?: Maybe<IsoDateTime>;
  startsAt?: Maybe<IsoDateTime>;
  trackingIds?: Maybe<Maybe<string>[]>;
};

export type NotPickedUpPackages = {
  __typename?: string;
  groupedByPickUpDate?: Maybe<Maybe<PickUpDateGroup>[]>;
  groupedByPickUpWindow?: Maybe<Maybe<PickUpWindowGroup>[]>;
  groupedByEveningPackages?: Maybe<Maybe<string>[]>;
  groupedByMissingPickUpDate?: Maybe<Maybe<string>[]>;
  total?: Maybe<number>;
};

export type CalculatedPackagesInformation = {
  __typename?: string;
  deliveredPackages?: Maybe<DeliveredPackages>;
  notDeliveredPackages?: Maybe<NotDeliveredPackages>;
  pickedUpPackages?: Maybe<PickedUpPackages>;
  notPickedUpPackages?: Maybe<NotPickedUpPackages>;
  totalPackages?: Maybe<number>;
};

export type DeliveryTimeWindow = {
  __typename?: string;
  startsAt?: Maybe<IsoDateTime>;
  endsAt?: Maybe<IsoDateTime>;
};

export type Facility = {
  __typename?: string;
  facilityId?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
};

export type PackageEvent = {
  __typename?: string;
  operation?: Maybe<PackageEventOperationsValue | string>;
  timestamp?: Maybe<IsoDateTime>;
  /** For "PackageHadDeliveryIssue": the delay reason code. */
  message?: Maybe<string>;
  facility?: Maybe<Facility>;
};

export type Package = {
  __typename?: 'Package';
  deliveryTimeWindow?: Maybe<DeliveryTimeWindow>;
  /** Latest first: entry 0 is the package's current state. */
  eventLog?: Maybe<Maybe<PackageEvent>[]>;
  packageId: string;
  trackingId?: Maybe<string>;
  scheduledServiceDate?: Maybe<IsoDateTime>;
  timeZone?: Maybe<string>;
};

export type Order = {
  __typename?: 'Order';
  address?: Maybe<Address>;
  authedUserOwnsOrder?: Maybe<boolean>;
  clientName?: Maybe<string>;
  clientDisplayName?: Maybe<string>;
  merchantName?: Maybe<string>;
  calculatedOrderInformation?: Maybe<CalculatedOrderInformation>;
  calculatedPackagesInformation?: Maybe<CalculatedPackagesInformation>;
  consumerId?: Maybe<string>;
  deliveryDate?: Maybe<IsoDateTime>;
  deliveryTimeWindow?: Maybe<DeliveryTimeWindow>;
  facilityId?: Maybe<string>;
  instructions?: Maybe<string>;
  isEditable?: Maybe<boolean>;
  isOrderReroutableByConsumer?: Maybe<boolean>;
  isPastConsumerRerouteCutoff?: Maybe<boolean>;
  orderId: string;
  /** Entry 0 stands for the order where one package must. */
  packages?: Maybe<Maybe<Package>[]>;
  reroutableZipCodes?: Maybe<Maybe<string>[]>;
  serviceType?: Maybe<OrderServiceTypeValue | string>;
  timeZone?: Maybe<string>;
  rerouteBlockedByClient?: Maybe<boolean>;
};

/** One item of getProofOfServicePhotoUrls. */
export type ProofOfServicePhotoUrl = {
  __typename?: string;
  packageId: string;
  url: string;
  location?: Maybe<LatLng>;
};

/** A proof-of-delivery photo with the tracking code of its package, as the maps get it. */
export type ProofOfServicePhoto = {
  packageId: string;
  url: string;
  location: LatLng | null;
  trackingId: string;
};
