import { createContext } from 'react';
import type { PhotoAsset } from './photoAsset';

export type UploadPhotoArgs = { photoAsset?: PhotoAsset | null; addressId: string; screen?: string | null };

export type PlacementPhotoState = {
  /** Re-encodes, uploads and records a placement photo; resolves to the uploaded file's location, or undefined when it was not recorded. Never fails. */
  uploadPhoto: (args: UploadPhotoArgs) => Promise<string | undefined>;
  /** True while an `upsertAddressImage` request is in flight. */
  uploadPhotoLoading: boolean;
  /** Removes the address's placement photo. Never fails. */
  removePhoto: (args: { addressId: string }) => Promise<void>;
  /** True while a `removeAddressImage` request is in flight. */
  removePhotoLoading: boolean;
  /** The photo on show per address id (URL or local file); null when the address has none. */
  placementPhotos: Readonly<Record<string, string | null>>;
  handleSetPlacementPhoto: (args: { addressId: string; photoUri?: string | null }) => void;
  /** True while an upload or a removal runs. */
  isLoadingPlacementPhoto: boolean;
  /** Forgets the photo of one address, or of every address when none is named. */
  clearPlacementPhoto: (args?: { addressId?: string }) => void;
};

const noop = () => undefined;

export const defaultPlacementPhotoState: PlacementPhotoState = {
  uploadPhoto: async () => undefined,
  uploadPhotoLoading: false,
  removePhoto: async () => undefined,
  removePhotoLoading: false,
  placementPhotos: {},
  handleSetPlacementPhoto: noop,
  isLoadingPlacementPhoto: false,
  clearPlacementPhoto: noop,
};

export const PlacementPhotoContext = createContext<PlacementPhotoState>(defaultPlacementPhotoState);

/** The photo on show for one address: undefined while the app has set none for it. */
export function placementPhotoFor(state: Pick<PlacementPhotoState, 'placementPhotos'>, addressId: string | null | undefined): string | null | undefined {
  if (!addressId || !Object.prototype.hasOwnProperty.call(state.placementPhotos, addressId)) return undefined;
  return state.placementPhotos[addressId];
}
