/*
 * Drives one order's placement-photo card in a real browser with library files and with cameras
 * that give no picture, then checks what was stored or shown. Each test begins with startBenPage,
 * which signs in, opens the order and sets the cleanup that afterEach runs. Library tests go
 * through shareFromLibrary and read the result back with storedPhoto; camera tests launch a
 * browser of their own with special flags and list it for the after hook. The tests share one
 * order, so a recorded photo is removed before the next test starts.
 */
import { parse } from 'exifr';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { withGpsExif } from '../src/delivery/testing/exifJpeg';
import { recordedImages, removePlacementPhoto } from './addressImages';
import { closeBrowser, launchWithCamera, newPage } from './harness';
import { signInAs, type TestSession } from './signInAs';
import { syntheticJpeg } from './syntheticPhoto';

// The placement photo from what a browser really hands over: a PNG, a turned
// photo with its position in its EXIF block, a camera refused for the site and
// a camera that cannot start. Ben's Guam order, which no other browser test
// gives a photo.
const CODE = 'BEN161';
/**
 * Photos are read by order code but removed by address id, so this must be the address of the
 * order above; change the two together.
 */
const ADDRESS_ID = 'addr-3001';
const BEN = '+13125550102';
/**
 * Used twice: as the browser's own location, and as the position written into the turned photo and
 * expected back from it.
 */
const POSITION = { lat: 13.49035, lng: 144.78071 };
const UNAVAILABLE = "Tavio was unable to access your device's camera. Please check your camera permission settings.";

const browsers: Browser[] = [];
after(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  await closeBrowser();
});

/**
 * Set by startBenPage after sign-in and run by afterEach even when the test failed. The reset to
 * null keeps a test that fails before sign-in from running the previous test's cleanup again.
 */
let cleanup: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanup?.();
  cleanup = null;
});

async function startBenPage(browser?: Browser, permissions: string[] = []): Promise<{ page: Page; session: TestSession }> {
  const { context, page } = await newPage(browser);
  await context.grantPermissions(['geolocation', ...permissions]);
  await context.setGeolocation({ latitude: POSITION.lat, longitude: POSITION.lng });
  const session = await signInAs(page, BEN);
  // Set before the order is opened, so a page that fails to load still gets its context closed.
  // The removal is skipped when nothing was recorded, as after a camera test.
  cleanup = async () => {
    if ((await recordedImages(session, CODE)).length > 0) await removePlacementPhoto(session, ADDRESS_ID);
    await context.close();
  };
  await page.goto(`/order/${CODE}`);
  await page.getByTestId('placement-photo-card').waitFor();
  return { page, session };
}

/**
 * Ends at the consent dialog whichever entry is picked, so callers follow it with consent.
 */
async function choose(page: Page, entry: 'Photo Library' | 'Take Photo'): Promise<void> {
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function consent(page: Page): Promise<void> {
  await page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' }).getByRole('button', { name: 'OK' }).click();
}

async function shareFromLibrary(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await choose(page, 'Photo Library');
  // The wait starts before the click that opens the chooser and is awaited after it: started later
  // it could miss the event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await consent(page);
  const fileChooser = await chooser;
  assert.equal(await fileChooser.element().getAttribute('accept'), 'image/*');
  await fileChooser.setFiles(file);
  // The toast marks the end of the upload, so the caller can read the recorded image straight
  // after.
  await page.getByTestId('toast').getByText('Your preferred placement photo has been updated!').waitFor();
}

async function storedPhoto(session: TestSession): Promise<{ bytes: Buffer; imageUrl: string }> {
  const [image] = await recordedImages(session, CODE);
  assert.ok(image, 'the photo was recorded for the address');
  return { bytes: Buffer.from(await (await fetch(image.imageUrl)).arrayBuffer()), imageUrl: image.imageUrl };
}

// The size the browser draws a file at, which follows its orientation tag.
async function drawnSize(page: Page, imageUrl: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // decode() rejects for a file the browser cannot draw, so a broken upload fails here instead
    // of giving a size of 0 × 0.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, imageUrl);
}

test('a small PNG from the library goes up as a JPEG', async () => {
  const { page, session } = await startBenPage();
  // A Blob cannot cross from the page to Node, so the PNG comes back as an array of numbers and is
  // made into a Buffer here.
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
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
  assert.ok(png.length < 100 * 1024, `a small PNG: ${png.length} bytes`);

  await shareFromLibrary(page, { name: 'porch.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('placement-photo-thumbnail').waitFor();
  const { bytes, imageUrl } = await storedPhoto(session);
  // A JPEG starts with FF D8 and the FF of its next marker, while a PNG starts with 89 50 4E, so
  // the bytes settle the format whatever the file is called.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
  assert.deepEqual(await drawnSize(page, imageUrl), { width: 320, height: 240 });
});

test('a turned photo with its position keeps its EXIF block through the re-encode, set upright', async () => {
  const { page, session } = await startBenPage();
  // Stored sideways, 3000 × 2000, with the tag that turns it upright to 2000 × 3000.
  const sideways = await syntheticJpeg(page, { width: 3000, height: 2000, quality: 0.92 });
  // EXIF keeps latitude and longitude without a sign, so the letters N and E carry the direction.
  const photo = Buffer.from(withGpsExif(sideways, { latitude: { value: POSITION.lat, ref: 'N' }, longitude: { value: POSITION.lng, ref: 'E' }, orientation: 6 }));
  // Guards the premise: 500 × 1024 is 512,000 bytes, and a lighter photo would not show that
  // re-encoding keeps the block.
  assert.ok(photo.length > 500 * 1024, `above the band, so it is re-encoded: ${photo.length} bytes`);

  await shareFromLibrary(page, { name: 'IMG_5120.jpg', mimeType: 'image/jpeg', buffer: photo });
  const { bytes, imageUrl } = await storedPhoto(session);
  assert.ok(bytes.length <= 500 * 1024, `re-encoded into the band: ${bytes.length} bytes`);
  // With translateValues off, Orientation stays a number instead of becoming a phrase; gps adds
  // latitude and longitude in decimal degrees.
  const tags = await parse(bytes, { gps: true, translateValues: false });
  assert.ok(tags, 'the uploaded file has an EXIF block');
  // Goes with the drawn size below. Pixels already turned to 2000 × 3000 but still tagged 6 would
  // be turned again and drawn at 3000 × 2000.
  assert.equal(tags.Orientation, 1);
  // EXIF holds degrees, minutes and seconds as fractions, so the decimals may not return exactly;
  // 1e-5 of a degree of latitude is about a metre.
  assert.ok(Math.abs(tags.latitude - POSITION.lat) < 1e-5 && Math.abs(tags.longitude - POSITION.lng) < 1e-5, JSON.stringify(tags));
  assert.deepEqual(await drawnSize(page, imageUrl), { width: 2000, height: 3000 });
});

test('with the camera refused for the site, "Take Photo" says how to allow it in the browser', async () => {
  // A camera is there, but nobody answers the browser's prompt: it is refused.
  const browser = await launchWithCamera(['--use-fake-device-for-media-stream']);
  browsers.push(browser);
  const { page } = await startBenPage(browser);
  await choose(page, 'Take Photo');
  await consent(page);
  const refused = page.getByRole('alertdialog', { name: 'Tavio Needs Permission to Access Your Camera' });
  await refused.getByText(UNAVAILABLE).waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  // Both alerts have the same title, so this locator equals the one above and the text inside
  // tells which alert is showing.
  const help = page.getByRole('alertdialog', { name: 'Tavio Needs Permission to Access Your Camera' });
  await help.getByText('To use the camera, allow it for this site in your browser', { exact: false }).waitFor();
  await help.getByRole('button', { name: 'OK' }).click();
  await help.waitFor({ state: 'hidden' });
  // The camera never opened, and the order is still there to use.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).waitFor();
  // count() does not wait, so the check comes after the order's button is back. The menu entry of
  // nearly the same name has the role menuitem and is not counted.
  assert.equal(await page.getByRole('button', { name: 'Take photo' }).count(), 0);

  // Asked again, the browser's answer stands: straight to the same alert.
  await choose(page, 'Take Photo');
  await consent(page);
  await refused.getByText(UNAVAILABLE).waitFor();
});

test('a camera that cannot start shows the unavailable text, asked for once', async () => {
  // A camera the site may use, whose video source cannot start.
  const empty = join(tmpdir(), `empty-camera-${process.pid}.y4m`);
  // The header declares frames 0 wide and 0 high. The file must exist before the launch, whose
  // flag points to it.
  writeFileSync(empty, 'YUV4MPEG2 W0 H0 F30:1 Ip A0:0 C420jpeg\nFRAME\n');
  // The fake UI flag accepts the camera prompt, so what fails is the device and not the
  // permission.
  const browser = await launchWithCamera(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${empty}`]);
  browsers.push(browser);
  const { page } = await startBenPage(browser, ['camera']);
  // An init script runs in documents loaded after it is added, hence the reload below. It starts
  // the count at 0 and passes each request on to the real getUserMedia.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Without bind, the saved function would lose its MediaDevices object and throw when called.
    const ask = media.getUserMedia.bind(media);
    const counted = window as unknown as { cameraAsks: number };
    counted.cameraAsks = 0;
    media.getUserMedia = (constraints) => {
      counted.cameraAsks += 1;
      return ask(constraints);
    };
  });
  await page.reload();
  await page.getByTestId('placement-photo-card').waitFor();
  await choose(page, 'Take Photo');
  await consent(page);
  // On the camera screen, in place of the preview.
  await page.getByRole('button', { name: 'Close camera' }).waitFor();
  await page.getByText(UNAVAILABLE).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.locator('[role="button"][aria-label="Take photo"][aria-disabled="true"]').count(), 1, 'capture stays disabled');
  // Counts from the reload on; a silent second try would make it 2.
  assert.equal(await page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks), 1);
});
