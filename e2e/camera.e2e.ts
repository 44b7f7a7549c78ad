/*
 * Drives the placement photo through the browser's camera, from taking it to removing it, and
 * checks the viewer's text when a stored photo cannot be fetched. Both tests start from a
 * signed-in owner page, which also registers the cleanup that runs after the test. What the page
 * shows is compared with what the API has recorded. The API outlives each test, so its switches
 * and the photo have to be put back.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API_URL, closeBrowser, newPage } from './harness';
import { recordedImages, removePlacementPhoto } from './addressImages';
import { signInAs } from './signInAs';

after(closeBrowser);

// Ann's evening order: its address has no placement photo at the start.
const CODE = 'EVE601';
const ANN = '+12125550101';
const ADDRESS = 'addr-1006';
const HERE = { latitude: 40.748817, longitude: -73.985428 };

/**
 * A body is sent with PUT to set the switches; null sends DELETE, which cleanup uses to clear
 * them.
 */
async function setSwitches(body: Record<string, unknown> | null): Promise<void> {
  const answer = await fetch(`${API_URL}/test/switches`, {
    method: body ? 'PUT' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(answer.status, 200);
}

/**
 * Filled by startOwnerPage and run after each test, whether it passed or failed, so a failed
 * assertion does not leave its photo behind.
 */
let cleanup: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanup?.();
  // Reset so that a test which fails before registering its own cleanup does not run the previous
  // one again on a closed context.
  cleanup = null;
});

async function startOwnerPage() {
  const { context, page } = await newPage();
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(HERE);
  const session = await signInAs(page, ANN);
  await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
    await reminder.getByRole('button', { name: 'Got it!' }).click();
  });
  cleanup = async () => {
    // Works through the API and the session, not the page, so it does not matter which screen the
    // test stopped on. The switches go first, then the photo, then the context.
    await setSwitches(null);
    // The first test removes its photo itself when it passes, so there may be nothing left to
    // delete. WIN401's photo is not touched, as only EVE601 is looked at.
    if ((await recordedImages(session, CODE)).length > 0) {
      await removePlacementPhoto(session, ADDRESS);
    }
    await context.close();
  };
  return { page, session };
}

async function openOrder(page: Page, code = CODE): Promise<void> {
  await page.goto(`/order/${code}`);
  await page.getByTestId('placement-photo-card').waitFor();
}

test('an owner takes the placement photo with the camera, sees it on the card and the map, and removes it in the viewer', async () => {
  const { page, session } = await startOwnerPage();
  await openOrder(page);
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
  await page.getByRole('menuitem', { name: 'Take Photo' }).click();
  await page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' }).getByRole('button', { name: 'OK' }).click();

  const capture = page.getByRole('button', { name: 'Take photo' });
  // The button exists before it can be used; the click waits until it is no longer marked as
  // disabled.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.getAttribute('aria-label') === 'Take photo');
    return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
  });
  await capture.click();
  const sheet = page.getByRole('dialog', { name: 'Confirm Photo' });
  await sheet.waitFor();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/camera-confirm.png` });
  await sheet.getByRole('button', { name: 'Looks good!' }).click();

  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
  await page.getByTestId('placement-photo-thumbnail').waitFor();
  await page.getByTestId('compact-map').locator('[data-testid^="marker_addressImage_"]').first().waitFor();
  const [image] = await recordedImages(session, CODE);
  assert.ok(image?.location, 'recorded with the position');
  // The tolerance absorbs rounding: 1e-5 of a degree of latitude is about one metre.
  assert.ok(Math.abs(image.location.lat - HERE.latitude) < 1e-5 && Math.abs(image.location.lng - HERE.longitude) < 1e-5, JSON.stringify(image.location));

  await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
  await page.getByRole('button', { name: 'Remove Photo' }).click();
  await page.getByRole('dialog', { name: 'Remove this photo?' }).getByRole('button', { name: 'Yes, Remove' }).click();
  // The share button comes back only when the card has no photo, so the API is asked after the
  // removal has shown.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).waitFor();
  await page.getByTestId('toast').getByText('Your preferred placement photo has been removed.').waitFor();
  assert.deepEqual(await recordedImages(session, CODE), []);
});

test('a stored photo that answers 404 shows the viewer its load-error text', async () => {
  const { page } = await startOwnerPage();
  // Set before the order is opened, so the photo already fails on its first request.
  await setSwitches({ files: { mode: 'fail', status: 404 } });
  // WIN401's address has a placement photo from the start.
  await openOrder(page, 'WIN401');
  await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
  await page.getByText('There appears to be an issue with your placement photo, we recommend updating it with the "Update Photo" button below').waitFor();
  // count() answers at once without waiting, so it comes after the error text has settled what the
  // viewer shows.
  assert.equal(await page.getByRole('button', { name: 'Remove Photo' }).count(), 0);
  await page.getByRole('button', { name: 'Update Photo' }).waitFor();
});
