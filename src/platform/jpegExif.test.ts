/*
 * Runs exifSegmentOf and withExifSegment as a pair: a photo's block is cut out, spliced into a
 * small output, and exifr, an independent parser, reads back the result. The outputs are tiny
 * hand-written JPEGs, so lengths and trailing bytes can be compared exactly. Further tables cover
 * inputs that must yield null, data that is no JPEG, and the signature check.
 */
import { parse } from 'exifr';
import { exifSegment, withGpsExif, type GpsTagsPlan } from '../delivery/testing/exifJpeg';
import { jpegBytes } from '../delivery/testing/memoryPhotoFiles';
import { exifSegmentOf, isJpeg, withExifSegment } from './jpegExif';

// A re-encoder's output as a canvas writes it: start, JFIF, tables, picture data.
const JFIF = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
const TABLES_AND_DATA = [0xff, 0xdb, 0x00, 0x04, 0x01, 0x02, 0xff, 0xda, 0x00, 0x03, 0x00, 0x11, 0x22, 0x33, 0xff, 0xd9];
/**
 * 36 bytes: 2 for the start marker, 18 of JFIF, 16 of tables and data; bare has 18.
 */
const encoded = Uint8Array.from([0xff, 0xd8, ...JFIF, ...TABLES_AND_DATA]);
const bare = Uint8Array.from([0xff, 0xd8, ...TABLES_AND_DATA]);

const WITH_POSITION: GpsTagsPlan = { latitude: { value: 40.5, ref: 'N' }, longitude: { value: 73.25, ref: 'W' } };

async function metadata(jpeg: Uint8Array) {
  // Untranslated values keep the orientation a number; exifr gives positions as signed degrees, so
  // 73.25 W reads as -73.25.
  const tags = await parse(jpeg, { gps: true, translateValues: false });
  return tags ? { orientation: tags.Orientation, latitude: tags.latitude, longitude: tags.longitude } : null;
}

describe('carrying the EXIF block into a re-encoded JPEG', () => {
  it.each<[string, Uint8Array, Uint8Array, { orientation?: number; latitude: number; longitude: number }]>([
    ['a turned photo stands upright, after the JFIF segment', withGpsExif(jpegBytes(3000), { ...WITH_POSITION, orientation: 6 }), encoded, { orientation: 1, latitude: 40.5, longitude: -73.25 }],
    ['a photo without an orientation keeps none', withGpsExif(jpegBytes(3000), WITH_POSITION), encoded, { latitude: 40.5, longitude: -73.25 }],
    ['an output without JFIF takes it right after its start', withGpsExif(jpegBytes(3000), { ...WITH_POSITION, orientation: 8 }), bare, { orientation: 1, latitude: 40.5, longitude: -73.25 }],
    [
      'an output that had a block of its own keeps only the original one',
      withGpsExif(jpegBytes(3000), { ...WITH_POSITION, orientation: 3 }),
      withGpsExif(encoded, { latitude: { value: 1, ref: 'S' }, longitude: { value: 2, ref: 'E' }, orientation: 6 }),
      { orientation: 1, latitude: 40.5, longitude: -73.25 },
    ],
  ])('%s', async (_case, original, output, expected) => {
    // No orientation is passed, so the default of 1 replaces the original's 6, 8 or 3.
    const segment = exifSegmentOf(original);
    expect(segment).not.toBeNull();
    const spliced = withExifSegment(output, segment!);
    // toEqual ignores undefined properties, so a missing orientation matches an expectation that
    // leaves it out.
    expect(await metadata(spliced)).toEqual(expected);
    // The picture data is the output's, byte for byte.
    expect([...spliced.subarray(spliced.length - TABLES_AND_DATA.length)]).toEqual(TABLES_AND_DATA);
    // The block is the only growth: bare ends at 18 bytes plus the segment, the others at 36 plus
    // the segment, since a block already there is dropped.
    expect(spliced.length).toBe(encoded.length - (output === bare ? JFIF.length : 0) + segment!.length);
    expect([...spliced.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each<[string, Uint8Array]>([
    ['a photo without EXIF', jpegBytes(3000)],
    ['a block cut off by the end of the head', withGpsExif(jpegBytes(3000), WITH_POSITION).subarray(0, 40)],
    ['a block whose byte order is no TIFF', (() => {
      const broken = withGpsExif(encoded, WITH_POSITION);
      // After the start marker, the segment's marker and length, and "Exif\0\0".
      broken.set([0x41, 0x41], 2 + 4 + 6);
      return broken;
    })()],
    ['no JPEG at all', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...exifSegment(WITH_POSITION)])],
  ])('carries nothing from %s', (_case, original) => {
    // The cut-off block declares an end beyond its 40 bytes, so the segment walk stops there;
    // 0x4141 matches neither TIFF byte order, so setting the orientation fails.
    expect(exifSegmentOf(original)).toBeNull();
  });

  it('leaves data that is no JPEG as it is', () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    // toBe asks for the same array, not an equal copy.
    expect(withExifSegment(png, exifSegment(WITH_POSITION))).toBe(png);
  });

  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], true],
    [[0xff, 0xd8], false],
    [[0x89, 0x50, 0x4e, 0x47], false],
    [[], false],
  ])('tells a JPEG by its first bytes: %j', (bytes, jpeg) => {
    expect(isJpeg(Uint8Array.from(bytes))).toBe(jpeg);
  });
});
