/*
 * Runs the quality search against a fake encoder whose file sizes follow a function of quality and
 * pixel size, so the qualities it should try can be worked out by hand. The record that comes with
 * the fake tools keeps what was encoded, discarded, released and reported, and the tests compare
 * it with the photo returned. The first group covers when a photo is re-encoded at all, the ends
 * of the band and failures. The second covers searches that miss the band, where the photo is
 * scaled down or the nearest trial is taken.
 */
import type { PixelSize } from '../platform/imageEncoderTypes';
import { getResizedImage, pixelSizesToTry } from './resizeSteps';
import { BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND, qualitySizedTools, type SizeForQuality } from './testing/qualitySizedEncoder';

const KB = 1024;
/**
 * With the linear sizes below, quality 20 gives 200 KB and quality 50 gives 500 KB, so exactly the
 * qualities 20 to 50 land in this band.
 */
const MIN_KB = 200;
const MAX_KB = 500;
/**
 * Its 6,000,000 bytes lie far above the upper end of 512,000, so the photo is re-encoded unless a
 * case changes its size or dimensions.
 */
const photo = { uri: 'file:///photos/IMG_0001.jpg', width: 4000, height: 3000, fileSize: 6_000_000, latitude: 40.7, longitude: -74 };

// Bytes grow with quality: about 10 KB per quality step.
const linear: SizeForQuality = (q) => q * 10 * KB;
const always = (bytes: number): SizeForQuality => () => bytes;

describe('the size band search', () => {
  // The last column lists the qualities tried. The search starts at (20 + 100) / 2 = 60, which
  // linear makes 600 KB, too large; then floor((20 + 59) / 2) = 39 gives 390 KB, inside the band.
  // With 50 KB at every quality it climbs instead, the lower bound moving to 61, 81, 91, 96, 99
  // and 100.
  it.each([
    ['a file exactly at the upper end is kept as it is', { fileSize: MAX_KB * KB }, linear, []],
    ['a file below the band is kept as it is', { fileSize: 10 * KB }, linear, []],
    ['a file one byte over is re-encoded, first at 60', { fileSize: MAX_KB * KB + 1 }, linear, [60, 39]],
    ['a file without width is kept as it is', { width: undefined }, linear, []],
    ['a file without height is kept as it is', { height: 0 }, linear, []],
    ['a file without a size is re-encoded', { fileSize: undefined }, linear, [60, 39]],
    ['a trial exactly at the upper end is taken', {}, (q: number) => (q === 60 ? MAX_KB * KB : undefined), [60]],
    ['a trial exactly at the lower end is taken', {}, (q: number) => (q === 60 ? MIN_KB * KB : undefined), [60]],
    ['every quality too small: up to 100, whose trial is taken', {}, always(50 * KB), [60, 80, 90, 95, 98, 99, 100]],
    ['a small photo that is no JPEG is re-encoded', { fileSize: 30 * KB, mimeType: 'image/png' }, linear, [60, 39]],
    ['a trial without a size ends the search; the fall-back at 20 follows', {}, (q: number) => (q === 60 ? undefined : 900 * KB), [60, 20]],
  ])('%s', async (_case, change, sizeFor, encodes) => {
    const asset = { ...photo, ...change };
    // Only the PNG case changes mimeType, so that key switches the fake to "no JPEG". The search
    // itself goes by the isJpeg tool and does not look at mimeType.
    const { tools, record } = qualitySizedTools(sizeFor, { jpeg: !('mimeType' in change) });
    const result = await getResizedImage(tools, asset, MIN_KB, MAX_KB);
    expect(record.encodes).toEqual(encodes);
    // Identity, not equality: a photo that needs no re-encode comes back as the same object.
    if (encodes.length === 0) expect(result).toBe(asset);
    else expect(result).toEqual(expect.objectContaining({ width: asset.width, height: asset.height, uri: expect.stringMatching(/^file:\/\/\/cache\/trial-/) }));
  });

  it.each<[string, PixelSize | undefined, number[]]>([
    ['is re-encoded at the size it is drawn at', { width: 640, height: 480 }, [60, 39]],
    ['is kept when it cannot be drawn', undefined, []],
  ])('a file that is no JPEG and came without a pixel size %s', async (_case, measured, encodes) => {
    const { tools, record } = qualitySizedTools(linear, { jpeg: false, measured });
    // A JPEG without width and height would be returned at once. This file goes on to be measured,
    // and is kept only when that yields no size.
    const asset = { uri: 'file:///files/plan.png', fileSize: 30 * KB };
    const result = await getResizedImage(tools, asset, MIN_KB, MAX_KB);
    expect(record.encodes).toEqual(encodes);
    if (measured) expect(result).toEqual(expect.objectContaining({ ...measured, uri: expect.stringContaining('-q39.jpg') }));
    else expect(result).toBe(asset);
  });

  it('uploads the fall-back at 20 of a trial without size without one', async () => {
    // The trial at 60 has no size, which ends the search. The fall-back at 20 has none either but
    // is still taken, because there it only matters that the encode succeeded.
    const unsized = qualitySizedTools(() => undefined);
    expect(await getResizedImage(unsized.tools, photo, MIN_KB, MAX_KB)).toEqual({ uri: expect.stringContaining('-q20.jpg'), fileSize: undefined, width: 4000, height: 3000 });
  });

  it('with band settings that are no numbers counts every trial as too large and takes the re-encode at 20', async () => {
    const { tools, record } = qualitySizedTools(linear);
    // Both limits become NaN, for which no comparison holds: even 100 bytes is not "small enough",
    // and each trial sends the search lower. The photo is not scaled down either, since that needs
    // a finite upper limit.
    const result = await getResizedImage(tools, { ...photo, fileSize: 100 }, Number(undefined), Number('abc'));
    expect(record.encodes).toEqual([60, 39, 29, 24, 21, 20]);
    expect(result).toEqual(expect.objectContaining({ uri: expect.stringContaining('-q20.jpg') }));
  });

  it('never encodes more than eight times per pixel size, wherever the band lies', async () => {
    const counts: number[] = [];
    // Slopes and offsets shift where the band falls among the qualities, so searches end at
    // different depths. From 20 to 100 there are 81 qualities, which halving exhausts in at most
    // seven trials: 81, 40, 20, 10, 5, 2, 1 left.
    for (let perStep = 1; perStep <= 40; perStep += 1) {
      for (const offset of [0, 37, 150, 333]) {
        // Fewer pixels, fewer bytes.
        const { tools, record } = qualitySizedTools((q, size) => ((offset + q * perStep) * KB * size.width) / photo.width);
        await getResizedImage(tools, photo, MIN_KB, MAX_KB);
        // Counted for each long edge on its own, because every scaled-down size starts a fresh
        // search.
        for (const edge of new Set(record.encodesAt.map(({ longEdge }) => longEdge))) counts.push(record.encodesAt.filter(({ longEdge }) => longEdge === edge).length);
      }
    }
    expect(Math.max(...counts)).toBeLessThanOrEqual(8);
    // The longest search, all the way up to 100.
    expect(counts).toContain(7);
  });

  it('deletes every trial but the one it gives, and frees the decoded picture', async () => {
    const { tools, record } = qualitySizedTools(linear);
    const result = await getResizedImage(tools, photo, MIN_KB, MAX_KB);
    // 60 (600 KB) too large, 39 (390 KB) inside.
    expect(record.discarded).toEqual([expect.stringContaining('-q60.jpg')]);
    expect(record.discarded).not.toContain((result as { uri: string }).uri);
    // The band was met at the photo's own size, so one source was opened and one is released.
    expect(record.released).toBe(1);
  });

  it('reports a failed re-encode each time, alerts, and falls back to the photo itself', async () => {
    const { tools, record } = qualitySizedTools(linear, { failAt: () => true });
    const result = await getResizedImage(tools, photo, MIN_KB, MAX_KB);
    expect(result).toBe(photo);
    // A failed encode leaves no trial to judge, so the fall-back at 20 follows. It fails as well,
    // which is why the alert and the error appear twice and no file is left to discard.
    expect(record.encodes).toEqual([60, 20]);
    expect(record.alerts).toEqual(['No space left on device', 'No space left on device']);
    expect(record.errors).toEqual(['No space left on device', 'No space left on device']);
    expect(record.breadcrumbs.filter((b) => b.startsWith('Resize:getResizedImage'))).toEqual(['Resize:getResizedImage - Failed to resize, using original image']);
    expect(record.discarded).toEqual([]);
  });

  it('leaves its breadcrumbs in the order of the search', async () => {
    const { tools, record } = qualitySizedTools(linear);
    await getResizedImage(tools, photo, MIN_KB, MAX_KB);
    expect(record.breadcrumbs).toEqual(BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND);
  });

  it('gives the photo itself when opening it fails, and reports it', async () => {
    const { tools, record } = qualitySizedTools(linear);
    // The failure comes before the first encode, so it is the catch in getResizedImage that
    // reports it, not the one in resize.
    tools.open = () => {
      throw new Error('decoder missing');
    };
    expect(await getResizedImage(tools, photo, MIN_KB, MAX_KB)).toBe(photo);
    expect(record.errors).toEqual(['getResizedImage error - Error: decoder missing']);
    expect(record.breadcrumbs).toEqual(['Resize:getResizedImage - Failed to resize successfully, using original image']);
  });
});

// Bytes per pixel grow with quality: a detailed photo.
const detailed: SizeForQuality = (q, size) => size.width * size.height * (0.04 + q * 0.002);
/**
 * Flattens pairs of long edge and qualities into the form of record.encodesAt, in the order of the
 * attempts.
 */
const runs = (...edges: [number, number[]][]) => edges.flatMap(([longEdge, qualities]) => qualities.map((quality) => ({ quality, longEdge })));
/**
 * The path when every trial is too large: after 60 the upper bound falls to 59, 38, 28, 23 and 20,
 * and the midpoints with 20 follow.
 */
const DOWN_TO_20 = [60, 39, 29, 24, 21, 20];

describe('missing the band at the lowest or the highest quality', () => {
  // In the first case quality 20 takes 0.08 bytes per pixel: 960,000 bytes at 4000x3000 and about
  // 566,000 at 3072x2304, both above 512,000. At 2048x1536 quality 60 takes 0.16, about 503,000
  // bytes, so the first trial there fits.
  it.each<[string, PixelSize, SizeForQuality, { quality: number; longEdge: number }[], { width: number; height: number; quality: number; breadcrumb: string }]>([
    [
      'a detailed 12-megapixel photo is scaled down until it fits',
      { width: 4000, height: 3000 },
      detailed,
      runs([4000, DOWN_TO_20], [3072, DOWN_TO_20], [2048, [60]]),
      { width: 2048, height: 1536, quality: 60, breadcrumb: 'Resize:getResizedImage Using resized image' },
    ],
    [
      'a photo too large at every size gives quality 20 at the smallest',
      { width: 3000, height: 5000 },
      always(900 * KB),
      runs([5000, DOWN_TO_20], [4096, DOWN_TO_20], [3072, DOWN_TO_20], [2048, DOWN_TO_20]),
      { width: 1229, height: 2048, quality: 20, breadcrumb: 'Resize:getResizedImage Using min-quality resized image' },
    ],
    [
      'a photo no larger than the last step is not scaled',
      { width: 2048, height: 1024 },
      always(900 * KB),
      runs([2048, DOWN_TO_20]),
      { width: 2048, height: 1024, quality: 20, breadcrumb: 'Resize:getResizedImage Using min-quality resized image' },
    ],
    [
      'a smooth photo below the band at every quality gives its largest trial',
      { width: 4000, height: 3000 },
      (q) => (q + 10) * KB,
      runs([4000, [60, 80, 90, 95, 98, 99, 100]]),
      { width: 4000, height: 3000, quality: 100, breadcrumb: 'Resize:getResizedImage Using largest resized image below the band' },
    ],
    [
      'a band that falls between two qualities gives the largest trial below it',
      { width: 4000, height: 3000 },
      (q) => (q <= 44 ? 150 + q : 510) * KB,
      runs([4000, [60, 39, 49, 44, 46, 45]]),
      { width: 4000, height: 3000, quality: 44, breadcrumb: 'Resize:getResizedImage Using largest resized image below the band' },
    ],
  ])('%s', async (_case, size, sizeFor, encodesAt, expected) => {
    const { tools, record } = qualitySizedTools(sizeFor);
    const result = await getResizedImage(tools, { ...photo, ...size }, MIN_KB, MAX_KB);
    // In the case between two qualities, 44 gives 194 KB and 45 gives 510 KB. The search closes in
    // from both sides and runs out at 45, then the largest trial not above the band, 44, is taken
    // without scaling down.
    expect(record.encodesAt).toEqual(encodesAt);
    expect(result).toEqual({ uri: expect.stringContaining(`-q${expected.quality}.jpg`), fileSize: expect.any(Number), width: expected.width, height: expected.height });
    expect(record.breadcrumbs).toContain(expected.breadcrumb);
    // Every trial but the one uploaded is deleted; each pixel size's picture is freed.
    expect(record.discarded).toHaveLength(encodesAt.length - 1);
    expect(record.discarded).not.toContain((result as { uri: string }).uri);
    expect(record.released).toBe(new Set(encodesAt.map(({ longEdge }) => longEdge)).size);
  });

  it.each<[string, PixelSize, number[]]>([
    ['a 12-megapixel photo', { width: 4000, height: 3000 }, [4000, 3072, 2048]],
    ['a tall 20-megapixel photo', { width: 4000, height: 5000 }, [5000, 4096, 3072, 2048]],
    ['a photo at the last step', { width: 1536, height: 2048 }, [2048]],
  ])('tries %s at these long edges, keeping its shape', (_case, size, edges) => {
    // Only steps strictly smaller than the long edge follow the photo's own size: 4000 skips 4096,
    // and 2048 gets no second entry.
    const sizes = pixelSizesToTry(size);
    expect(sizes.map(({ width, height }) => Math.max(width, height))).toEqual(edges);
    // Whole pixels cannot keep every ratio exactly: 0.8 of 4096 is 3276.8, hence the small
    // tolerance.
    for (const each of sizes) expect(Math.abs(each.width / each.height - size.width / size.height)).toBeLessThan(0.002);
  });
});
