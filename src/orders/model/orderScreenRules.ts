// What the order screen shows for an order, by who is looking at it.
import { PackageEventOperations, OrderServiceType } from '../../model/orderEnums';
import type { Address, LatLng, Maybe, Order, ProofOfServicePhoto, ProofOfServicePhotoUrl } from '../../model/orderTypes';

export type OrderView = 'summary' | 'error' | 'notFound' | 'placeholder';

/**
 * A signed-in consumer waits for the server to settle ownership (null) so the
 * owner's controls never flash up for someone else; a guest sees it at once.
 * A re-fetch started here keeps the summary on screen. An answer that holds
 * no order, without an error, is the server saying no order has the code.
 */
export function chooseOrderView(input: {
  order: Maybe<Order>;
  hasError: boolean;
  loading: boolean;
  refetching: boolean;
  signedIn: boolean;
}): OrderView {
  const { order } = input;
  if (order) {
    if (input.refetching) return 'summary';
    const ownershipUnsettled = input.signedIn && order.authedUserOwnsOrder == null;
    return !input.loading && !ownershipUnsettled ? 'summary' : 'placeholder';
  }
  if (input.hasError) return 'error';
  return input.loading ? 'placeholder' : 'notFound';
}

export function canEditOrder(order: Order, signedIn: boolean): boolean {
  if (!signedIn) return true;
  return order.isEditable === true && order.authedUserOwnsOrder === true;
}

export type FabAction = {
  labelKey: string;
  target: 'Edit Delivery' | 'Login';
  icon: 'edit' | 'signIn';
};

export function fabActionFor(order: Order, signedIn: boolean): FabAction {
  if (signedIn) {
    return {
      labelKey: order.serviceType === OrderServiceType.Pickup ? 'PICKUP.EDIT_FAB' : 'EDIT_DELIVERY',
      target: 'Edit Delivery',
      icon: 'edit',
    };
  }
  return {
    labelKey: order.isEditable === true ? 'LOGIN_TO_EDIT_ORDER' : 'LOGIN_TO_VIEW_ORDER_DETAILS',
    target: 'Login',
    icon: 'signIn',
  };
}

export function showsOwnershipWarning(order: Order, signedIn: boolean, pastFirstLoad: boolean): boolean {
  return pastFirstLoad && signedIn && order.authedUserOwnsOrder !== true;
}

export function showsInstructionsBox(order: Order, signedIn: boolean): boolean {
  if (!signedIn || order.authedUserOwnsOrder !== true) return false;
  const address = order.address;
  return Boolean(address?.instructions || address?.securityCode || address?.pickupInstructions || canEditOrder(order, signedIn));
}

export function showsRemoveLink(order: Order): boolean {
  return order.authedUserOwnsOrder !== true;
}

/** The address's own instructions win over the pickup ones; null when neither holds text. */
export function instructionsLine(address: Maybe<Address>): string | null {
  if (address?.instructions) return address.instructions;
  if (address?.pickupInstructions) return address.pickupInstructions;
  return null;
}

/** null: show the generic "My Order" heading instead. */
export function statusTitle(order: Order): string | null {
  if (!order.merchantName && !order.clientDisplayName) return null;
  return order.clientDisplayName ?? '';
}

export function packageCount(order: Order): number {
  return order.packages?.length ?? 0;
}

export function deliveredPackageIds(order: Order): string[] {
  return (order.packages ?? [])
    .filter((pkg) => pkg?.eventLog?.[0]?.operation === PackageEventOperations.Delivered)
    .map((pkg) => pkg!.packageId);
}

// An order without its package counts is not taken for delivered.
export function allPackagesDelivered(order: Order): boolean {
  const info = order.calculatedPackagesInformation;
  const delivered = info?.deliveredPackages?.total;
  return typeof delivered === 'number' && delivered === info?.totalPackages;
}

/** Pairs each photo with its package's code so the map can name it. */
export function proofOfServicePhotos(order: Order, urls: Maybe<Maybe<ProofOfServicePhotoUrl>[]>): ProofOfServicePhoto[] {
  const codes = new Map((order.packages ?? []).flatMap((pkg) => (pkg ? [[pkg.packageId, pkg.trackingId ?? '']] : [])));
  return (urls ?? []).flatMap((photo) =>
    photo
      ? [{ packageId: photo.packageId, url: photo.url, location: photo.location ?? null, trackingId: codes.get(photo.packageId) ?? '' }]
      : [],
  );
}

/** Texts arrive joined by "\n" (sometimes "\r\n"). */
export function splitLines(text: Maybe<string>): string[] {
  return text ? text.split(/\r?\n/) : [];
}

export const MAX_LOCATION_REFETCHES = 4;
export const LOCATION_REFETCH_DELAY_MS = 10000;

/** Only an address with neither coordinate set is re-fetched; a count of 4 ends the series. */
export function needsLocationRefetch(location: Maybe<Pick<LatLng, 'lat' | 'lng'>>, count: number): boolean {
  if (count >= MAX_LOCATION_REFETCHES) return false;
  return !location?.lat && !location?.lng;
}

export function orderTrackingIds(order: Order): string[] {
  return (order.packages ?? []).flatMap((pkg) => (pkg?.trackingId ? [pkg.trackingId] : []));
}
