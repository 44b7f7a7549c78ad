import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

// Runs in the page: what has focus, as a screen reader would name it (role and
// name); given an expected description, whether focus is there.
function focusIs(want: string | null): string | boolean {
  const element = document.activeElement;
  let described = 'nothing';
  if (element && element !== document.body) {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    described = `${role} "${name.trim()}"`;
  }
  return want === null ? described : described === want;
}

export async function focused(page: Page): Promise<string> {
  return String(await page.evaluate(focusIs, null));
}

/** Waits until focus is on `expected` (role and name, as `focused` gives them). */
export async function focusLandsOn(page: Page, expected: string): Promise<void> {
  try {
    await page.waitForFunction(focusIs, expected, { timeout: 5000 });
  } catch {
    assert.equal(await focused(page), expected);
  }
}
