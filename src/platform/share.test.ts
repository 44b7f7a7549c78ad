/*
 * Checks sharing on both sides: the content the phones' share sheet gets, and the outcome the
 * browser share reports. The browser and the clipboard are passed in as fakes, so no real sheet
 * opens.
 */
import { shareContentFor } from './shareContent';
import { createWebShare } from './share.web';

const PHOTO = 'https://files.example/pod-abc?expires=1700000000000&signature=SECRET';

it.each`
  os           | content
  ${'ios'}     | ${{ url: PHOTO }}
  ${'android'} | ${{ message: PHOTO }}
`('the phone share sheet gets the address as $content on $os', ({ os, content }) => {
  expect(shareContentFor(os, PHOTO)).toEqual(content);
});

describe('the browser share', () => {
  // A plain Error with this name is enough, since the share looks only at the name.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  it.each<[string, { share?: jest.Mock } | undefined, string | Error, boolean]>([
    ['its share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'shared', false],
    ['its share sheet, closed by the user', { share: jest.fn().mockRejectedValue(abort) }, 'dismissed', false],
    ['its share sheet failing', { share: jest.fn().mockRejectedValue(new TypeError('not allowed')) }, new TypeError('not allowed'), false],
    ['no share sheet', {}, 'copied', true],
  ])('with %s', async (_case, browser, outcome, copies) => {
    const copy = jest.fn().mockResolvedValue(undefined);
    const sharing = createWebShare(browser, copy).shareUrl(PHOTO);
    // Given an error object, toThrow compares the message only.
    if (outcome instanceof Error) await expect(sharing).rejects.toThrow(outcome);
    else await expect(sharing).resolves.toBe(outcome);
    if (browser?.share) expect(browser.share).toHaveBeenCalledWith({ url: PHOTO });
    // Compares the whole call list: one copy of the address without a share sheet, and none when a
    // sheet exists, even a failing one.
    expect(copy.mock.calls).toEqual(copies ? [[PHOTO]] : []);
  });
});
