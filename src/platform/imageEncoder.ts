import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import type { EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';

export type { EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';

async function renderAt(uri: string, size: PixelSize): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(uri).resize({ width: size.width, height: size.height });
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

// The native re-encoder renders the picture once; every save writes a new
// file in the app's cache directory.
export const imageEncoder: ImageEncoder = {
  open(uri, size): EncodingSource {
    let rendered: Promise<ImageRef> | null = null;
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
        return saved.uri;
      },
      release() {
        void rendered?.then((image) => image.release()).catch(() => undefined);
        rendered = null;
      },
    };
  },
};
