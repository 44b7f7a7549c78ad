// The markers of the order maps: the address, its preferred placement photo
// and the proof-of-delivery photos, each only where its position can be read.
import type { MapCoordinate } from '../../platform/maps';
import { AddressImageType } from '../../model/orderEnums';
import type { AddressImage, Order, ProofOfServicePhoto } from '../../model/orderTypes';
import { readablePosition } from './positions';

export type MarkerEntry = {
  /**
   * Distinct within one list. A proof photo's key follows its place among the kept photos, so it
   * can pass to another photo when the list changes.
   */
  key: string;
  coordinate: MapCoordinate;
  /** Higher draws on top. */
  zIndex: number;
  /** The glyph's name; none draws the house. */
  variant?: string;
  /**
   * Undefined for the address marker and for a photo without a picture address.
   */
  iconBackgroundImage?: string;
  onPress?: () => void;
  accessibilityLabel: string;
};

/**
 * Passed in so that entries can be built without navigation or translation at hand.
 */
export type MarkerActions = {
  openPlacementPhoto(photoUri: string, addressId: string): void;
  openDeliveryPhoto(packageUrl: string, trackingId: string): void;
  label(kind: 'address' | 'placementPhoto' | 'proofPhoto', trackingId?: string): string;
};

/** The address's last placement photo, shown to the order's owner only. */
export function getPlacementPhoto(order: Pick<Order, 'address' | 'authedUserOwnsOrder'>): AddressImage | null {
  // Strict on purpose of the three-valued field: null and undefined hide the photo as false does.
  if (order.authedUserOwnsOrder !== true) return null;
  const images = order.address?.images ?? [];
  // Runs backwards, so the first match is the last placement photo: of placement, other, placement
  // it returns index 2. A match without position or picture still ends the search, and no earlier
  // photo is tried.
  for (let i = images.length - 1; i >= 0; i--) {
    if (images[i]?.imageType === AddressImageType.PlacementPhoto) return images[i] ?? null;
  }
  return null;
}

export type MarkedOrder = Pick<Order, 'address' | 'authedUserOwnsOrder'>;

/**
 * Adds the address, the placement photo and the proof photos at z-indexes 10, 20 and 30, so photos
 * lie over the address where they meet. Each is left out on its own when its position is
 * unreadable, and the list may be empty.
 */
export function buildMarkerEntries(order: MarkedOrder, proofOfServicePhotos: readonly ProofOfServicePhoto[] | undefined, actions: MarkerActions): MarkerEntry[] {
  const markers: MarkerEntry[] = [];
  const address = order.address;
  const home = readablePosition(address?.location);
  if (address && home) {
    markers.push({
      key: `marker_address_${address.addressId}`,
      coordinate: home,
      zIndex: 10,
      variant: address.type ? address.type.toLowerCase() : undefined,
      accessibilityLabel: actions.label('address'),
    });
  }

  const photo = getPlacementPhoto(order);
  const photoAt = readablePosition(photo?.location);
  if (photo && photoAt) {
    // Held in a constant so that the check for null still counts inside the press handler, which
    // runs later.
    const { imageUrl } = photo;
    markers.push({
      key: `marker_addressImage_${photo.imageType}`,
      coordinate: photoAt,
      zIndex: 20,
      variant: 'photo',
      iconBackgroundImage: imageUrl ?? undefined,
      onPress: imageUrl && address ? () => actions.openPlacementPhoto(imageUrl, address.addressId) : undefined,
      accessibilityLabel: actions.label('placementPhoto'),
    });
  }

  // Filtered before numbering, so the indexes in the keys have no gaps. Each photo is kept
  // together with its parsed position.
  const placed = (proofOfServicePhotos ?? []).flatMap((entry) => {
    const at = readablePosition(entry?.location);
    return at ? [{ entry, at }] : [];
  });
  placed.forEach(({ entry, at }, index) => {
    const { url } = entry;
    // The action requires a string, so a missing tracking id is passed on as an empty one.
    const trackingId = entry.trackingId ?? '';
    markers.push({
      key: `marker_proofOfServicePhoto_${index}`,
      coordinate: at,
      zIndex: 30,
      variant: 'package',
      iconBackgroundImage: url || undefined,
      onPress: url ? () => actions.openDeliveryPhoto(url, trackingId) : undefined,
      accessibilityLabel: actions.label('proofPhoto', trackingId),
    });
  });
  return markers;
}
