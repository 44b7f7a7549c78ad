import type { CDPSession, Locator, Page } from 'playwright-core';

// Scrolling as a person does: the mouse wheel, or a finger drawn on a touch
// screen through the browser's own input events. Playwright's clicks scroll
// what they press into view themselves, so they prove nothing about scrolling.

export type Gesture = 'wheel' | 'swipe';
export type Point = { x: number; y: number };

/** Whether the whole of the element lies inside the window. */
export async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height + 0.5 && box.x + box.width <= size.width + 0.5;
}

/**
 * Whether the centre of `locator` shows in the window, inside `area` when
 * given (a scrolling column under a header): enough to see it and tap it,
 * for an element taller than the column.
 */
export async function centreShown(page: Page, locator: Locator, area?: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  const within = area ? await area.boundingBox() : { x: 0, y: 0, width: size?.width ?? 0, height: size?.height ?? 0 };
  if (!box || !size || !within) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const top = Math.max(0, within.y);
  const bottom = Math.min(size.height, within.y + within.height);
  return x >= 0 && x <= size.width && y >= top && y <= bottom;
}

/** The centre of an element, where a gesture on it starts. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sessions = new WeakMap<Page, CDPSession>();
async function touchSession(page: Page): Promise<CDPSession> {
  const known = sessions.get(page);
  if (known) return known;
  const session = await page.context().newCDPSession(page);
  sessions.set(page, session);
  return session;
}

/** A finger put down at `from` and moved `distance` up (negative: down) in small steps, then lifted. */
export async function swipe(page: Page, from: Point, distance: number): Promise<void> {
  const session = await touchSession(page);
  const steps = 12;
  const point = (y: number) => [{ x: from.x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y - (distance * step) / steps) });
  }
  // The finger rests before it lifts, so the page does not fling on.
  for (let rest = 0; rest < 3; rest += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y - distance) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One turn of the wheel (or one swipe) over `at`, moving the content `distance` up. */
export async function scrollOnce(page: Page, gesture: Gesture, at: Point, distance: number): Promise<void> {
  if (gesture === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, distance);
  } else {
    await swipe(page, at, distance);
  }
}

// Two frames: what a gesture scrolled has been drawn by then.
function drawn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Scrolls with the gesture over `at` until `reached` holds, as a person
 * scrolls until they see what they look for; fails when it never does.
 */
export async function scrollUntil(
  page: Page,
  gesture: Gesture,
  at: Point,
  reached: () => Promise<boolean>,
  { distance = 250, turns = 40, what = 'the target' }: { distance?: number; turns?: number; what?: string } = {},
): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (await reached()) return;
    await scrollOnce(page, gesture, at, distance);
    await drawn(page);
  }
  if (await reached()) return;
  throw new Error(`${what} never came on screen with the ${gesture}`);
}

/** Scrolls until the whole of `target` is in the window. */
export function scrollToSee(page: Page, gesture: Gesture, at: Point, target: Locator, options: { distance?: number; turns?: number; what?: string } = {}) {
  return scrollUntil(page, gesture, at, () => inWindow(page, target), options);
}
