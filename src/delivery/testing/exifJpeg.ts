// Builds the EXIF block of a photo with GPS tags and puts it into a JPEG, for
// tests of the position reading. Only what a camera writes for a position.

export type GpsTagsPlan = {
  latitude?: { value: number; ref?: 'N' | 'S' };
  longitude?: { value: number; ref?: 'E' | 'W' };
  altitudeMeters?: number;
  /** The orientation tag of the first directory, 1 to 8. */
  orientation?: number;
};

type Entry = { tag: number; type: number; count: number; inline?: number[]; data?: number[] };

const ASCII = 2;
const BYTE = 1;
const SHORT = 3;
const LONG = 4;
const RATIONAL = 5;

// Degrees, minutes and seconds as three rationals; seconds kept to 1/10000.
function dmsRationals(decimal: number): number[] {
  const abs = Math.abs(decimal);
  const d = Math.floor(abs);
  const m = Math.floor((abs - d) * 60);
  const s = Math.round(((abs - d) * 60 - m) * 60 * 10000);
  return [d, 1, m, 1, s, 10000];
}

function gpsEntries(plan: GpsTagsPlan): Entry[] {
  const entries: Entry[] = [];
  const { latitude, longitude, altitudeMeters } = plan;
  if (latitude?.ref) entries.push({ tag: 1, type: ASCII, count: 2, inline: [latitude.ref.charCodeAt(0), 0, 0, 0] });
  if (latitude) entries.push({ tag: 2, type: RATIONAL, count: 3, data: dmsRationals(latitude.value) });
  if (longitude?.ref) entries.push({ tag: 3, type: ASCII, count: 2, inline: [longitude.ref.charCodeAt(0), 0, 0, 0] });
  if (longitude) entries.push({ tag: 4, type: RATIONAL, count: 3, data: dmsRationals(longitude.value) });
  if (altitudeMeters !== undefined) {
    entries.push({ tag: 5, type: BYTE, count: 1, inline: [0, 0, 0, 0] });
    entries.push({ tag: 6, type: RATIONAL, count: 1, data: [Math.round(altitudeMeters * 100), 100] });
  }
  return entries;
}

class LittleEndian {
  readonly bytes: number[] = [];
  u16(value: number) {
    this.bytes.push(value & 0xff, (value >> 8) & 0xff);
  }
  u32(value: number) {
    this.bytes.push(value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff);
  }
}

// The TIFF structure: IFD0 holding the orientation when given and the
// pointer to the GPS IFD.
function tiffWithGps(plan: GpsTagsPlan): number[] {
  const entries = gpsEntries(plan);
  const out = new LittleEndian();
  out.bytes.push(0x49, 0x49); // "II"
  out.u16(42);
  out.u32(8);
  const ifd0Entries = plan.orientation === undefined ? 1 : 2;
  const gpsOffset = 8 + 2 + 12 * ifd0Entries + 4;
  out.u16(ifd0Entries);
  if (plan.orientation !== undefined) {
    out.u16(0x0112);
    out.u16(SHORT);
    out.u32(1);
    out.u16(plan.orientation);
    out.u16(0);
  }
  out.u16(0x8825);
  out.u16(LONG);
  out.u32(1);
  out.u32(gpsOffset);
  out.u32(0);
  let dataOffset = gpsOffset + 2 + entries.length * 12 + 4;
  const data = new LittleEndian();
  out.u16(entries.length);
  for (const entry of entries) {
    out.u16(entry.tag);
    out.u16(entry.type);
    out.u32(entry.count);
    if (entry.data) {
      out.u32(dataOffset);
      for (const value of entry.data) data.u32(value);
      dataOffset += entry.data.length * 4;
    } else {
      out.bytes.push(...(entry.inline ?? [0, 0, 0, 0]));
    }
  }
  out.u32(0);
  return [...out.bytes, ...data.bytes];
}

export function exifSegment(plan: GpsTagsPlan): Uint8Array {
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiffWithGps(plan)]; // "Exif\0\0"
  const length = body.length + 2;
  return Uint8Array.from([0xff, 0xe1, (length >> 8) & 0xff, length & 0xff, ...body]);
}

/** The JPEG with an EXIF block carrying these GPS tags, right after its start marker. */
export function withGpsExif(jpeg: Uint8Array, plan: GpsTagsPlan): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG');
  const segment = exifSegment(plan);
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

// The smallest JPEG frame markers that a metadata reader accepts: start, a
// comment, end. No pixels: for readers only, not for decoders.
export const MARKERS_ONLY_JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x04, 0x68, 0x69, 0xff, 0xd9]);
