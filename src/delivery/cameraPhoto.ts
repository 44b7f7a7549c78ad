import { fileSystem } from '../platform/fileSystem';
import { imageEncoder, type PixelSize } from '../platform/imageEncoder';
import type { CapturedPhoto } from '../platform/camera';
import type { PhotoAsset } from './photoAsset';
import { containWithin } from './pixelSize';

/** The box an Android capture is scaled into before upload. */
export const ANDROID_PHOTO_BOX: PixelSize = { width: 500, height: 500 };

/**
 * The local address of a capture: a bare path gets "file://"; a local address
 * the camera gave whole is kept. Anything else is no photo of this phone.
 */
export function capturedFileUri(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (path.startsWith('/') && !path.startsWith('//')) return `file://${path}`;
  return !path.startsWith('/') && fileSystem.isLocal(path) ? path : null;
}

/** Android: a fresh JPEG within the box, at full quality and without the capture's metadata. */
export async function reencodedAndroidPhoto(uri: string, captured: CapturedPhoto): Promise<PhotoAsset> {
  const { width, height } = captured;
  if (!width || !height) throw new Error('The capture has no pixel size');
  const size = containWithin({ width, height }, ANDROID_PHOTO_BOX);
  const source = imageEncoder.open(uri, size, { keepMetadata: false });
  try {
    return { uri: await source.encodeJpeg(100), width: size.width, height: size.height };
  } finally {
    source.release();
  }
}

/** iOS and the web: the capture as taken, at its local address. */
export function capturedPhotoAsset(uri: string, captured: CapturedPhoto): PhotoAsset {
  const { path: _path, ...fields } = captured;
  return { ...fields, uri };
}
