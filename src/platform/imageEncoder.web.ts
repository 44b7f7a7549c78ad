/*
 * Re-encodes and measures pictures on a canvas in the browser, passing the canvas functions blobAt
 * and storeBlob as their access to files.
 */
import { measureCanvasPicture, openCanvasSource } from './canvasJpegEncoder';
import type { ImageEncoder } from './imageEncoderTypes';
import { blobAt, storeBlob } from './webFiles';

export type { EncodingOptions, EncodingSource, ImageEncoder, PixelSize } from './imageEncoderTypes';

export const imageEncoder: ImageEncoder = {
  open: (uri, size, options) => openCanvasSource({ blobAt, storeBlob }, uri, size, options),
  measure: (uri) => measureCanvasPicture({ blobAt, storeBlob }, uri),
};
