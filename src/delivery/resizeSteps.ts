import type { EncodingSource, PixelSize } from '../platform/imageEncoderTypes';
import { errorText } from '../services/errorText';
import type { PhotoAsset, ResizedImage } from './photoAsset';

// Re-encoding a photo into a size band: the JPEG quality is found by
// bisection, the pixel size never changes. Written against the tools it is
// given, so that tests and the benchmark run it with their own re-encoder.

export type ResizeTools = {
  open(uri: string, size: PixelSize): EncodingSource;
  /** The file's size in bytes, or undefined when it cannot be read; never fails. */
  sizeOf(uri: string): Promise<number | undefined>;
  /** Deletes a trial that was not chosen; never fails. */
  discard(uri: string): Promise<void>;
  breadcrumb(message: string, type?: string, data?: Record<string, unknown>): void;
  reportError(error: unknown, context?: Record<string, unknown>): void;
  /** The native alert for a failed re-encode; an empty message gets the standard text. */
  alertFailure(message: string): void;
};

export const LOWEST_QUALITY = 20;
export const HIGHEST_QUALITY = 100;

const KB = 1024;

type Encode = (quality: number) => Promise<ResizedImage | null>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}


// One re-encode; a failure is reported and gives nothing.
export async function resize(tools: ResizeTools, source: EncodingSource, size: PixelSize, quality: number): Promise<ResizedImage | null> {
  tools.breadcrumb('Resize:resize Start');
  try {
    const uri = await source.encodeJpeg(quality);
    tools.breadcrumb('Resize:resize Success');
    const fileSize = await tools.sizeOf(uri);
    return { uri, fileSize, width: size.width, height: size.height };
  } catch (error) {
    const message = messageOf(error);
    tools.breadcrumb('Resize:resize Error', 'error', { error: message });
    tools.reportError(message, { error: message });
    tools.alertFailure(message);
    return null;
  }
}

// Bisection over [low, high]; a trial without a size ends the search.
export async function findQuality(tools: ResizeTools, encode: Encode, lowerBytes: number, upperBytes: number, low: number, high: number): Promise<ResizedImage | null> {
  tools.breadcrumb('Resize:findQuality Start - Determining optimal quality');
  if (low > high) {
    tools.breadcrumb('Resize:findQuality - Min quality > max quality');
    return null;
  }
  const quality = Math.floor((low + high) / 2);
  const image = await encode(quality);
  if (!image || !image.fileSize) return null;
  // Band settings that are not numbers make both tests false: "too large".
  if (lowerBytes <= image.fileSize && image.fileSize <= upperBytes) {
    tools.breadcrumb('Resize:findQuality Success - Image is within file size bounds');
    return image;
  }
  tools.breadcrumb('Resize:findQuality - Image is not within file size bounds');
  if (image.fileSize < lowerBytes) {
    tools.breadcrumb('Resize:findQuality - Trying higher image quality');
    return findQuality(tools, encode, lowerBytes, upperBytes, quality + 1, high);
  }
  tools.breadcrumb('Resize:findQuality - Trying lower image quality');
  return findQuality(tools, encode, lowerBytes, upperBytes, low, quality - 1);
}

/**
 * The photo re-encoded into [minKb, maxKb], or the lowest-quality re-encode
 * when no quality lands in the band, or the photo itself when it needs none
 * or re-encoding fails. Never fails. The trials not chosen are deleted.
 */
export async function getResizedImage(
  tools: ResizeTools,
  asset: PhotoAsset,
  minKb: number,
  maxKb: number,
  lowQuality = LOWEST_QUALITY,
  highQuality = HIGHEST_QUALITY,
): Promise<PhotoAsset | ResizedImage> {
  const { uri, width, height, fileSize } = asset;
  if (!uri || !width || !height || (fileSize && fileSize <= maxKb * KB)) {
    tools.breadcrumb('Resize:getResizedImage Not resizing, using as-is');
    return asset;
  }
  const size = { width, height };
  const trials: { quality: number; image: ResizedImage }[] = [];
  let chosen: ResizedImage | null = null;
  let source: EncodingSource | null = null;
  try {
    const opened = tools.open(uri, size);
    source = opened;
    const encode: Encode = async (quality) => {
      const image = await resize(tools, opened, size, quality);
      if (image) trials.push({ quality, image });
      return image;
    };
    chosen = await findQuality(tools, encode, minKb * KB, maxKb * KB, lowQuality, highQuality);
    if (chosen) {
      tools.breadcrumb('Resize:getResizedImage Using resized image');
      return chosen;
    }
    // The search may already hold the lowest quality's file: encoding again would give the same bytes.
    chosen = trials.find((trial) => trial.quality === lowQuality)?.image ?? (await encode(lowQuality));
    if (chosen) {
      tools.breadcrumb('Resize:getResizedImage Using min-quality resized image');
      return chosen;
    }
    tools.breadcrumb('Resize:getResizedImage - Failed to resize, using original image');
    return asset;
  } catch (error) {
    chosen = null;
    tools.reportError(`getResizedImage error - ${errorText(error) ?? String(error)}`, { error });
    tools.breadcrumb('Resize:getResizedImage - Failed to resize successfully, using original image');
    return asset;
  } finally {
    source?.release();
    const keep = chosen?.uri;
    await Promise.all(trials.filter(({ image }) => image.uri !== keep).map(({ image }) => tools.discard(image.uri)));
  }
}
