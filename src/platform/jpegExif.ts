// Moves a photo's EXIF block (its APP1 segment) from one JPEG into another:
// a re-encoder writes pixels only, so the block of the original is copied over
// with its orientation tag set to the way the new pixels stand. Pure bytes,
// free of the app's other modules, so the canvas re-encoder can use it alone.

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

/** Upright pixels: what the re-encoders write. */
export const UPRIGHT = 1;

/** Enough of a file's head to hold its EXIF block, which is at most 64 KB. */
export const EXIF_HEAD_BYTES = 128 * 1024;

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === SOI && bytes[2] === 0xff;
}

type Segment = { marker: number; start: number; end: number };

// The segments before the picture data, each from its 0xFF to its end.
// Stops at the first thing that is not a whole segment.
function headerSegments(jpeg: Uint8Array): Segment[] {
  const segments: Segment[] = [];
  if (!isJpeg(jpeg)) return segments;
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker === SOS || marker === EOI || marker === SOI) break;
    // Standalone markers carry no length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const end = at + 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
    if (end > jpeg.length || end < at + 4) break;
    segments.push({ marker, start: at, end });
    at = end;
  }
  return segments;
}

function isExif(jpeg: Uint8Array, segment: Segment): boolean {
  return segment.marker === APP1 && segment.end - segment.start > 4 + EXIF_HEADER.length && EXIF_HEADER.every((byte, i) => jpeg[segment.start + 4 + i] === byte);
}

// Sets the orientation of the block's first directory in place; false when
// the block's structure cannot be read, so it is not carried at all.
function setOrientation(segment: Uint8Array, orientation: number): boolean {
  const tiff = 4 + EXIF_HEADER.length;
  const view = new DataView(segment.buffer, segment.byteOffset, segment.byteLength);
  if (tiff + 8 > segment.length) return false;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return false;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return false;
  const ifd0 = tiff + view.getUint32(tiff + 4, little);
  if (ifd0 + 2 > segment.length) return false;
  const count = view.getUint16(ifd0, little);
  if (ifd0 + 2 + count * 12 > segment.length) return false;
  for (let i = 0; i < count; i += 1) {
    const entry = ifd0 + 2 + i * 12;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== SHORT) return false;
    view.setUint16(entry + 8, orientation, little);
  }
  // Without the tag the pixels count as upright already.
  return true;
}

/**
 * A copy of the photo's EXIF segment with its orientation set, or null when
 * the photo has none, or none that can be read, within these bytes.
 */
export function exifSegmentOf(head: Uint8Array, orientation = UPRIGHT): Uint8Array | null {
  const found = headerSegments(head).find((segment) => isExif(head, segment));
  if (!found) return null;
  const segment = head.slice(found.start, found.end);
  return setOrientation(segment, orientation) ? segment : null;
}

/**
 * The JPEG with this EXIF segment in place of any it had: right after the
 * JFIF segment when there is one, else right after the start marker.
 */
export function withExifSegment(jpeg: Uint8Array, exif: Uint8Array): Uint8Array {
  if (!isJpeg(jpeg)) return jpeg;
  const segments = headerSegments(jpeg);
  const dropped = segments.filter((segment) => isExif(jpeg, segment));
  const insertAt = segments[0]?.marker === APP0 ? segments[0].end : 2;
  const parts: Uint8Array[] = [];
  let at = 0;
  for (const cut of [{ start: insertAt, end: insertAt }, ...dropped].sort((a, b) => a.start - b.start || a.end - b.end)) {
    parts.push(jpeg.subarray(at, cut.start));
    if (cut.start === insertAt && cut.end === insertAt) parts.push(exif);
    at = Math.max(at, cut.end);
  }
  parts.push(jpeg.subarray(at));
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
