/*
 * Drives the tracking-code search in a browser, by button and by return key. To make a search
 * fail, setSwitches sets a fault on the local API for a named operation, while openSearch walks
 * from the landing page to the code input. The switches belong to the API and not to the page, so
 * closing a test's context leaves them set; they are cleared after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API_URL, closeBrowser, newPage } from './harness';

after(closeBrowser);
afterEach(() => setSwitches(null));

/**
 * A record is PUT as JSON, keyed by operation name; null sends a DELETE without a body. The status
 * check stops the test here if the API refuses the change.
 */
async function setSwitches(switches: Record<string, { mode: 'fail' | 'slow' | 'odd' }> | null): Promise<void> {
  const answer = await fetch(`${API_URL}/test/switches`, {
    method: switches === null ? 'DELETE' : 'PUT',
    headers: { 'content-type': 'application/json' },
    body: switches === null ? undefined : JSON.stringify(switches),
  });
  assert.equal(answer.status, 200);
}

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').click();
  const input = page.getByTestId('tracking-code-input');
  await input.waitFor();
  return input;
}

test('a search the server fails shows the error toast and keeps the code, which then finds its order', async () => {
  const { context, page } = await newPage();
  try {
    const input = await openSearch(page);
    await setSwitches({ getOrderByTrackingId: { mode: 'fail' } });
    await input.fill('gst181');
    await page.getByTestId('search-button').click();
    await page.getByTestId('toast').getByText('An error has occurred.').waitFor();
    // count() reads once without waiting, so it follows the toast's wait, when the search has
    // already ended.
    assert.equal(await page.getByText('Could not find an order with this tracking code.').count(), 0);
    assert.equal(await input.inputValue(), 'gst181');

    // The input is not filled again: the second click must send the text that was kept.
    await setSwitches(null);
    await page.getByTestId('search-button').click();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});

test('the return key searches a code, and leaves a text that is no code where it is', async () => {
  const { context, page } = await newPage();
  try {
    const input = await openSearch(page);
    await input.fill('ann@mail.com');
    await input.press('Enter');
    // Two painted frames: whatever the key started has been drawn by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.getByText('Please enter a 6 character tracking code.').count(), 0);
    assert.equal(await input.getAttribute('aria-invalid'), 'false');

    await input.fill('gst181');
    await input.press('Enter');
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});
