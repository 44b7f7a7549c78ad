// Reading an order as the server (or a saved snapshot) gave it. Every reader
// relies on the types of `orderTypes`; a field of another type (a text where
// a list belongs, an object where a text belongs) reads as absent instead of
// crashing a screen. A record that is already right is returned as it is, so
// memoised readers keep seeing the same object.
import type { Order } from '../../model/orderTypes';

type Shape = 'text' | 'number' | 'boolean' | 'textList' | { object: Fields } | { list: Fields };
type Fields = Readonly<Record<string, Shape>>;

const latLng: Shape = { object: { lat: 'number', lng: 'number' } };
const timeWindow: Shape = { object: { startsAt: 'text', endsAt: 'text' } };
const codes: Shape = 'textList';

// Fields the app selects but never reads (createdAt, meta, tags, updatedAt)
// are left as they come.
const ADDRESS: Fields = {
  addressId: 'text',
  apartment: 'text',
  city: 'text',
  country: 'text',
  instructions: 'text',
  location: latLng,
  name: 'text',
  pickupInstructions: 'text',
  securityCode: 'text',
  state: 'text',
  street: 'text',
  type: 'text',
  zipCode: 'text',
  images: { list: { addressId: 'text', imageType: 'text', key: 'text', location: latLng, imageUrl: 'text' } },
};

// Delivery and pickup summaries share their shape under their own names.
const completedSummary = (groups: string, at: string): Shape => ({
  object: { [groups]: { list: { [at]: 'text', trackingIds: codes } }, total: 'number' },
});

const openSummary = (byDay: string, day: string, byWindow: string, evening: string, undated: string): Shape => ({
  object: {
    [byDay]: { list: { [day]: 'text', trackingIds: codes } },
    [byWindow]: { list: { endsAt: 'text', startsAt: 'text', trackingIds: codes } },
    [evening]: codes,
    [undated]: codes,
    total: 'number',
  },
});

const PACKAGES_INFORMATION: Fields = {
  deliveredPackages: completedSummary('groupedByDeliveredAtTime', 'deliveredAt'),
  notDeliveredPackages: openSummary('groupedByDeliveryDate', 'deliveryDate', 'groupedByDeliveryWindow', 'groupedByEveningPackages', 'groupedByMissingDeliveryDate'),
  pickedUpPackages: completedSummary('groupedByPickedUpAtTime', 'pickedUpAt'),
  notPickedUpPackages: openSummary('groupedByPickUpDate', 'pickUpDate', 'groupedByPickUpWindow', 'groupedByEveningPackages', 'groupedByMissingPickUpDate'),
  totalPackages: 'number',
};

const PACKAGE: Fields = {
  deliveryTimeWindow: timeWindow,
  eventLog: {
    list: {
      operation: 'text',
      timestamp: 'text',
      message: 'text',
      facility: { object: { facilityId: 'text', city: 'text', state: 'text' } },
    },
  },
  packageId: 'text',
  trackingId: 'text',
  scheduledServiceDate: 'text',
  timeZone: 'text',
};

const ORDER: Fields = {
  address: { object: ADDRESS },
  authedUserOwnsOrder: 'boolean',
  clientName: 'text',
  clientDisplayName: 'text',
  merchantName: 'text',
  calculatedOrderInformation: { object: { orderStatus: 'text', orderDeliveryDates: codes, isDeliveryByEvening: 'boolean' } },
  calculatedPackagesInformation: { object: PACKAGES_INFORMATION },
  consumerId: 'text',
  deliveryDate: 'text',
  deliveryTimeWindow: timeWindow,
  facilityId: 'text',
  instructions: 'text',
  isEditable: 'boolean',
  isOrderReroutableByConsumer: 'boolean',
  isPastConsumerRerouteCutoff: 'boolean',
  orderId: 'text',
  packages: { list: PACKAGE },
  reroutableZipCodes: codes,
  serviceType: 'text',
  timeZone: 'text',
  rerouteBlockedByClient: 'boolean',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function conformObject(value: unknown, fields: Fields): Record<string, unknown> | null {
  if (!isPlainObject(value)) return null;
  let copy: Record<string, unknown> | null = null;
  for (const name in fields) {
    const field = value[name];
    if (field === null || field === undefined) continue;
    const conformed = conform(field, fields[name]);
    if (conformed !== field) {
      copy ??= { ...value };
      copy[name] = conformed;
    }
  }
  return copy ?? value;
}

function conformList(value: unknown, item: (entry: unknown) => unknown): unknown[] | null {
  if (!Array.isArray(value)) return null;
  let copy: unknown[] | null = null;
  value.forEach((entry: unknown, index) => {
    const conformed = entry === null || entry === undefined ? entry : item(entry);
    if (conformed !== entry) {
      copy ??= [...value];
      copy[index] = conformed;
    }
  });
  return copy ?? value;
}

function conform(value: unknown, shape: Shape): unknown {
  switch (shape) {
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'boolean':
      return typeof value === 'boolean' ? value : null;
    case 'textList':
      return conformList(value, (entry) => (typeof entry === 'string' ? entry : null));
    default:
      return 'object' in shape ? conformObject(value, shape.object) : conformList(value, (entry) => conformObject(entry, shape.list));
  }
}

/** The order with every field of the wrong type read as absent; null when it is no object. */
export function readOrder(value: unknown): Order | null {
  return conformObject(value, ORDER) as Order | null;
}

/** The entries of a list answer; a list that is not one reads as empty. */
export function readOrderList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
