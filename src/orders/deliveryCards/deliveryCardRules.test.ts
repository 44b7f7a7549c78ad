/*
 * Runs the pure text and photo rules of the delivery cards against tables of inputs and results,
 * with no rendering involved. The rows fix the edge cases the cards lean on, such as spaces that
 * stay and photos that are missing.
 */
import { capitalizeWords, packageHeaderState, packageUrlOf, withoutInnermostParentheses } from './deliveryCardRules';

// The text is scanned once: in the second row "(B)" and "(C)" go, but the outer pair stays as "(A
// )" because the result is not searched again.
it.each`
  text                                             | shown
  ${'Mon, Jan 8, 2024 (TVA101, TVA102)'}           | ${'Mon, Jan 8, 2024 '}
  ${'9:00 AM (A (B)) and (C)'}                     | ${'9:00 AM (A ) and '}
  ${'Arriving Jan 9'}                              | ${'Arriving Jan 9'}
  ${'Your package will be delivered this evening '} | ${'Your package will be delivered this evening '}
`('the time line "$text" shows as "$shown"', ({ text, shown }) => {
  expect(withoutInnermostParentheses(text)).toBe(shown);
});

// Spaces and tabs come through unchanged, and only first letters are touched.
it.each`
  text                    | shown
  ${'Package delayed'}    | ${'Package Delayed'}
  ${'see more'}           | ${'See More'}
  ${'Estimated Delivery'} | ${'Estimated Delivery'}
  ${'a  b\tc'}            | ${'A  B\tC'}
`('the headline "$text" shows as "$shown"', ({ text, shown }) => {
  expect(capitalizeWords(text)).toBe(shown);
});

// Loading wins over an address that is already known.
it.each`
  loading  | url             | state
  ${true}  | ${undefined}    | ${'loading'}
  ${true}  | ${'https://x/p'} | ${'loading'}
  ${false} | ${'https://x/p'} | ${'photo'}
  ${false} | ${undefined}    | ${'drawing'}
`('the header while loading is $loading with url $url shows $state', ({ loading, url, state }) => {
  expect(packageHeaderState(loading, url)).toBe(state);
});

// A null entry is stepped over, and an empty address counts as no photo.
it('finds the photo of a package by its id', () => {
  const photos = [null, { packageId: 'p1', url: 'https://x/1' }, { packageId: 'p2', url: '' }];
  expect(packageUrlOf('p1', photos)).toBe('https://x/1');
  expect(packageUrlOf('p2', photos)).toBeUndefined();
  expect(packageUrlOf('p3', photos)).toBeUndefined();
  expect(packageUrlOf('p1', undefined)).toBeUndefined();
});
