import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import type { EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';
import { EXIF_HEAD_BYTES, exifSegmentOf, withExifSegment } from './jpegExif';

export type { EncodingOptions, EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';

async function renderAt(uri: string, size: PixelSize): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(uri).resize({ width: size.width, height: size.height });
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

// A photo whose head cannot be read here still goes, without its block.
function exifOf(uri: string): Uint8Array | null {
  try {
    const handle = new File(uri).open();
    try {
      return exifSegmentOf(handle.readBytes(Math.min(EXIF_HEAD_BYTES, handle.size ?? EXIF_HEAD_BYTES)));
    } finally {
      handle.close();
    }
  } catch {
    return null;
  }
}

// The re-encoder writes the pixels alone, turned upright: the original's EXIF
// block is copied into the saved file afterwards.
function carryExif(saved: string, exif: Uint8Array): void {
  const file = new File(saved);
  file.write(withExifSegment(file.bytesSync(), exif));
}

// The native re-encoder renders the picture once; every save writes a new
// file in the app's cache directory.
export const imageEncoder: ImageEncoder = {
  open(uri, size, { keepMetadata }): EncodingSource {
    let rendered: Promise<ImageRef> | null = null;
    let exif: Uint8Array | null | undefined;
    const render = () => {
      // A failed render is tried again by the next encode.
      rendered ??= renderAt(uri, size).catch((error: unknown) => {
        rendered = null;
        throw error;
      });
      return rendered;
    };
    return {
      async encodeJpeg(quality) {
        const image = await render();
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
        if (keepMetadata) {
          exif ??= exifOf(uri);
          if (exif) carryExif(saved.uri, exif);
        }
        return saved.uri;
      },
      release() {
        void rendered?.then((image) => image.release()).catch(() => undefined);
        rendered = null;
      },
    };
  },
  async measure(uri) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      const size = { width: image.width, height: image.height };
      image.release();
      return size;
    } finally {
      context.release();
    }
  },
};
