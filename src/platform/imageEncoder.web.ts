import { openCanvasSource } from './canvasJpegEncoder';
import type { ImageEncoder } from './imageEncoderTypes';
import { blobAt, storeBlob } from './webFiles';

export type { EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';

export const imageEncoder: ImageEncoder = {
  open: (uri, size) => openCanvasSource({ blobAt, storeBlob }, uri, size),
};
