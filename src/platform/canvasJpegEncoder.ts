import type { EncodingOptions, EncodingSource, PixelSize } from './imageEncoderTypes';
import { EXIF_HEAD_BYTES, exifSegmentOf, withExifSegment } from './jpegExif';

// Re-encodes a picture through a canvas: decoded once into the canvas, then
// each encode is one `toBlob("image/jpeg", quality)`. Kept free of the app's
// other modules so that the benchmark can load it into a browser page alone.

export type BlobStore = { blobAt(uri: string): Promise<Blob>; storeBlob(blob: Blob): string };

async function decode(blob: Blob): Promise<CanvasImageSource & { close?: () => void }> {
  // The bitmap keeps the picture upright as its EXIF orientation says.
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob, { imageOrientation: 'from-image' });
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

type Drawn = { canvas: HTMLCanvasElement; exif: Uint8Array | null };

async function drawnCanvas(files: BlobStore, uri: string, size: PixelSize, { keepMetadata }: EncodingOptions): Promise<Drawn> {
  const blob = await files.blobAt(uri);
  const picture = await decode(blob);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Unable to draw the image: no canvas context');
    // A JPEG has no transparency: clear parts of a PNG turn white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0, size.width, size.height);
    // The pixels are drawn upright, so the block carried says so.
    const exif = keepMetadata ? exifSegmentOf(new Uint8Array(await blob.slice(0, EXIF_HEAD_BYTES).arrayBuffer())) : null;
    return { canvas, exif };
  } finally {
    picture.close?.();
  }
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob || blob.type !== 'image/jpeg') reject(new Error('Unable to save image: the browser gave no JPEG'));
        else resolve(blob);
      },
      'image/jpeg',
      quality / 100,
    );
  });
}

async function withExif(jpeg: Blob, exif: Uint8Array | null): Promise<Blob> {
  if (!exif) return jpeg;
  const bytes = withExifSegment(new Uint8Array(await jpeg.arrayBuffer()), exif);
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
}

/** The upright pixel size of a picture, as the canvas would draw it. */
export async function measureCanvasPicture(files: BlobStore, uri: string): Promise<PixelSize> {
  const picture = await decode(await files.blobAt(uri));
  try {
    const { width, height } = picture as { width: number; height: number };
    return { width, height };
  } finally {
    picture.close?.();
  }
}

export function openCanvasSource(files: BlobStore, uri: string, size: PixelSize, options: EncodingOptions): EncodingSource {
  let drawn: Promise<Drawn> | null = null;
  const draw = () => {
    drawn ??= drawnCanvas(files, uri, size, options).catch((error: unknown) => {
      drawn = null;
      throw error;
    });
    return drawn;
  };
  return {
    async encodeJpeg(quality) {
      const { canvas, exif } = await draw();
      return files.storeBlob(await withExif(await toJpeg(canvas, quality), exif));
    },
    release() {
      // Dropping the canvas's pixels frees them at once rather than at the next collection.
      void drawn
        ?.then(({ canvas }) => {
          canvas.width = 0;
          canvas.height = 0;
        })
        .catch(() => undefined);
      drawn = null;
    },
  };
}
