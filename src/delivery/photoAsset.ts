// A photo taken or chosen as a placement photo. A file picked from the phone's
// files has no pixel size and is then uploaded without re-encoding.
export type PhotoAsset = {
  /** Local file address; an asset without it is not uploaded. */
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  /** Bytes; may be absent. */
  fileSize?: number | null;
  /** Decimal degrees; null or absent when the photo has no position. */
  latitude?: number | null;
  longitude?: number | null;
  // Whatever else the picker, the camera or the re-encoder supplies.
  [field: string]: unknown;
};

/** A JPEG copy of a photo at the same pixel size. */
export type ResizedImage = { uri: string; fileSize?: number; width: number; height: number };

/** The position to record with a photo: only when both parts are known. */
export function photoLocation(asset: PhotoAsset): { lat: number; lng: number } | undefined {
  const { latitude, longitude } = asset;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { lat: latitude, lng: longitude }
    : undefined;
}
