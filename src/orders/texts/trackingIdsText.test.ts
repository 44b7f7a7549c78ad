/*
 * Checks how tracking codes are appended to a line of text.
 */
import { appendTrackingIdsToMessage } from './trackingIdsText';

describe('appendTrackingIdsToMessage', () => {
  // An empty list still adds brackets, while an empty text adds nothing.
  it.each([
    [['A1', 'B2'], 'Line (A1, B2)'],
    [['A1'], 'Line (A1)'],
    [[], 'Line ()'],
    [['A1', null, 'B2'], 'Line (A1, B2)'],
    ['A1', 'Line (A1)'],
    ['', 'Line'],
    [null, 'Line'],
    [undefined, 'Line'],
  ])('%j', (trackingIds, expected) => {
    expect(appendTrackingIdsToMessage('Line', trackingIds)).toBe(expected);
  });
});
