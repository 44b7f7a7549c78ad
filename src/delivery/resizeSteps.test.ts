import { getResizedImage } from './resizeSteps';
import { BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND, qualitySizedTools, type SizeForQuality } from './testing/qualitySizedEncoder';

const KB = 1024;
const MIN_KB = 200;
const MAX_KB = 500;
const photo = { uri: 'file:///photos/IMG_0001.jpg', width: 4000, height: 3000, fileSize: 6_000_000, latitude: 40.7, longitude: -74 };

// Bytes grow with quality: about 10 KB per quality step.
const linear: SizeForQuality = (q) => q * 10 * KB;
const always = (bytes: number): SizeForQuality => () => bytes;

describe('the size band search', () => {
  it.each([
    ['a file exactly at the upper end is kept as it is', { fileSize: MAX_KB * KB }, linear, []],
    ['a file below the band is kept as it is', { fileSize: 10 * KB }, linear, []],
    ['a file one byte over is re-encoded, first at 60', { fileSize: MAX_KB * KB + 1 }, linear, [60, 39]],
    ['a file without width is kept as it is', { width: undefined }, linear, []],
    ['a file without height is kept as it is', { height: 0 }, linear, []],
    ['a file without a size is re-encoded', { fileSize: undefined }, linear, [60, 39]],
    ['a trial exactly at the upper end is taken', {}, (q: number) => (q === 60 ? MAX_KB * KB : undefined), [60]],
    ['a trial exactly at the lower end is taken', {}, (q: number) => (q === 60 ? MIN_KB * KB : undefined), [60]],
    ['every quality too large: down to 20, whose trial is the fall-back', {}, always(900 * KB), [60, 39, 29, 24, 21, 20]],
    ['every quality too small: up to 100, then the fall-back at 20', {}, always(50 * KB), [60, 80, 90, 95, 98, 99, 100, 20]],
    ['a trial without a size ends the search; the fall-back at 20 follows', {}, (q: number) => (q === 60 ? undefined : 900 * KB), [60, 20]],
  ])('%s', async (_case, change, sizeFor, encodes) => {
    const asset = { ...photo, ...change };
    const { tools, record } = qualitySizedTools(sizeFor);
    const result = await getResizedImage(tools, asset, MIN_KB, MAX_KB);
    expect(record.encodes).toEqual(encodes);
    if (encodes.length === 0) expect(result).toBe(asset);
    else expect(result).toEqual(expect.objectContaining({ width: asset.width, height: asset.height, uri: expect.stringMatching(/^file:\/\/\/cache\/trial-/) }));
  });

  it('uploads the fall-back at 20 although it is above the band, and the trial without size without one', async () => {
    const tooLarge = qualitySizedTools(always(900 * KB));
    expect(await getResizedImage(tooLarge.tools, photo, MIN_KB, MAX_KB)).toEqual({ uri: expect.stringContaining('-q20.jpg'), fileSize: 900 * KB, width: 4000, height: 3000 });
    expect(tooLarge.record.breadcrumbs).toContain('Resize:getResizedImage Using min-quality resized image');

    const unsized = qualitySizedTools(() => undefined);
    expect(await getResizedImage(unsized.tools, photo, MIN_KB, MAX_KB)).toEqual({ uri: expect.stringContaining('-q20.jpg'), fileSize: undefined, width: 4000, height: 3000 });
  });

  it('with band settings that are no numbers counts every trial as too large and takes the re-encode at 20', async () => {
    const { tools, record } = qualitySizedTools(linear);
    const result = await getResizedImage(tools, { ...photo, fileSize: 100 }, Number(undefined), Number('abc'));
    expect(record.encodes).toEqual([60, 39, 29, 24, 21, 20]);
    expect(result).toEqual(expect.objectContaining({ uri: expect.stringContaining('-q20.jpg') }));
  });

  it('never encodes more than eight times, wherever the band lies', async () => {
    const counts: number[] = [];
    for (let perStep = 1; perStep <= 40; perStep += 1) {
      for (const offset of [0, 37, 150, 333]) {
        const { tools, record } = qualitySizedTools((q) => (offset + q * perStep) * KB);
        await getResizedImage(tools, photo, MIN_KB, MAX_KB);
        counts.push(record.encodes.length);
      }
    }
    expect(Math.max(...counts)).toBeLessThanOrEqual(8);
    expect(counts).toContain(8);
  });

  it('deletes every trial but the one it gives, and frees the decoded picture', async () => {
    const { tools, record } = qualitySizedTools(linear);
    const result = await getResizedImage(tools, photo, MIN_KB, MAX_KB);
    // 60 (600 KB) too large, 39 (390 KB) inside.
    expect(record.discarded).toEqual([expect.stringContaining('-q60.jpg')]);
    expect(record.discarded).not.toContain((result as { uri: string }).uri);
    expect(record.released).toBe(1);
  });

  it('reports a failed re-encode each time, alerts, and falls back to the photo itself', async () => {
    const { tools, record } = qualitySizedTools(linear, { failAt: () => true });
    const result = await getResizedImage(tools, photo, MIN_KB, MAX_KB);
    expect(result).toBe(photo);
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
    tools.open = () => {
      throw new Error('decoder missing');
    };
    expect(await getResizedImage(tools, photo, MIN_KB, MAX_KB)).toBe(photo);
    expect(record.errors).toEqual(['getResizedImage error - Error: decoder missing']);
    expect(record.breadcrumbs).toEqual(['Resize:getResizedImage - Failed to resize successfully, using original image']);
  });
});
