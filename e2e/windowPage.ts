import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { launch, WEB_URL } from './harness';

export type WindowShape = { name: string; viewport: { width: number; height: number }; touch: boolean };

export const PHONE: WindowShape = { name: 'a phone', viewport: { width: 390, height: 844 }, touch: true };

/** A fresh page in a window of this shape; a narrow touch window is a phone's. */
export async function pageIn(window: WindowShape): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await launch();
  const context = await browser.newContext({
    viewport: window.viewport,
    hasTouch: window.touch,
    isMobile: window.touch && window.viewport.width < 500,
    baseURL: WEB_URL,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { page, close: () => context.close() };
}

/** Where the element is drawn; it must be on the page. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the page');
  return box;
}
