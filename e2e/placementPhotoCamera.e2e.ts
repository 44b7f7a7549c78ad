import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { BEN_ORDERS, chooseAndConsent, openBenOrder } from './benOrderPage';
import { closeBrowser, launchWithCamera } from './harness';

// The camera as a browser really gives it: refused for the site, or unable to start.
const UNAVAILABLE = "Tavio was unable to access your device's camera. Please check your camera permission settings.";

const browsers: Browser[] = [];
after(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  await closeBrowser();
});

let cleanup: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanup?.();
  cleanup = null;
});

test('with the camera refused for the site, "Take Photo" says how to allow it in the browser', async () => {
  // A camera is there, but nobody answers the browser's prompt: it is refused.
  const browser = await launchWithCamera(['--use-fake-device-for-media-stream']);
  browsers.push(browser);
  const { page, close } = await openBenOrder(BEN_ORDERS.chicago, browser);
  cleanup = close;
  await chooseAndConsent(page, 'Take Photo');
  const refused = page.getByRole('alertdialog', { name: 'Tavio Needs Permission to Access Your Camera' });
  await refused.getByText(UNAVAILABLE).waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  const help = page.getByRole('alertdialog', { name: 'Tavio Needs Permission to Access Your Camera' });
  await help.getByText('To use the camera, allow it for this site in your browser', { exact: false }).waitFor();
  await help.getByRole('button', { name: 'OK' }).click();
  await help.waitFor({ state: 'hidden' });
  // The camera never opened, and the order is still there to use.
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Take photo' }).count(), 0);

  // Asked again, the browser's answer stands: straight to the same alert.
  await chooseAndConsent(page, 'Take Photo');
  await refused.getByText(UNAVAILABLE).waitFor();
});

test('a camera that cannot start shows the unavailable text, asked for once', async () => {
  // A camera the site may use, whose video source cannot start.
  const empty = join(tmpdir(), `empty-camera-${process.pid}.y4m`);
  writeFileSync(empty, 'YUV4MPEG2 W0 H0 F30:1 Ip A0:0 C420jpeg\nFRAME\n');
  const browser = await launchWithCamera(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${empty}`]);
  browsers.push(browser);
  const { page, close } = await openBenOrder(BEN_ORDERS.chicago, browser, ['camera']);
  cleanup = close;
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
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
  await chooseAndConsent(page, 'Take Photo');
  // On the camera screen, in place of the preview.
  await page.getByRole('button', { name: 'Close camera' }).waitFor();
  await page.getByText(UNAVAILABLE).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.locator('[role="button"][aria-label="Take photo"][aria-disabled="true"]').count(), 1, 'capture stays disabled');
  assert.equal(await page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks), 1);
});
