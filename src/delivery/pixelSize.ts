import type { PixelSize } from '../platform/imageEncoderTypes';

/** The largest size of this aspect ratio that fits in the box; a smaller picture keeps its size. */
export function containWithin(size: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}
