/*
 * Runs typed texts through the length check and the normalising of tracking codes. Both ignore
 * whitespace anywhere in the text, not just at its ends.
 */
import { isTrackingIdValid, normaliseTrackingId } from './trackingCode';

describe('isTrackingIdValid', () => {
  // Six characters pass whatever the flag; other listed lengths need it to be exactly true, so
  // null counts as off. Length is taken after whitespace is removed: twelve A's, a blank and
  // twelve B's are 25 characters as typed but 24 as counted, and pass, while 25 A's fail.
  it.each`
    text                           | long     | valid
    ${undefined}                   | ${true}  | ${false}
    ${''}                          | ${true}  | ${false}
    ${'   '}                       | ${true}  | ${false}
    ${'abc12'}                     | ${true}  | ${false}
    ${'abc123'}                    | ${false} | ${true}
    ${' ab c1 23 '}                | ${null}  | ${true}
    ${'\tAB\nC123'}                | ${false} | ${true}
    ${'ABCD1234'}                  | ${false} | ${false}
    ${'ABCD1234'}                  | ${null}  | ${false}
    ${'ABCD1234'}                  | ${true}  | ${true}
    ${'A'.repeat(12)}              | ${true}  | ${true}
    ${'A'.repeat(14)}              | ${true}  | ${true}
    ${'A'.repeat(16)}              | ${true}  | ${true}
    ${'A'.repeat(24)}              | ${true}  | ${true}
    ${'A'.repeat(25)}              | ${true}  | ${false}
    ${'A'.repeat(7)}               | ${true}  | ${false}
    ${'A'.repeat(10)}              | ${true}  | ${false}
    ${`${'A'.repeat(12)} ${'B'.repeat(12)}`} | ${true} | ${true}
  `('"$text" with long codes $long is $valid', ({ text, long, valid }) => {
    expect(isTrackingIdValid(text, long)).toBe(valid);
  });
});

describe('normaliseTrackingId', () => {
  it.each([
    [' ab c1 23 ', 'ABC123'],
    ['\tx y\nz', 'XYZ'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (text, code) => {
    // Null becomes an empty text, so callers can use the result without a null check.
    expect(normaliseTrackingId(text)).toBe(code);
  });
});
