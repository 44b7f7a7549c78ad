/*
 * Sends placement photos through the library, the file picker and the camera, then checks both
 * what the page shows and what the API recorded and stored. The tests share server state: the
 * recorded photo of an address, the upload switch and the switch for one stored file. Each test
 * therefore leaves its undo steps in `cleanup`, which runs after it, so that the next one finds an
 * order without a photo again. The first tests use one owner's order through `startOwnerPage`; the
 * later ones, with odd files, use a second account's order through `openBenOrder`.
 */
import { parse } from 'exifr';
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { withGpsExif } from '../src/delivery/testing/exifJpeg';
import { API_URL, closeBrowser, newPage } from './harness';
import { recordedImages, removePlacementPhoto } from './addressImages';
import { BEN_ORDERS, BEN_POSITION, chooseAndConsent, openBenOrder, type PlacementMenuEntry } from './benOrderPage';
import { signInAs, type TestSession } from './signInAs';
import { syntheticJpeg } from './syntheticPhoto';

after(closeBrowser);

// Ann's evening order: its address has no placement photo at the start.
const CODE = 'EVE601';
const ANN = '+12125550101';
/**
 * One position with three uses: written into the library photo's EXIF block, given to the browser
 * as its location, and expected in the recorded image.
 */
const POSITION = { lat: 40.748817, lng: -73.985428 };
/**
 * The upper end of the band in bytes, 512,000. A stored file may be exactly this large.
 */
const MAX_BYTES = 500 * 1024;

// Only this file sends uploads; a slow switch without delay does nothing.
async function refuseUploads(refuse: boolean): Promise<void> {
  // The switch lives in the API, not in the page, so it stays on after a test ends until `cleanup`
  // turns it off.
  const answer = await fetch(`${API_URL}/test/switches`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ upload: refuse ? { mode: 'fail', status: 500 } : { mode: 'slow', delayMs: 0 } }),
  });
  // A switch that was not accepted fails here, and not later as an upload that unexpectedly
  // succeeds.
  assert.equal(answer.status, 200);
}

/**
 * Holds the undo steps of the running test. It is filled by `startOwnerPage` or with the `close`
 * of `openBenOrder`, and stays null when a test fails before either has got that far.
 */
let cleanup: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanup?.();
  // Emptied so that a test which fails early does not run the previous test's steps a second time
  // on a closed context.
  cleanup = null;
});

// A 6-megapixel camera photo with the position in its EXIF block, well above the band.
async function cameraPhoto(page: Page): Promise<Buffer> {
  const jpeg = await syntheticJpeg(page, { width: 3000, height: 2000, quality: 0.92 });
  // EXIF keeps a coordinate without a sign and names the hemisphere beside it. The longitude
  // -73.985428 is therefore passed as 73.985428 with `W`.
  return Buffer.from(withGpsExif(jpeg, { latitude: { value: POSITION.lat, ref: 'N' }, longitude: { value: -POSITION.lng, ref: 'W' } }));
}

/**
 * With `reload` the page must already be on the order, as it loads whatever address it has. Either
 * way the function returns once the photo card is there, with or without a photo in it.
 */
async function openOrder(page: Page, reload = false): Promise<void> {
  // The order's own address: My Orders may open the pickup reminder over its list first.
  if (reload) await page.reload();
  else await page.goto(`/order/${CODE}`);
  await page.getByTestId('placement-photo-card').waitFor();
}

async function chooseFromLibrary(page: Page, photo: Buffer): Promise<void> {
  // This button is offered only while the order has no photo, so the function cannot be used to
  // replace one.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
  await page.getByRole('menuitem', { name: 'Photo Library' }).click();
  const consent = page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' });
  // The web build's library picker is the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is set up before this click. Started afterwards, it could miss an
  // event that had already fired, and would then time out.
  await consent.getByRole('button', { name: 'OK' }).click();
  // The photo is handed over from memory under a made-up file name, so nothing has to exist on
  // disk.
  await (await chooser).setFiles({ name: 'IMG_4821.jpg', mimeType: 'image/jpeg', buffer: photo });
}

// One file's address answers 404 while this names it: a photo only this file's tests show, as other files' tests run alongside.
let failingFile: string | null = null;
/**
 * The switch is named after the last part of the file's path: `/a/b/photo1.jpg` gives
 * `files:photo1.jpg`. The name is kept before the request is sent, so `cleanup` resets the switch
 * even if the answer is not 200.
 */
async function failFile(imageUrl: string): Promise<void> {
  failingFile = `files:${new URL(imageUrl).pathname.split('/').pop()}`;
  await putSwitches({ [failingFile]: { mode: 'fail', status: 404 } });
}

/**
 * Sends just the switches it is given, and fails the test at once if the API does not accept them.
 */
async function putSwitches(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${API_URL}/test/switches`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
  assert.equal(answer.status, 200);
}

async function startOwnerPage() {
  const { context, page } = await newPage();
  // The browser's fake camera, and this position for the phone's.
  await context.grantPermissions(['geolocation', 'camera']);
  // Location and permissions are set before the order is opened, so no step has to deal with a
  // browser prompt.
  await context.setGeolocation({ latitude: POSITION.lat, longitude: POSITION.lng });
  const session = await signInAs(page, ANN);
  // Ann has a pickup due today: My Orders may put its reminder over the list at any moment.
  await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
    // Playwright runs this when the reminder is visible as it is about to act on something else,
    // then carries on with that action. No test needs a step of its own for the reminder.
    await reminder.getByRole('button', { name: 'Got it!' }).click();
  });
  // Set up before the test has changed anything on the server, so these steps also run when it
  // fails halfway.
  cleanup = async () => {
    await refuseUploads(false);
    // Sent only if a test made a file fail. Clearing the name afterwards keeps the next test's
    // cleanup from resetting it again.
    if (failingFile) await putSwitches({ [failingFile]: { mode: 'slow', delayMs: 0 } });
    failingFile = null;
    // The removal is skipped when nothing is recorded, as after the refused upload or when the
    // test removed the photo itself.
    if ((await recordedImages(session, CODE)).length > 0) {
      // The id of the address that the order in `CODE` goes to; the two have to stay in step.
      await removePlacementPhoto(session, 'addr-1006');
    }
    await context.close();
  };
  return { page, session };
}

test('an owner shares a library photo with its position: re-encoded into the band, recorded, shown, and still there after a reload', async () => {
  const { page, session } = await startOwnerPage();
  await openOrder(page);
  // Starting from an empty list makes sure that the image found later is the one this test sent.
  assert.deepEqual(await recordedImages(session, CODE), []);
  const photo = await cameraPhoto(page);
  // A photo already within the limit would not show that a large one is made smaller.
  assert.ok(photo.length > MAX_BYTES, `the photo is above the band: ${photo.length} bytes`);

  await chooseFromLibrary(page, photo);
  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
  await page.getByTestId('placement-photo-thumbnail').waitFor();
  await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).waitFor();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/placement-photo-card.png` });

  // Read after the success toast, as the record need not exist while the upload is still running.
  const [image] = await recordedImages(session, CODE);
  assert.ok(image, 'the photo was recorded for the address');
  assert.ok(image.location, 'with its position');
  // 0.00001 degrees of latitude is about a metre. Exact equality is not asked for, since EXIF
  // stores coordinates as fractions.
  assert.ok(Math.abs(image.location.lat - POSITION.lat) < 1e-5 && Math.abs(image.location.lng - POSITION.lng) < 1e-5, JSON.stringify(image.location));
  const stored = Buffer.from(await (await fetch(image.imageUrl)).arrayBuffer());
  // A JPEG file begins with these three bytes, so this checks the content and not the file's name
  // or declared type.
  assert.deepEqual([...stored.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
  assert.ok(stored.length < photo.length && stored.length <= MAX_BYTES, `re-encoded smaller, into the band's upper end: ${stored.length} bytes`);

  // After the reload the photo can no longer come from the page's memory, so the thumbnail proves
  // that the order itself now carries it.
  await openOrder(page, true);
  await page.getByTestId('placement-photo-thumbnail').waitFor();
  // The map places the photo where it was taken.
  await page.getByTestId('compact-map').locator('[data-testid^="marker_addressImage_"]').first().waitFor();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/placement-photo-after-reload.png` });
  assert.equal(await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).count(), 0);
});

test('a storage service that refuses the upload gives the error toast and records nothing', async () => {
  const { page, session } = await startOwnerPage();
  await openOrder(page);
  // Switched on once the order is open, just before the upload it is meant to refuse.
  await refuseUploads(true);
  await chooseFromLibrary(page, await cameraPhoto(page));
  await page.getByTestId('toast').getByText('There was an issue uploading your placement photo, please try again.').waitFor();
  // The offer to share a photo has to return, so that the owner can try again as the toast
  // suggests.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).waitFor();
  // The API must not have recorded an image whose file was never stored.
  assert.deepEqual(await recordedImages(session, CODE), []);
  assert.equal(await page.getByTestId('placement-photo-thumbnail').count(), 0);
});

test('an owner takes the photo with the camera, sees it on the card and the map, and removes it in the viewer', async () => {
  const { page, session } = await startOwnerPage();
  await openOrder(page);
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
  await page.getByRole('menuitem', { name: 'Take Photo' }).click();
  await page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' }).getByRole('button', { name: 'OK' }).click();

  // Enabled once the fake camera's stream plays.
  await page.locator('[role="button"][aria-label="Take photo"]:not([aria-disabled="true"])').click();
  // The picture is not sent on the shutter press; the upload waits for the confirmation in this
  // sheet.
  const sheet = page.getByRole('dialog', { name: 'Confirm Photo' });
  await sheet.waitFor();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/camera-confirm.png` });
  await sheet.getByRole('button', { name: 'Looks good!' }).click();

  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
  await page.getByTestId('placement-photo-thumbnail').waitFor();
  await page.getByTestId('compact-map').locator('[data-testid^="marker_addressImage_"]').first().waitFor();
  const [image] = await recordedImages(session, CODE);
  assert.ok(image?.location, 'recorded with the position');
  // No EXIF block is prepared in this test: the expected position is the one given to the browser
  // in `startOwnerPage`.
  assert.ok(Math.abs(image.location.lat - POSITION.lat) < 1e-5 && Math.abs(image.location.lng - POSITION.lng) < 1e-5, JSON.stringify(image.location));

  await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
  await page.getByRole('button', { name: 'Remove Photo' }).click();
  await page.getByRole('dialog', { name: 'Remove this photo?' }).getByRole('button', { name: 'Yes, Remove' }).click();
  // The card offers to share a photo again only once it holds none, so this shows that the removal
  // has reached the order's screen.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).waitFor();
  await page.getByTestId('toast').getByText('Your preferred placement photo has been removed.').waitFor();
  assert.deepEqual(await recordedImages(session, CODE), []);
});

test('a stored photo that answers 404 shows the viewer its load-error text and only "Update Photo"', async () => {
  const { page, session } = await startOwnerPage();
  // A photo of this file's own order: other files' tests show the photos the samples start with.
  await openOrder(page);
  await chooseFromLibrary(page, await cameraPhoto(page));
  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
  const [stored] = await recordedImages(session, CODE);
  // The file starts to fail only after it has been stored and recorded, so the order still has a
  // photo whose address no longer delivers it.
  await failFile(stored.imageUrl);
  // Seen from a browser that has not kept the photo from before.
  const { context, page: fresh } = await newPage();
  try {
    // A new context has no session, so the same owner signs in again here.
    await signInAs(fresh, ANN);
    await openOrder(fresh);
    await fresh.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
    await fresh.getByText('There appears to be an issue with your placement photo, we recommend updating it with the "Update Photo" button below').waitFor();
    // The button's absence is checked after the load-error text has appeared; earlier, it could be
    // missing just because the viewer was not drawn yet.
    assert.equal(await fresh.getByRole('button', { name: 'Remove Photo' }).count(), 0);
    await fresh.getByRole('button', { name: 'Update Photo' }).waitFor();
  } finally {
    // `cleanup` closes the owner's first context but does not know this one, so it is closed here.
    await context.close();
  }
});

// Odd inputs, on Ben's order: here, since the test above switches every upload off for a while.
// The library takes any image; the file picker asks for JPEG files, which a person can override.
const ACCEPTS: Record<Exclude<PlacementMenuEntry, 'Take Photo'>, string> = { 'Photo Library': 'image/*', 'Choose File': 'image/jpeg' };

async function share(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, entry: keyof typeof ACCEPTS = 'Photo Library'): Promise<void> {
  // Both are started together so that the chooser event is awaited before the click that causes
  // it.
  const [fileChooser] = await Promise.all([page.waitForEvent('filechooser'), chooseAndConsent(page, entry)]);
  // The page's own `accept` value is compared, which tells the two menu entries apart even though
  // both open the same kind of chooser.
  assert.equal(await fileChooser.element().getAttribute('accept'), ACCEPTS[entry]);
  await fileChooser.setFiles(file);
  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
}

/**
 * Reads the Guam order only, so the session has to come from `openBenOrder(BEN_ORDERS.guam)`. The
 * bytes are fetched from the stored address, which shows what was uploaded and not what the page
 * drew from memory.
 */
async function storedPhoto(session: TestSession): Promise<{ bytes: Buffer; imageUrl: string }> {
  const [image] = await recordedImages(session, BEN_ORDERS.guam.code);
  assert.ok(image, 'the photo was recorded for the address');
  return { bytes: Buffer.from(await (await fetch(image.imageUrl)).arrayBuffer()), imageUrl: image.imageUrl };
}

// The size the browser draws a file at, which follows its orientation tag.
async function drawnSize(page: Page, imageUrl: string): Promise<{ width: number; height: number }> {
  // Runs in the page because the browser's decoder is wanted. `decode()` settles once the size is
  // known and rejects for a file that is no readable image, which fails the test.
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, imageUrl);
}

// One test for each menu entry. `Object.keys` is typed as plain strings, hence the cast.
for (const entry of Object.keys(ACCEPTS) as (keyof typeof ACCEPTS)[]) {
  test(`a small PNG through "${entry}" goes up as a JPEG`, async () => {
    const { page, session, close } = await openBenOrder(BEN_ORDERS.guam);
    cleanup = close;
    const png = Buffer.from(
      await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, 320, 240);
        context.fillStyle = '#fff';
        context.fillRect(40, 40, 120, 80);
        // `toBlob` reports through a callback, so it is wrapped in a promise to be awaited.
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
        // A plain array of numbers survives the trip from the page to Node, where `Buffer.from`
        // turns it back into bytes.
        return [...new Uint8Array(await blob.arrayBuffer())];
      }),
    );
    // Far below the 500 KiB limit, so the size gives no reason to re-encode it; the format is what
    // this test is about.
    assert.ok(png.length < 100 * 1024, `a small PNG: ${png.length} bytes`);

    await share(page, { name: 'porch.png', mimeType: 'image/png', buffer: png }, entry);
    await page.getByTestId('placement-photo-thumbnail').waitFor();
    const { bytes, imageUrl } = await storedPhoto(session);
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
    // The change of format must leave the picture's size alone: neither enlarged nor cropped.
    assert.deepEqual(await drawnSize(page, imageUrl), { width: 320, height: 240 });
  });
}

test('a turned photo with its position keeps its EXIF block through the re-encode, set upright', async () => {
  const { page, session, close } = await openBenOrder(BEN_ORDERS.guam);
  cleanup = close;
  // Stored sideways, 3000 × 2000, with the tag that turns it upright to 2000 × 3000.
  const sideways = await syntheticJpeg(page, { width: 3000, height: 2000, quality: 0.92 });
  // This longitude is east, so it goes in with its own sign and `E`, unlike the western one in
  // `cameraPhoto`.
  const photo = Buffer.from(withGpsExif(sideways, { latitude: { value: BEN_POSITION.lat, ref: 'N' }, longitude: { value: BEN_POSITION.lng, ref: 'E' }, orientation: 6 }));
  assert.ok(photo.length > 500 * 1024, `above the band, so it is re-encoded: ${photo.length} bytes`);

  await share(page, { name: 'IMG_5120.jpg', mimeType: 'image/jpeg', buffer: photo });
  const { bytes, imageUrl } = await storedPhoto(session);
  assert.ok(bytes.length <= 500 * 1024, `re-encoded into the band: ${bytes.length} bytes`);
  // `translateValues: false` keeps the orientation as a number; by default the parser turns it
  // into words. `gps: true` adds latitude and longitude in signed degrees.
  const tags = await parse(bytes, { gps: true, translateValues: false });
  assert.ok(tags, 'the uploaded file has an EXIF block');
  // 1 means that the pixels are already upright. If 6 were kept on turned pixels, the browser
  // would turn them once more and draw 3000 × 2000.
  assert.equal(tags.Orientation, 1);
  assert.ok(Math.abs(tags.latitude - BEN_POSITION.lat) < 1e-5 && Math.abs(tags.longitude - BEN_POSITION.lng) < 1e-5, JSON.stringify(tags));
  // Together with the tag of 1, this size shows that the pixels themselves were turned, from 3000
  // × 2000 to 2000 × 3000.
  assert.deepEqual(await drawnSize(page, imageUrl), { width: 2000, height: 3000 });
});
