// Records of the local API: what it keeps in memory and what it answers.

export type ServiceType = 'delivery' | 'pickup';

export type LatLng = { lat: number; lng: number };

export type Facility = { facilityId: string; city: string | null; state: string | null };

export type PackageEvent = {
  operation: string;
  timestamp: string;
  message: string | null;
  facility: Facility | null;
};

export type DeliveryTimeWindow = { startsAt: string; endsAt: string };

// How a package that is not completed yet is expected: in a window, on a day,
// in the evening of an unknown day, or not known at all.
export type PackageSchedule =
  | { kind: 'window'; startsAt: string; endsAt: string }
  | { kind: 'date'; date: string }
  | { kind: 'evening' }
  | { kind: 'none' };

export type StoredPackage = {
  packageId: string;
  trackingId: string;
  timeZone: string | null;
  /**
   * Read `kind` before the times: a date schedule has no startsAt, and an evening one has no day
   * at all.
   */
  schedule: PackageSchedule;
  // Latest first: entry 0 is the package's current state.
  eventLog: PackageEvent[];
  // The proof-of-delivery photo, for delivered packages that have one.
  proofPhoto: ProofPhoto | null;
};

// Where a photo was taken is its own field: a photo without a position is still a photo.
export type ProofPhoto = { location: LatLng | null };

/**
 * An image as it is answered. `key` is also the name under which the store holds the file, so a
 * record is of use only while that file exists.
 */
export type AddressImage = {
  addressId: string;
  createdAt: string;
  imageType: 'placementPhoto';
  key: string;
  meta: string | null;
  tags: string[];
  /**
   * Null when the photo was recorded without a position.
   */
  location: LatLng | null;
  updatedAt: string;
  imageUrl: string;
};

// The file's address depends on where the API runs, so it is worked out per answer.
export type StoredAddressImage = Omit<AddressImage, 'imageUrl'>;

export type StoredAddress = {
  addressId: string;
  name: string;
  street: string;
  apartment: string | null;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  type: string | null;
  instructions: string | null;
  pickupInstructions: string | null;
  securityCode: string | null;
  location: LatLng | null;
  /**
   * Stored without imageUrl; ApiAddress swaps in images that have one.
   */
  images: StoredAddressImage[];
};

export type StoredOrder = {
  orderId: string;
  /**
   * Null is allowed, so code that compares owners has to handle an order without a consumer.
   */
  consumerId: string | null;
  serviceType: ServiceType;
  clientName: string;
  clientDisplayName: string;
  merchantName: string | null;
  facilityId: string;
  instructions: string | null;
  timeZone: string;
  rerouteBlockedByClient: boolean;
  reroutableZipCodes: string[];
  address: StoredAddress;
  packages: StoredPackage[];
};

export type StoredConsumer = {
  consumerId: string;
  /**
   * A second identifier beside consumerId. It stays in the stored record: ApiConsumer leaves it
   * out.
   */
  uid: string;
  name: string;
  email: string;
  phoneNumber: string;
  agreedToTermsAndConditions: boolean;
  latestTermsVersionAgreedTo: string | null;
  submittedAppReviewDate: string | null;
};

export type TestPhone = { phoneNumber: string; code: string; consumerId: string; note: string };

// --- Answers -------------------------------------------------------------

export type CalculatedOrderInformation = {
  orderStatus: string;
  orderDeliveryDates: string[];
  isDeliveryByEvening: boolean;
};

/**
 * Adds the GraphQL type name as a literal type, so a Typed<'DeliveryDateGroup', ...> value does
 * not compile with another __typename.
 */
type Typed<Name extends string, Body> = Body & { __typename: Name };

/**
 * Groups list tracking IDs, not package IDs, under the time they share.
 */
export type DeliveredPackages = Typed<
  'DeliveredPackages',
  { groupedByDeliveredAtTime: Typed<'DeliveredAtTimeGroup', { deliveredAt: string; trackingIds: string[] }>[]; total: number }
>;

/**
 * The four groupings run parallel to the kinds of PackageSchedule: date, window, evening and none.
 * A new kind there would need a place here and in NotPickedUpPackages.
 */
export type NotDeliveredPackages = Typed<
  'NotDeliveredPackages',
  {
    groupedByDeliveryDate: Typed<'DeliveryDateGroup', { deliveryDate: string; trackingIds: string[] }>[];
    groupedByDeliveryWindow: Typed<'DeliveryWindowGroup', { startsAt: string; endsAt: string; trackingIds: string[] }>[];
    /**
     * A flat list, unlike the two above: an evening schedule carries no date or time to group by.
     */
    groupedByEveningPackages: string[];
    groupedByMissingDeliveryDate: string[];
    total: number;
  }
>;

export type PickedUpPackages = Typed<
  'PickedUpPackages',
  { groupedByPickedUpAtTime: Typed<'PickedUpAtTimeGroup', { pickedUpAt: string; trackingIds: string[] }>[]; total: number }
>;

/**
 * Same structure as NotDeliveredPackages, but with pick-up names for the type, the date field and
 * the groups. The two have to be changed together, as no shared type ties them.
 */
export type NotPickedUpPackages = Typed<
  'NotPickedUpPackages',
  {
    groupedByPickUpDate: Typed<'PickUpDateGroup', { pickUpDate: string; trackingIds: string[] }>[];
    groupedByPickUpWindow: Typed<'PickUpWindowGroup', { startsAt: string; endsAt: string; trackingIds: string[] }>[];
    groupedByEveningPackages: string[];
    groupedByMissingPickUpDate: string[];
    total: number;
  }
>;

/**
 * No part is optional, so an answer carries all four even where a part has no packages; such a
 * part has empty lists and a total of 0.
 */
export type CalculatedPackagesInformation = {
  deliveredPackages: DeliveredPackages;
  notDeliveredPackages: NotDeliveredPackages;
  pickedUpPackages: PickedUpPackages;
  notPickedUpPackages: NotPickedUpPackages;
  totalPackages: number;
};

/**
 * The answered form of StoredPackage. The schedule union is flattened into two nullable fields: a
 * window fits deliveryTimeWindow and a date fits scheduledServiceDate, while evening and none have
 * no field of their own here. The proof photo is not part of this type either.
 */
export type ApiPackage = {
  __typename: 'Package';
  packageId: string;
  trackingId: string;
  scheduledServiceDate: string | null;
  timeZone: string | null;
  deliveryTimeWindow: DeliveryTimeWindow | null;
  eventLog: PackageEvent[];
};

/**
 * The stored `images` is omitted before the field is declared again; a plain intersection would
 * give it both array types at once.
 */
export type ApiAddress = Omit<StoredAddress, 'images'> & { __typename: 'Address'; images: AddressImage[] };

/**
 * Combines fields of StoredOrder with values that are not stored, such as the editing flags and
 * the calculated summaries, which have to be worked out for the answer.
 */
export type ApiOrder = {
  __typename: 'Order';
  orderId: string;
  /**
   * Three states: null means ownership is not settled, which differs from false, so a plain
   * truthiness check would merge the two.
   */
  authedUserOwnsOrder: boolean | null;
  clientName: string;
  clientDisplayName: string;
  merchantName: string | null;
  consumerId: string | null;
  deliveryDate: string | null;
  deliveryTimeWindow: DeliveryTimeWindow | null;
  facilityId: string;
  instructions: string | null;
  isEditable: boolean;
  isOrderReroutableByConsumer: boolean;
  isPastConsumerRerouteCutoff: boolean;
  serviceType: ServiceType;
  timeZone: string;
  rerouteBlockedByClient: boolean;
  reroutableZipCodes: string[];
  address: ApiAddress;
  packages: ApiPackage[];
  calculatedOrderInformation: CalculatedOrderInformation;
  calculatedPackagesInformation: CalculatedPackagesInformation;
};

/**
 * Omitting uid by type does not remove it at run time; code that builds this answer has to drop
 * the property itself.
 */
export type ApiConsumer = Omit<StoredConsumer, 'uid'> & { __typename: 'Consumer' };
