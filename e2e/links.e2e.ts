/*
 * Opens tracking links and walks the browser's history, checking the screen, the address and the
 * list of followed codes kept in localStorage. Each test starts in a new context, so no followed
 * code carries over from another. Screens are awaited before the address or storage is read, since
 * both are read at once without retrying.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

// A guest's order that no account holds.
const ROW = 'my-orders-row-ord-4001';

test('a tracking link opened in the browser shows its order, and My Orders lists it after going back', async () => {
  const { context, page } = await newPage();
  try {
    // The code is lower case and sits under an arbitrary path beside another parameter. The
    // address becomes `/order/GST181`, with the rest dropped.
    await page.goto('/any/path?trackingId=gst181&utm_source=sms');
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
    assert.equal(new URL(page.url()).pathname, '/order/GST181');
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/tracking-link.png` });

    // Back must land on `/`, an address this test never opens itself.
    await page.goBack();
    await page.getByTestId(ROW).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goForward();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();

    // A reload stays on the summary and does not take the address for a link again.
    await page.reload();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
    await page.getByTestId('back-button').click();
    await page.getByTestId(ROW).waitFor();
    // Exactly one row: following the same code again on the reload must not list the order twice.
    assert.equal(await page.getByTestId(ROW).count(), 1);
  } finally {
    await context.close();
  }
});

test("the browser's Back and Forward move between the app's screens", async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByText('Track Package').click();
    await page.getByTestId('track-package-fab').waitFor();

    // The first visit to `/` ended on the landing screen, so Back returns to `/welcome` and
    // Forward to `/`.
    await page.goBack();
    await page.getByText('Shipping is the new shopping').waitFor();
    assert.equal(new URL(page.url()).pathname, '/welcome');

    await page.goForward();
    await page.getByTestId('track-package-fab').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  } finally {
    await context.close();
  }
});

/**
 * Finds the stored list by the end of its key, so the prefix does not matter. Gives null when no
 * such key exists, which differs from an empty list.
 */
async function followedCodes(page: import('playwright-core').Page): Promise<unknown> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.endsWith('trackingIds'));
    return key ? JSON.parse(window.localStorage.getItem(key) ?? 'null') : null;
  });
}

test('a link whose code no order has says so, offers no retry and leaves the code unfollowed', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/t?trackingId=xyz999');
    await page.getByText('Could not find an order with this tracking code.').waitFor();
    // `count()` does not wait, so these two checks only mean something after the message above has
    // appeared.
    assert.equal(await page.getByText('Try Again').count(), 0);
    assert.equal(await page.getByText('An error occurred while fetching your order.').count(), 0);
    // Polls until the stored list is exactly `[]`. A missing key does not pass, so the test cannot
    // succeed before the app has written its list.
    await page.waitForFunction(() => {
      const key = Object.keys(window.localStorage).find((k) => k.endsWith('trackingIds'));
      return key !== undefined && window.localStorage.getItem(key) === '[]';
    });

    await page.getByTestId('back-button').click();
    await page.getByText('Track your order to get started!').waitFor();
    assert.deepEqual(await followedCodes(page), []);
  } finally {
    await context.close();
  }
});

test('a link\'s code ends where its fragment starts', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/t?trackingId=tva101#top');
    await page.getByTestId('package-card-TVA101').waitFor();
    assert.equal(new URL(page.url()).pathname, '/order/TVA101');
    // The whole list is compared: neither `#top` nor a second code may have been stored.
    assert.deepEqual(await followedCodes(page), ['TVA101']);
  } finally {
    await context.close();
  }
});
