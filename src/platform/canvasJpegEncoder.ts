import type { EncodingSource, PixelSize } from './imageEncoderTypes';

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

async function drawnCanvas(files: BlobStore, uri: string, size: PixelSize): Promise<HTMLCanvasElement> {
  const picture = await decode(await files.blobAt(uri));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Unable to draw the image: no canvas context');
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas;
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

export function openCanvasSource(files: BlobStore, uri: string, size: PixelSize): EncodingSource {
  let drawn: Promise<HTMLCanvasElement> | null = null;
  const draw = () => {
    drawn ??= drawnCanvas(files, uri, size).catch((error: unknown) => {
      drawn = null;
      throw error;
    });
    return drawn;
  };
  return {
    async encodeJpeg(quality) {
      return files.storeBlob(await toJpeg(await draw(), quality));
    },
    release() {
      // Dropping the canvas's pixels frees them at once rather than at the next collection.
      void drawn
        ?.then((canvas) => {
          canvas.width = 0;
          canvas.height = 0;
        })
        .catch(() => undefined);
      drawn = null;
    },
  };
}
