import type { EncodingSource, PixelSize } from '../platform/imageEncoderTypes';
import { errorText } from '../services/errorText';
import type { PhotoAsset, ResizedImage } from './photoAsset';
import { containWithin } from './pixelSize';

// Re-encoding a photo into a size band: the JPEG quality is found by
// bisection, at the photo's own pixel size and then, while even the lowest
// quality is too large, at smaller ones. Written against the tools it is
// given, so that tests and the benchmark run it with their own re-encoder.

export type ResizeTools = {
  open(uri: string, size: PixelSize): EncodingSource;
  /** Whether the file is a JPEG, by its first bytes. */
  isJpeg(uri: string): Promise<boolean>;
  /** The picture's upright pixel size, for a file that came without one. */
  measure(uri: string): Promise<PixelSize>;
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

type Trial = { quality: number; image: ResizedImage };

/** The long edges a photo is scaled down to, in turn, while quality 20 is still too large. */
export const LONG_EDGE_STEPS = [4096, 3072, 2048];

/** The photo's own size, then each step smaller than it. */
export function pixelSizesToTry(size: PixelSize, steps: number[] = LONG_EDGE_STEPS): PixelSize[] {
  const longEdge = Math.max(size.width, size.height);
  return [size, ...steps.filter((edge) => edge < longEdge).map((edge) => containWithin(size, { width: edge, height: edge }))];
}

/** What a search at one pixel size that found no quality in the band leads to. */
export type SearchOutcome =
  | { next: 'fallback' }
  | { next: 'take'; trial: Trial; why: 'largest below' | 'lowest quality above' }
  | { next: 'scale down' };

/**
 * A trial without a size falls back to the lowest quality. Otherwise the
 * largest trial not above the band is taken; when every trial was above it,
 * the photo is scaled down while a smaller size is left, else the trial at
 * the lowest quality is taken.
 */
export function afterSearch(trials: (Trial | null)[], upperBytes: number, canScaleDown: boolean): SearchOutcome {
  const last = trials[trials.length - 1];
  if (!last?.image.fileSize) return { next: 'fallback' };
  const sized = trials as Trial[];
  const bySize = (a: Trial, b: Trial) => (a.image.fileSize ?? 0) - (b.image.fileSize ?? 0);
  const notAbove = sized.filter((trial) => (trial.image.fileSize ?? 0) <= upperBytes).sort(bySize);
  if (notAbove.length > 0) return { next: 'take', trial: notAbove[notAbove.length - 1], why: 'largest below' };
  // Band settings that are no numbers count every trial as too large: nothing to scale towards.
  if (canScaleDown && Number.isFinite(upperBytes)) return { next: 'scale down' };
  return { next: 'take', trial: sized.reduce((lowest, trial) => (trial.quality < lowest.quality ? trial : lowest)), why: 'lowest quality above' };
}

async function isJpegFile(tools: ResizeTools, uri: string): Promise<boolean> {
  try {
    return await tools.isJpeg(uri);
  } catch (error) {
    tools.reportError(error, { step: 'read the photo type' });
    // Unknown: left to the size rule, as a JPEG would be.
    return true;
  }
}

async function measured(tools: ResizeTools, uri: string): Promise<PixelSize | null> {
  try {
    const size = await tools.measure(uri);
    return size.width > 0 && size.height > 0 ? size : null;
  } catch (error) {
    tools.reportError(`getResizedImage error - ${errorText(error) ?? String(error)}`, { error });
    return null;
  }
}

/**
 * The photo re-encoded as a JPEG into [minKb, maxKb]. When no quality lands
 * in the band: the largest trial below it; or, while quality 20 is still
 * above it, the same search on the photo scaled down; or the lowest-quality
 * re-encode when a trial could not be measured. A photo that is no JPEG is
 * re-encoded whatever its size, at its own pixel size when it came without
 * one. The photo itself when it needs no re-encode or re-encoding fails. Never fails. The trials not chosen are
 * deleted.
 */
export async function getResizedImage(
  tools: ResizeTools,
  asset: PhotoAsset,
  minKb: number,
  maxKb: number,
  lowQuality = LOWEST_QUALITY,
  highQuality = HIGHEST_QUALITY,
): Promise<PhotoAsset | ResizedImage> {
  const { uri, fileSize } = asset;
  const known = asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  // Only a JPEG is sent as it is, the server takes nothing else: one without a pixel size, or small enough.
  if (!uri || ((!known || (fileSize && fileSize <= maxKb * KB)) && (await isJpegFile(tools, uri)))) {
    tools.breadcrumb('Resize:getResizedImage Not resizing, using as-is');
    return asset;
  }
  const size = known ?? (await measured(tools, uri));
  if (!size) {
    tools.breadcrumb('Resize:getResizedImage - Failed to resize successfully, using original image');
    return asset;
  }
  const sizes = pixelSizesToTry(size);
  const trials: Trial[] = [];
  let chosen: ResizedImage | null = null;
  let source: EncodingSource | null = null;
  try {
    for (const [index, size] of sizes.entries()) {
      if (index > 0) tools.breadcrumb(`Resize:getResizedImage Scaling down to ${size.width}x${size.height}`);
      const opened = tools.open(uri, size);
      source = opened;
      const tried: (Trial | null)[] = [];
      const encode: Encode = async (quality) => {
        const image = await resize(tools, opened, size, quality);
        const trial = image ? { quality, image } : null;
        tried.push(trial);
        if (trial) trials.push(trial);
        return image;
      };
      chosen = await findQuality(tools, encode, minKb * KB, maxKb * KB, lowQuality, highQuality);
      if (chosen) {
        tools.breadcrumb('Resize:getResizedImage Using resized image');
        return chosen;
      }
      const outcome = afterSearch(tried, maxKb * KB, index < sizes.length - 1);
      if (outcome.next === 'take') {
        chosen = outcome.trial.image;
        tools.breadcrumb(outcome.why === 'largest below' ? 'Resize:getResizedImage Using largest resized image below the band' : 'Resize:getResizedImage Using min-quality resized image');
        return chosen;
      }
      if (outcome.next === 'fallback') {
        // The search may already hold the lowest quality's file: encoding again would give the same bytes.
        chosen = tried.find((trial) => trial?.quality === lowQuality)?.image ?? (await encode(lowQuality));
        if (chosen) {
          tools.breadcrumb('Resize:getResizedImage Using min-quality resized image');
          return chosen;
        }
        tools.breadcrumb('Resize:getResizedImage - Failed to resize, using original image');
        return asset;
      }
      opened.release();
      source = null;
    }
    // Not reached: the last size never scales down.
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
