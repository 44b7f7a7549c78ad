// @ts-expect-error The small build of the reader (JPEG, TIFF and GPS only) ships without its own types.
import * as exifrMini from 'exifr/dist/mini.umd.js';
import type * as Exifr from 'exifr';

// Reads a photo's position from its EXIF GPS tags, given the head of the file
// (the EXIF block sits within the first 64 KB of a JPEG).

export type PhotoPosition = { latitude: number | null; longitude: number | null };

export interface PhotoMetadata {
  /** The position the photo carries; null when it has no GPS tags. Fails on data that is no photo. */
  readPosition(head: Uint8Array): Promise<PhotoPosition | null>;
  /** How many bytes from the start of the file to read. */
  readonly headLength: number;
}

const exifr = exifrMini as typeof Exifr;

// The raw GPS tags by number, as the reader leaves them untranslated.
const LATITUDE_REF = 1;
const LATITUDE = 2;
const LONGITUDE_REF = 3;
const LONGITUDE = 4;

type GpsTags = Record<number, unknown>;

function degrees(value: unknown, ref: unknown, negative: string): number | null {
  if (typeof ref !== 'string' || ref === '') return null;
  const parts = typeof value === 'number' ? [value] : Array.isArray(value) ? value : null;
  if (!parts || parts.length === 0 || parts.some((part) => typeof part !== 'number' || !Number.isFinite(part))) return null;
  const [d, m = 0, s = 0] = parts as number[];
  const decimal = d + m / 60 + s / 3600;
  return ref.trim().toUpperCase() === negative ? -decimal : decimal;
}

// A coordinate counts only with both its value and its hemisphere.
export function positionFromGpsTags(gps: GpsTags): PhotoPosition {
  return {
    latitude: degrees(gps[LATITUDE], gps[LATITUDE_REF], 'S'),
    longitude: degrees(gps[LONGITUDE], gps[LONGITUDE_REF], 'W'),
  };
}

export const photoMetadata: PhotoMetadata = {
  headLength: 128 * 1024,
  async readPosition(head) {
    const output = (await exifr.parse(head, {
      tiff: true,
      ifd0: {},
      gps: true,
      exif: false,
      ifd1: false,
      interop: false,
      translateKeys: false,
      translateValues: false,
      reviveValues: true,
      mergeOutput: false,
    })) as { gps?: GpsTags } | undefined;
    return output?.gps ? positionFromGpsTags(output.gps) : null;
  },
};
