/*
 * Follows a guest from the package cards into their timelines and the delivery photo viewer and
 * back. The tests check that photos were really drawn and not merely placed in the page, that a
 * missing photo shows its pending picture, and that cards stay open while the viewer is up. The
 * orders are only read, so nothing has to be put back afterwards; each test just closes its
 * context.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { API_URL, WEB_URL, closeBrowser, newPage, trackAsGuest } from './harness';

after(closeBrowser);

// Resolves once the image inside has been fetched and drawn. (No named
// functions in the page's code: the test runner's build would wrap them.)
async function drawnImage(where: Locator): Promise<void> {
  // Waits for the element to be attached, not visible, because an image that has not loaded yet
  // may have no size.
  const img = where.locator('img').first();
  await img.waitFor({ state: 'attached' });
  const drawn = await img.evaluate(
    (element: HTMLImageElement) =>
      new Promise<boolean>((resolve) => {
        // An image that finished earlier fires no further load event, so its state is read
        // directly. A finished image with a natural width of 0 has failed. The listeners below
        // cover the one still loading; a promise settles once, so a later event changes nothing.
        if (element.complete) resolve(element.naturalWidth > 0);
        element.addEventListener('load', () => resolve(element.naturalWidth > 0), { once: true });
        // A failed load resolves to false instead of leaving the promise open, so the test stops
        // with the assertion's message and not with a timeout.
        element.addEventListener('error', () => resolve(false), { once: true });
      }),
  );
  assert.ok(drawn, 'the photo was drawn');
}

test('a delivered order shows its package cards; the timeline holds the photo, which opens the viewer, shares by copying and closes', async () => {
  const { context, page } = await newPage();
  try {
    // Copying needs the write permission and the check further down needs the read permission.
    // They are granted to the web app's origin alone, without any path.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(WEB_URL).origin });
    await trackAsGuest(page, 'TVA101');
    const tva101 = page.getByTestId('package-card-TVA101');
    await page.getByTestId('package-card-TVA102').waitFor();
    await drawnImage(tva101.getByTestId('package-card-thumbnail'));

    const header = tva101.getByRole('button', { name: 'Delivered, TVA101' });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await header.click();
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    const timeline = tva101.getByTestId('package-timeline');
    await timeline.getByText('Out for delivery').waitFor();
    await timeline.getByText('Newark, NJ').first().waitFor();
    const photo = timeline.getByRole('button', { name: 'Proof of Delivery Photo' });
    await drawnImage(photo);
    // Pictures are saved only when E2E_SHOTS names a folder; the checks are the same either way.
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/package-timeline.png`, fullPage: true });

    await photo.click();
    const viewer = page.getByTestId('delivery-photo');
    await viewer.getByRole('heading', { name: 'Delivery Photo' }).waitFor();
    await viewer.getByText('TVA101', { exact: true }).waitFor();
    await drawnImage(viewer.getByTestId('delivery-photo-image'));
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/delivery-photo.png` });

    // Headless Chromium on Linux has no share sheet: the address is copied.
    await viewer.getByRole('button', { name: 'Share photo' }).click();
    await page.getByText('Photo link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the start is compared, as the rest of the address names the particular file.
    assert.ok(copied.startsWith(`${API_URL}/files/`), copied);

    await viewer.getByTestId('delivery-photo-close-icon').click();
    await viewer.waitFor({ state: 'detached' });
    // Back on the summary, the card is still open.
    await timeline.waitFor();
  } finally {
    await context.close();
  }
});

test('a package delivered twice shows the photo on both deliveries; one without a photo yet shows the pending picture', async () => {
  const { context, page } = await newPage();
  try {
    await trackAsGuest(page, 'RDL221');
    const twice = page.getByTestId('package-card-RDL221');
    await drawnImage(twice.getByTestId('package-card-thumbnail'));
    await twice.getByTestId('package-card-header').click();
    // Two deliveries in one timeline give two photo buttons. The count does not wait, so it relies
    // on the opened timeline being drawn with both.
    assert.equal(await twice.getByRole('button', { name: 'Proof of Delivery Photo' }).count(), 2);

    await page.getByTestId('back-button').click();
    await page.getByTestId('track-package-fab').click();
    await page.getByTestId('tracking-code-input').fill('DLE302');
    await page.getByTestId('search-button').click();
    // DLE302 and DLE301 are cards of the same order, one still without a photo and one with it, so
    // one search serves both halves.
    const pending = page.getByTestId('package-card-DLE302');
    await pending.getByTestId('package-card-header').click();
    await pending.getByRole('img', { name: 'Delivery photo coming soon... Please check back later.' }).waitFor();
    if (process.env.E2E_SHOTS) await pending.screenshot({ path: `${process.env.E2E_SHOTS}/photo-pending.png` });
    // The pending picture is an image and not a button, so there is nothing that could open the
    // viewer.
    assert.equal(await pending.getByRole('button', { name: 'Proof of Delivery Photo' }).count(), 0);

    // Its photo opens the viewer, and the Close button returns.
    const delivered = page.getByTestId('package-card-DLE301');
    await delivered.getByTestId('package-card-header').click();
    await delivered.getByRole('button', { name: 'Proof of Delivery Photo' }).click();
    await page.getByTestId('delivery-photo').getByText('DLE301', { exact: true }).waitFor();
    await page.getByTestId('delivery-photo-close-button').click();
    await page.getByTestId('delivery-photo').waitFor({ state: 'detached' });
    // The first card was opened before the viewer; finding its pending picture again shows that it
    // stayed open.
    await pending.getByTestId('timeline-photo-pending').waitFor();
  } finally {
    await context.close();
  }
});
