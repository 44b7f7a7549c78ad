/*
 * Encodes a photo through the real imageEncoder and reads the tags of the resulting file back with
 * exifr. Both module mocks share mockFiles: the renderer saves its JPEG there, and the encoder
 * reads the original's EXIF block and rewrites the saved file through the mocked File. What a test
 * finds at the returned address is therefore the finished file.
 */
import { parse } from 'exifr';
import { withGpsExif } from '../delivery/testing/exifJpeg';
import { jpegBytes } from '../delivery/testing/memoryPhotoFiles';
import { imageEncoder } from './imageEncoder';

// The phone's re-encoder with its two native modules replaced at their
// boundary: files in memory, and a renderer that writes a JPEG without any
// metadata, as the native one does.

const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => {
  const read = (uri: string) => {
    const bytes = mockFiles.get(uri);
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return bytes;
  };
  return {
    // A plain function, since the encoder calls it with `new`, which an arrow function does not
    // allow.
    File: function MockFile(this: { path: string }, path: string) {
      return {
        // Reads and writes copy the bytes, so a saved file changes only through write and the
        // shared `rendered` array stays as it is for the next save.
        bytesSync: () => read(path).slice(),
        write: (bytes: Uint8Array) => void mockFiles.set(path, bytes.slice()),
        open: () => {
          const bytes = read(path);
          return { size: bytes.length, readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
        },
      };
    },
  };
});

jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  // A rendered picture: start, JFIF, a table, picture data, end.
  const rendered = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xdb, 0x00, 0x03, 0x01, 0xff, 0xda, 0x00, 0x02, 0x55, 0xff, 0xd9]);
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        resize() {
          // Returning the context lets the encoder chain resize and renderAsync.
          return this;
        },
        renderAsync: async () => ({
          width: 640,
          height: 480,
          saveAsync: async () => {
            // Numbers the saves so that each gets an address of its own.
            saved += 1;
            const uri = `file:///cache/ImageManipulator/out-${saved}.jpg`;
            mockFiles.set(uri, rendered);
            return { uri, width: 400, height: 300 };
          },
          release: () => undefined,
        }),
        release: () => undefined,
      }),
    },
  };
});

const ORIGINAL = 'file:///photos/IMG_0042.jpg';
const POSITION = { latitude: { value: 40.5, ref: 'N' as const }, longitude: { value: 73.25, ref: 'W' as const } };

afterEach(() => mockFiles.clear());

async function encodedTags(original: Uint8Array, keepMetadata: boolean) {
  mockFiles.set(ORIGINAL, original);
  const source = imageEncoder.open(ORIGINAL, { width: 400, height: 300 }, { keepMetadata });
  const out = await source.encodeJpeg(70);
  source.release();
  const bytes = mockFiles.get(out)!;
  // The picture data is the renderer's.
  expect([...bytes.subarray(bytes.length - 7)]).toEqual([0xff, 0xda, 0x00, 0x02, 0x55, 0xff, 0xd9]);
  // Untranslated values keep the orientation a number, so 6 set upright compares as 1. West gives
  // a negative longitude: 73.25 W reads as -73.25.
  const tags = await parse(bytes, { gps: true, translateValues: false });
  return tags ? { orientation: tags.Orientation, latitude: tags.latitude, longitude: tags.longitude } : null;
}

it.each([
  ['a turned photo with a position keeps it, set upright', withGpsExif(jpegBytes(20_000), { ...POSITION, orientation: 6 }), true, { orientation: 1, latitude: 40.5, longitude: -73.25 }],
  ['a photo without EXIF gives a file without', jpegBytes(20_000), true, null],
  ['the metadata is left out when asked', withGpsExif(jpegBytes(20_000), { ...POSITION, orientation: 6 }), false, null],
])('%s', async (_case, original, keepMetadata, expected) => {
  expect(await encodedTags(original, keepMetadata)).toEqual(expected);
});

it('measures a picture as the renderer draws it', async () => {
  // The size comes from the rendered image, 640 by 480, and not from the 400 by 300 that saveAsync
  // reports.
  expect(await imageEncoder.measure('file:///files/plan.png')).toEqual({ width: 640, height: 480 });
});
