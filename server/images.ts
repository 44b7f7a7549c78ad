import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Small generated pictures stand in for the photos of the sample data: a
// colour band pattern derived from a seed, so that each photo looks different.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

// An 8-bit RGB PNG of `width` by `height`, coloured pixel by pixel.
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function generatePhoto(seed: string, size = 96): Buffer {
  const [r, g, b, r2, g2, b2] = createHash('sha256').update(seed).digest();
  return encodePng(size, size, (x, y) => (Math.floor((x + y) / 12) % 2 === 0 ? [r, g, b] : [r2, g2, b2]));
}

// Markers that stand alone, without a length: TEM and the restart markers.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

// A JPEG file as far as a viewer reads it before the pixels: the start marker,
// whole segments up to the start of the scan, and an end marker after it.
// Bytes after the end marker are let be (some phones append their own).
export function isWellFormedJpeg(body: Buffer): boolean {
  if (body.length < 4 || body[0] !== 0xff || body[1] !== 0xd8) return false;
  let at = 2;
  for (;;) {
    if (body[at] !== 0xff) return false;
    while (body[at] === 0xff) at++; // fill bytes
    if (at >= body.length) return false;
    const marker = body[at++];
    if (marker === 0x00 || marker === 0xd8 || marker === 0xd9) return false;
    if (standsAlone(marker)) continue;
    if (at + 2 > body.length) return false;
    const length = body.readUInt16BE(at);
    if (length < 2 || at + length > body.length) return false;
    at += length;
    if (marker === 0xda) break;
  }
  // In the coded data a 0xff is followed by 0x00 or a marker, so the first
  // 0xff 0xd9 after the scan starts is the end.
  for (; at + 1 < body.length; at++) if (body[at] === 0xff && body[at + 1] === 0xd9) return true;
  return false;
}
