/*
 * Binds the quality search of resizeSteps to the app's own encoder, file system, alerts and
 * monitoring. Those bindings form one tools object, which getResizedImage passes into the search,
 * so callers give only the photo, the band and, if they wish, the quality limits.
 */
import i18n from '../i18n/i18n';
import { alert } from '../platform/alert';
import { fileSystem } from '../platform/fileSystem';
import { imageEncoder } from '../platform/imageEncoder';
import { config } from '../platform/config';
import { isJpeg } from '../platform/jpegExif';
import { logBreadcrumb, logError } from '../services/monitoring';
import type { PhotoAsset, ResizedImage } from './photoAsset';
import * as steps from './resizeSteps';

// The size band of a re-encoded placement photo, in kilobytes of 1024 bytes,
// both ends included.
export const MIN_IMAGE_SIZE = config.PLACEMENT_PHOTO_MIN_KB;
export const MAX_IMAGE_SIZE = config.PLACEMENT_PHOTO_MAX_KB;

/** The file's size in bytes, or undefined when the file system cannot tell. */
export async function getFileSize(uri: string): Promise<number | undefined> {
  try {
    // A null answer and a failure both become undefined, which ends a quality search and leads to
    // the re-encode at the lowest quality.
    return (await fileSystem.getSize(uri)) ?? undefined;
  } catch (error) {
    logError(`getFileSize error - ${error instanceof Error ? error.message : String(error)}`, { error });
    return undefined;
  }
}

function alertFailure(message: string): void {
  const t = i18n.getFixedT(null, 'glossary');
  // The || matters: an empty message has to give way to the standard text, which ?? would not do.
  alert.show(t('PERFECT_PLACEMENT.RESIZE_ERROR_TITLE'), message || t('PERFECT_PLACEMENT.RESIZE_ERROR_NO_SPACE'), [{ text: t('common:OK') }]);
}

export const resizeTools: steps.ResizeTools = {
  open: (uri, size) => imageEncoder.open(uri, size, { keepMetadata: true }),
  isJpeg: async (uri) => isJpeg(await fileSystem.readHead(uri, 3)),
  measure: (uri) => imageEncoder.measure(uri),
  sizeOf: getFileSize,
  async discard(uri) {
    try {
      // The search discards its trials in a finally block, where a rejection would replace the
      // photo it is about to return. A failed delete is therefore logged and the file left behind.
      await fileSystem.delete(uri);
    } catch (error) {
      logError(error, { step: 'discard resize trial' });
    }
  },
  breadcrumb: (message, type, data) => logBreadcrumb(message, type, data),
  reportError: (error, context) => logError(error, context),
  alertFailure,
};

export function getResizedImage(asset: PhotoAsset, minKb: number, maxKb: number, lowQuality?: number, highQuality?: number): Promise<PhotoAsset | ResizedImage> {
  return steps.getResizedImage(resizeTools, asset, minKb, maxKb, lowQuality, highQuality);
}

export const findQuality = steps.findQuality;
export const resize = steps.resize;
