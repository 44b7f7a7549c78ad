/*
 * Turns a stored order into the order the API answers with, for one viewer at one moment.
 * toApiOrder first decides whether the viewer owns the order, and that answer then governs the
 * account id, the instructions and what toApiAddress lets through. Dates, windows and cut-offs
 * come from the summaries module, while file links come from the options passed down to each
 * image.
 */
import type { DateTime } from 'luxon';
import {
  calculateOrderInformation,
  calculatePackagesInformation,
  isEditable,
  isPastRerouteCutoff,
  orderDeliveryDate,
  orderWindow,
  packageWindow,
  scheduledServiceDate,
} from './summaries';
import type { AddressImage, ApiAddress, ApiOrder, ApiPackage, StoredAddress, StoredAddressImage, StoredOrder } from './types';

// `fileUrl` gives the (signed, short-lived) address of a stored file.
export type ViewOptions = { fileUrl: (key: string) => string };

export function toApiImage(image: StoredAddressImage, { fileUrl }: ViewOptions): AddressImage {
  return { ...image, imageUrl: fileUrl(image.key) };
}

// Instructions, the gate code and photos of the address belong to the account
// that owns the order; anyone else who tracks it by code sees where it goes.
function toApiAddress(address: StoredAddress, owner: boolean, options: ViewOptions): ApiAddress {
  // Taken out of the spread so that stored images, which have no imageUrl, cannot reach the answer
  // unconverted.
  const { images, ...fields } = address;
  if (!owner) {
    // The nulls must follow the spread, or the stored values would overwrite them.
    return { ...fields, __typename: 'Address', instructions: null, pickupInstructions: null, securityCode: null, images: [] };
  }
  return { ...fields, __typename: 'Address', images: images.map((image) => toApiImage(image, options)) };
}

// `viewerConsumerId` is the signed-in consumer, or null for a guest, who
// gets `authedUserOwnsOrder` null.
export function toApiOrder(order: StoredOrder, viewerConsumerId: string | null, now: DateTime, options: ViewOptions): ApiOrder {
  // Without the null test, a guest would count as owner of an order whose consumerId is null.
  const owner = viewerConsumerId !== null && order.consumerId === viewerConsumerId;
  const editable = isEditable(order);
  // Worked out once, so the two fields built from it below cannot disagree.
  const pastCutoff = isPastRerouteCutoff(order, now);
  const packages: ApiPackage[] = order.packages.map((pkg) => ({
    __typename: 'Package',
    packageId: pkg.packageId,
    trackingId: pkg.trackingId,
    scheduledServiceDate: scheduledServiceDate(pkg, order.serviceType),
    timeZone: pkg.timeZone,
    deliveryTimeWindow: packageWindow(pkg),
    eventLog: pkg.eventLog.map((event) => ({ ...event })),
  }));
  // Past the cut-off an order can still be editable while not reroutable: isEditable stays true
  // and isOrderReroutableByConsumer turns false. A shipper's block has the same effect at any
  // time.
  return {
    __typename: 'Order',
    orderId: order.orderId,
    authedUserOwnsOrder: viewerConsumerId === null ? null : owner,
    clientName: order.clientName,
    clientDisplayName: order.clientDisplayName,
    merchantName: order.merchantName,
    consumerId: owner ? order.consumerId : null,
    deliveryDate: orderDeliveryDate(order),
    deliveryTimeWindow: orderWindow(order),
    facilityId: order.facilityId,
    instructions: owner ? order.instructions : null,
    isEditable: editable,
    isOrderReroutableByConsumer: editable && !pastCutoff && !order.rerouteBlockedByClient,
    isPastConsumerRerouteCutoff: pastCutoff,
    serviceType: order.serviceType,
    timeZone: order.timeZone,
    rerouteBlockedByClient: order.rerouteBlockedByClient,
    reroutableZipCodes: [...order.reroutableZipCodes],
    address: toApiAddress(order.address, owner, options),
    packages,
    calculatedOrderInformation: calculateOrderInformation(order),
    calculatedPackagesInformation: calculatePackagesInformation(order),
  };
}
