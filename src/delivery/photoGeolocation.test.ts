/*
 * Runs getGeolocationInfoFromPhoto against photos held in memory, each built with the GPS tags a
 * case needs. The cases cover the sign and completeness of the coordinates, how much of the file
 * is read, and the two ways to end without a position: a photo that has none, which is silent, and
 * a failed read, which is logged. The crash reporting journal is shared between tests and is
 * cleared before each one, so every journal check sees only its own case.
 */
import { crashReportingJournal } from '../platform/crashReporting';
import { fileSystem } from '../platform/fileSystem';
import { photoMetadata } from '../platform/photoMetadata';
import { getGeolocationInfoFromPhoto } from './photoGeolocation';
import { MARKERS_ONLY_JPEG, withGpsExif, type GpsTagsPlan } from './testing/exifJpeg';
import { installMemoryPhotoFiles, jpegBytes, type MemoryPhotoFiles } from './testing/memoryPhotoFiles';

// The position read from the photo's own EXIF block by the real metadata reader.

let photos: MemoryPhotoFiles;
beforeEach(() => {
  crashReportingJournal.clear();
  photos = installMemoryPhotoFiles();
});
// Puts the spied readHead and readBytes back, so call counts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const NONE = { latitude: null, longitude: null };
// Seconds are stored to 1/10000.
const round = (value: number | null) => (value === null ? null : Math.round(value * 1e5) / 1e5);

// South and west come out negative: 73.99261 W is read as -73.99261. Each coordinate stands alone,
// so a latitude without its hemisphere is null while the longitude beside it stays 20.25.
it.each<[string, GpsTagsPlan, { latitude: number | null; longitude: number | null }]>([
  ['north and west', { latitude: { value: 40.74012, ref: 'N' }, longitude: { value: 73.99261, ref: 'W' } }, { latitude: 40.74012, longitude: -73.99261 }],
  ['south and east', { latitude: { value: 33.8688, ref: 'S' }, longitude: { value: 151.2093, ref: 'E' } }, { latitude: -33.8688, longitude: 151.2093 }],
  ['a latitude without its hemisphere', { latitude: { value: 12.5 }, longitude: { value: 20.25, ref: 'E' } }, { latitude: null, longitude: 20.25 }],
  ['only an altitude', { altitudeMeters: 12 }, NONE],
])('reads %s', async (_case, plan, position) => {
  const uri = photos.add('file:///photos/gps.jpg', withGpsExif(jpegBytes(300_000), plan));
  const read = await getGeolocationInfoFromPhoto(uri);
  expect({ latitude: round(read.latitude), longitude: round(read.longitude) }).toEqual(position);
  // Missing or partial tags are an ordinary result and must not be reported as an error.
  expect(crashReportingJournal.entries('captureException')).toEqual([]);
});

it('reads only the head of the file', async () => {
  // These spies have no replacement, so the real reads still run and the position is really
  // parsed.
  const head = jest.spyOn(fileSystem, 'readHead');
  const whole = jest.spyOn(fileSystem, 'readBytes');
  const uri = photos.add('file:///photos/big.jpg', withGpsExif(jpegBytes(5_000_000), { latitude: { value: 1, ref: 'N' }, longitude: { value: 2, ref: 'E' } }));
  expect(await getGeolocationInfoFromPhoto(uri)).toEqual({ latitude: 1, longitude: 2 });
  expect(head).toHaveBeenCalledWith(uri, photoMetadata.headLength);
  // The head is capped at 131,072 bytes, a small part of this file of some 5,000,000.
  expect(photoMetadata.headLength).toBeLessThanOrEqual(128 * 1024);
  expect(whole).not.toHaveBeenCalled();
});

it('gives no position for a photo without metadata', async () => {
  const uri = photos.add('file:///photos/plain.jpg', MARKERS_ONLY_JPEG);
  expect(await getGeolocationInfoFromPhoto(uri)).toEqual(NONE);
  expect(crashReportingJournal.entries('captureException')).toEqual([]);
});

it.each([
  ['a missing file', 'file:///photos/gone.jpg', /^getGeolocationInfoFromPhoto error: Error: No such file/],
  ['a file that is no photo', 'file:///photos/notes.txt', /^getGeolocationInfoFromPhoto error: Error: Unknown file format/],
])('gives no position and logs for %s', async (_case, uri, logged) => {
  // Only the text file is ever added, so the gone.jpg row fails on reading and the notes.txt row
  // on parsing.
  photos.add('file:///photos/notes.txt', new TextEncoder().encode('shopping list: milk, eggs'));
  expect(await getGeolocationInfoFromPhoto(uri)).toEqual(NONE);
  // Comparing the whole list also proves that the failure is logged exactly once.
  expect(crashReportingJournal.entries('captureException').map((e) => e.args[0])).toEqual([expect.stringMatching(logged)]);
});
