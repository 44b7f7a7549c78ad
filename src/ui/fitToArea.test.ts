/*
 * Checks fitToArea with areas where the width or the height is the limit, where the shape fits
 * exactly, and where there is no room and the box must be zero.
 */
import { fitToArea } from './fitToArea';

it.each([
  // area, shape, fitted
  ['a phone: width bounds it', { width: 358, height: 640 }, 0.75, { width: 358, height: 358 / 0.75 }],
  ['a desktop: height bounds it', { width: 1334, height: 700 }, 0.75, { width: 525, height: 700 }],
  ['a phone on its side', { width: 800, height: 250 }, 0.75, { width: 187.5, height: 250 }],
  ['exactly the shape', { width: 300, height: 400 }, 0.75, { width: 300, height: 400 }],
  ['no room yet', { width: 0, height: 500 }, 0.75, { width: 0, height: 0 }],
  ['a negative height', { width: 300, height: -10 }, 0.75, { width: 0, height: 0 }],
])('%s', (_, area, shape, fitted) => {
  const result = fitToArea(area, shape);
  // Compared loosely because sizes such as 358 / 0.75 are not exact in floating point.
  expect(result.width).toBeCloseTo(fitted.width);
  expect(result.height).toBeCloseTo(fitted.height);
  expect(result.width).toBeLessThanOrEqual(Math.max(area.width, 0));
});
