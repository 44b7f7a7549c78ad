/*
 * Opens the delivery photo and the placement photo in windows of several shapes and checks by
 * measurement that the photo and its controls fit. The loop over `WINDOWS` registers two tests per
 * shape, and each scrolls as a person would on that device before it taps. The two assert helpers
 * hold the rules shared by both viewers: controls lie inside the window, and the photo keeps its
 * shape between its neighbours. A last test, on the phone alone, checks that the remove sheet is
 * centred.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser } from './harness';
import { centreOf, centreShown, inWindow, scrollToSee, scrollUntil } from './gestures';
import { signInAs } from './signInAs';
import { boxOf, pageIn, PHONE, type WindowShape } from './windowPage';

after(closeBrowser);

const ANN = '+12125550101';
// A delivered order with proof photos, and an address with a placement photo.
const DELIVERED = 'TVA101';
/**
 * The placement tests only look at this photo or open its remove sheet without confirming, so it
 * is still there for the next window shape.
 */
const WITH_PLACEMENT_PHOTO = 'WIN401';

/**
 * An entry added here gets both viewer tests. `touch` also decides between swiping and the mouse
 * wheel, and `name` becomes part of the test titles.
 */
const WINDOWS: WindowShape[] = [
  PHONE,
  { name: 'a phone on its side', viewport: { width: 844, height: 390 }, touch: true },
  { name: 'a tablet', viewport: { width: 820, height: 1180 }, touch: true },
  { name: 'a desktop', viewport: { width: 1366, height: 900 }, touch: false },
  { name: 'a small desktop', viewport: { width: 1280, height: 720 }, touch: false },
];

// The photo is drawn whole in the shape of a photo (3 by 4), between the rows above and below it.
async function assertPhotoBetween(photo: Locator, above: Locator, below: Locator) {
  // The minimum width catches a photo squeezed to almost nothing, which could still have the right
  // proportions.
  const box = await boxOf(photo);
  assert.ok(box.width > 100, `the photo has room (${box.width} wide)`);
  // 300×400 gives 0.75. 300×405 gives about 0.741 and still passes, while 300×410 gives about
  // 0.732 and fails.
  assert.ok(Math.abs(box.width / box.height - 0.75) < 0.01, `the photo is 3 by 4 (${box.width}×${box.height})`);
  const top = await boxOf(above);
  // Half a pixel of overlap is allowed at both ends, since layout can place edges at fractions of
  // a pixel.
  assert.ok(box.y >= top.y + top.height - 0.5, 'the photo starts below the top row');
  assert.ok(box.y + box.height <= (await boxOf(below)).y + 0.5, 'the photo ends above the bottom row');
}

/**
 * The record's keys serve only to name the control in the failure message.
 */
async function assertAllInWindow(page: Page, controls: Record<string, Locator>) {
  for (const [name, control] of Object.entries(controls)) assert.ok(await inWindow(page, control), `${name} is on screen`);
}

for (const window of WINDOWS) {
  const gesture = window.touch ? 'swipe' : 'wheel';

  test(`on ${window.name}, the delivery photo fits between its title and its buttons, and Escape closes it`, async () => {
    const { page, close } = await pageIn(window);
    try {
      await page.goto(`/order/${DELIVERED}`);
      const summary = page.getByTestId('order-summary');
      const card = page.getByTestId(`package-card-${DELIVERED}`);
      const header = card.getByTestId('package-card-header');
      await header.waitFor();
      // The gesture starts at the middle of the summary, so the pointer is over the part that has
      // to scroll.
      await scrollToSee(page, gesture, await centreOf(summary), header, { distance: 150, what: 'the package header' });
      // Opens the card; the timeline with its photo is awaited only after this click.
      await header.click();
      const timelinePhoto = card.getByTestId('timeline-photo');
      await timelinePhoto.waitFor();
      // On a phone on its side the photo is taller than the column: scrolled until a person sees it to tap.
      await scrollUntil(page, gesture, await centreOf(summary), () => centreShown(page, timelinePhoto, summary), { distance: 150, what: "the timeline's photo" });
      const thumb = await boxOf(timelinePhoto);
      assert.ok(thumb.width <= 320, `the timeline's photo keeps a phone's width (${thumb.width})`);

      await timelinePhoto.click();
      const viewer = page.getByTestId('delivery-photo');
      const trackingId = viewer.getByTestId('delivery-photo-tracking-id');
      // The viewer's own tracking id is the sign that it has opened; measuring before that would
      // find no boxes.
      await trackingId.waitFor();
      const actions = {
        title: viewer.getByRole('heading', { name: 'Delivery Photo' }),
        share: viewer.getByRole('button', { name: 'Share photo' }),
        'the Close button': viewer.getByTestId('delivery-photo-close-button'),
        'the close icon': viewer.getByTestId('delivery-photo-close-icon'),
      };
      await assertAllInWindow(page, actions);
      // In this viewer the photo's neighbours are the tracking id above and the Share button
      // below, not the title and the Close button.
      await assertPhotoBetween(viewer.getByTestId('delivery-photo-image'), trackingId, actions.share);

      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      // Escape closes the viewer alone: the card behind it must still be open on its timeline.
      await card.getByTestId('package-timeline').waitFor();
    } finally {
      await close();
    }
  });

  test(`on ${window.name}, the placement photo fits between its rows, with Remove Photo floating over its top`, async () => {
    const { page, close } = await pageIn(window);
    try {
      await signInAs(page, ANN);
      await page.goto(`/order/${WITH_PLACEMENT_PHOTO}`);
      const summary = page.getByTestId('order-summary');
      const open = page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ });
      await open.waitFor();
      await scrollToSee(page, gesture, await centreOf(summary), open, { what: 'the placement photo card' });
      await open.click();

      const photo = page.getByRole('img', { name: 'Preferred Placement Photo' });
      await photo.waitFor();
      const controls = {
        title: page.getByRole('heading', { name: 'Placement Photo' }),
        'Remove Photo': page.getByRole('button', { name: 'Remove Photo' }),
        'Update Photo': page.getByRole('button', { name: 'Update Photo' }),
      };
      await assertAllInWindow(page, controls);
      await assertPhotoBetween(photo, controls.title, controls['Update Photo']);
      // Both boxes are read after the viewer is open, and the pill is then placed relative to the
      // photo, so the checks hold for every window shape.
      const [pill, box] = [await boxOf(controls['Remove Photo']), await boxOf(photo)];
      assert.ok(Math.abs(pill.y - box.y - 20) <= 1, `Remove Photo is 20 below the photo's top (${pill.y - box.y})`);
      // For a photo 300 wide that starts at 45, the pill has to start at 45 + 75 = 120, give or
      // take one pixel.
      assert.ok(Math.abs(pill.x - box.x - box.width / 4) <= 1, `Remove Photo starts at a quarter of the width (${pill.x - box.x} of ${box.width})`);
      // The two checks above fix the pill's top left corner inside the photo; this one keeps its
      // lower edge inside as well.
      assert.ok(pill.y + pill.height <= box.y + box.height, 'Remove Photo lies over the photo');
    } finally {
      await close();
    }
  });
}

test("the remove sheet's title, question and buttons are centred in it", async () => {
  const { page, close } = await pageIn(PHONE);
  try {
    await signInAs(page, ANN);
    await page.goto(`/order/${WITH_PLACEMENT_PHOTO}`);
    await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
    await page.getByRole('button', { name: 'Remove Photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Remove this photo?' });
    await sheet.getByRole('button', { name: 'Yes, Remove' }).waitFor();
    // The middle of what is drawn: the letters of a text, the row of the buttons.
    const middle = PHONE.viewport.width / 2;
    for (const text of ['Remove this photo?', 'Are you sure you want to delete your preferred placement photo for this order?']) {
      // A range measures the letters themselves. The element's box may span the whole sheet and
      // would look centred even with its text at the left.
      const letters = await sheet.getByText(text, { exact: true }).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return rect.left + rect.width / 2;
      });
      assert.ok(Math.abs(letters - middle) <= 4, `"${text}" is centred (${letters} against ${middle})`);
    }
    const [cancel, remove] = [await boxOf(sheet.getByRole('button', { name: 'Cancel' })), await boxOf(sheet.getByRole('button', { name: 'Yes, Remove' }))];
    // The middle of the row runs from the left edge of Cancel to the right edge of Yes, Remove.
    // With Cancel at 30 and the other at 200 and 160 wide, it is (30 + 200 + 160) / 2 = 195.
    const buttons = (cancel.x + remove.x + remove.width) / 2;
    assert.ok(Math.abs(buttons - middle) <= 4, `the buttons are centred (${buttons} against ${middle})`);
  } finally {
    await close();
  }
});
