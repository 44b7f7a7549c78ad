/*
 * Checks that long screens can be scrolled to their end by wheel and by finger, in a phone window
 * and a wide one, while the controls outside the scrolling column stay put. Each scrolling test
 * signs in on a page of its own, notes where the fixed controls are, scrolls with the gesture
 * helpers and then compares positions. A last test saves with the keyboard and checks the screens
 * that follow. Tests close their page in a finally block, and the browser is closed once at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser } from './harness';
import { centreOf, inWindow, scrollToSee, scrollUntil, type Gesture } from './gestures';
import { signInAs } from './signInAs';
import { boxOf, pageIn, PHONE, type WindowShape } from './windowPage';

after(closeBrowser);

const ANN = '+12125550101';
// An order of three packages whose timelines are long; nothing saves it.
const LONG_ORDER = 'DLY801';
// Its address may still change, so Edit Delivery shows every field.
const OPEN_ADDRESS_ORDER = 'ZIP211';
// Saved here only; no other browser test opens it.
const SAVED_ORDER = 'MIX011';

// A desktop with a touch screen, so that a finger can swipe on it too.
const WINDOWS: WindowShape[] = [PHONE, { name: 'a desktop', viewport: { width: 1366, height: 900 }, touch: true }];
const GESTURES: Gesture[] = ['wheel', 'swipe'];

/**
 * The caller owns the returned close and must call it, even when an assertion fails.
 */
async function annPage(window: WindowShape): Promise<{ page: Page; close: () => Promise<void> }> {
  const opened = await pageIn(window);
  await signInAs(opened.page, ANN);
  return opened;
}

// The header and a floating button are not part of the scrolling column.
async function assertStayed(locator: Locator, before: { x: number; y: number }, what: string) {
  // Compares the top left corner in whole pixels, so 99.8 and 100.2 count as the same place; a
  // change of size is not noticed.
  const now = await boxOf(locator);
  assert.deepEqual({ x: Math.round(now.x), y: Math.round(now.y) }, { x: Math.round(before.x), y: Math.round(before.y) }, `${what} stayed in place`);
}

/**
 * A column that never moved is not at its end, even if its content fits. The 1 pixel of slack is
 * there because scrollTop can be a fraction while the heights are rounded: with 2000 of content in
 * a height of 800, 1199 is enough.
 */
async function atEnd(column: Locator): Promise<boolean> {
  return column.evaluate((node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
}

async function openSummary(page: Page, code: string): Promise<Locator> {
  await page.goto(`/order/${code}`);
  const summary = page.getByTestId('order-summary');
  await summary.waitFor();
  return summary;
}

// Two windows and two gestures give four rounds of the three tests below. Inside the loops, window
// is the shape under test, not the browser's global.
for (const window of WINDOWS) {
  for (const gesture of GESTURES) {
    test(`on ${window.name}, the ${gesture} reaches the last of Ann's orders; Track Package stays in place and opens the search`, async () => {
      const { page, close } = await annPage(window);
      try {
        await page.goto('/');
        await page.getByTestId('pickup-reminder').getByRole('button', { name: 'Got it!' }).click();
        // Waits until the reminder has left the page, so that positions are measured and gestures
        // made without it.
        await page.getByTestId('pickup-reminder').waitFor({ state: 'detached' });
        const list = page.getByTestId('orders-list');
        const rows = list.locator('[data-testid^="my-orders-row-"]');
        await rows.first().waitFor();
        const fab = page.getByTestId('track-package-fab');
        const menu = page.getByTestId('menu-button');
        assert.ok(await inWindow(page, fab), 'Track Package is on screen');
        const [fabAt, menuAt] = [await boxOf(fab), await boxOf(menu)];
        // Guards the premise: if the last row were visible from the start, reaching it would prove
        // nothing.
        assert.equal(await inWindow(page, rows.last()), false, 'the list runs below the window');

        // Both conditions are needed, since the last row can be on screen while the column still
        // has some way to go.
        await scrollUntil(page, gesture, await centreOf(list), async () => (await atEnd(list)) && inWindow(page, rows.last()), { what: 'the last order' });
        // The last card clears the floating button.
        const last = await boxOf(rows.last());
        // y grows downwards, so the row's bottom edge must not pass the button's top: a row at 600
        // with a height of 80 ends at 680 and clears a button at 700.
        assert.ok(last.y + last.height <= (await boxOf(fab)).y, 'the last order is above Track Package');
        await assertStayed(fab, fabAt, 'Track Package');
        await assertStayed(menu, menuAt, 'the menu button');

        await fab.click();
        await page.getByTestId('tracking-code-input').waitFor();
      } finally {
        await close();
      }
    });

    test(`on ${window.name}, the ${gesture} reaches the end of the last package's timeline; the header and Edit Delivery stay in place`, async () => {
      const { page, close } = await annPage(window);
      try {
        const summary = await openSummary(page, LONG_ORDER);
        const lastHeader = summary.getByTestId('package-card-header').last();
        await lastHeader.waitFor();
        const back = page.getByTestId('back-button');
        const fab = page.getByTestId('order-fab');
        await fab.waitFor();
        const [backAt, fabAt] = [await boxOf(back), await boxOf(fab)];
        // Taken once for both scrolls, because the content moves inside the summary while the
        // summary's own box stays where it is.
        const at = await centreOf(summary);

        await scrollToSee(page, gesture, at, lastHeader, { distance: 150, what: "the last package's header" });
        await lastHeader.click();
        // Locators are looked up when used, so last() finds the rows as they are after the click
        // on the header.
        const lastRow = summary.getByTestId('package-timeline').last().getByTestId('timeline-row').last();
        await lastRow.waitFor();
        await scrollToSee(page, gesture, at, lastRow, { what: "the timeline's last row" });
        // Shows that the summary itself scrolled, not that the rows came into view some other way.
        assert.ok(await summary.evaluate((node) => node.scrollTop > 0), 'the summary scrolled');
        await assertStayed(back, backAt, 'the back button');
        await assertStayed(fab, fabAt, 'Edit Delivery');
      } finally {
        await close();
      }
    });

    test(`on ${window.name}, the ${gesture} reaches the last field of Edit Delivery; Save Changes stays below the column`, async () => {
      const { page, close } = await annPage(window);
      try {
        await openSummary(page, OPEN_ADDRESS_ORDER);
        const fab = page.getByTestId('order-fab');
        assert.ok(await inWindow(page, fab), 'Edit Delivery is on screen');
        await fab.click();
        const save = page.getByTestId('save-changes');
        await save.waitFor();
        assert.ok(await inWindow(page, save), 'Save Changes is on screen from the start');
        // Measured before scrolling and used twice below: as the limit the ZIP field must stay
        // above, and as the place the button must keep.
        const saveAt = await boxOf(save);
        const zip = page.getByRole('textbox', { name: 'Zip', exact: true });
        await zip.waitFor();
        assert.equal(await inWindow(page, zip), false, 'the form runs below the window');
        // Scrolled from the order card at the column's top.
        const column = page.getByTestId('edit-delivery-column');
        await scrollUntil(page, gesture, await centreOf(column), async () => (await atEnd(column)) && inWindow(page, zip), { what: 'the ZIP field' });
        const zipBox = await boxOf(zip);
        assert.ok(zipBox.y + zipBox.height <= saveAt.y, 'the ZIP field is above the footer');
        await assertStayed(save, saveAt, 'Save Changes');
      } finally {
        await close();
      }
    });
  }
}

test('after a save made with the keyboard alone, the summary comes back with its back button on screen, the toast shows over the rating prompt, and the feedback form is full height', async () => {
  const { page, close } = await annPage(PHONE);
  try {
    await openSummary(page, SAVED_ORDER);
    await page.getByTestId('order-fab').click();
    const code = page.getByLabel('Security/gate code');
    // Gives a changing value, so that there is an edit to save: a clock reading of 1700000012345
    // becomes 12345#. The remainder repeats after 100 seconds.
    await code.fill(`${Date.now() % 100000}#`);
    const save = page.getByTestId('save-changes');
    // Tab on until Save Changes has the focus, then press it.
    for (let stop = 0; stop < 30 && !(await save.evaluate((node) => node === document.activeElement)); stop += 1) await page.keyboard.press('Tab');
    // The loop ends on focus or after 30 presses, and this tells the two apart before Enter is
    // pressed.
    assert.ok(await save.evaluate((node) => node === document.activeElement), 'Tab reached Save Changes');
    await page.keyboard.press('Enter');

    await page.getByTestId('order-summary').waitFor();
    await save.waitFor({ state: 'detached' });
    // Tabbing makes the browser scroll the focused element into view, so this checks that the
    // summary's header was not left pushed off screen.
    assert.ok(await inWindow(page, page.getByTestId('back-button')), 'the back button is on screen');
    assert.ok(await inWindow(page, page.getByRole('heading', { name: 'Order Summary' })), 'the title is on screen');

    // A develop build asks for a rating after every save, as the toast comes.
    const prompt = page.getByRole('dialog', { name: 'Enjoying the Tavio App?' });
    await prompt.waitFor();
    // Searched for inside the prompt, so a toast drawn elsewhere in the page, behind the dialog,
    // does not satisfy it.
    const toast = prompt.getByTestId('toast').filter({ hasText: 'Info Updated' });
    await toast.waitFor();
    // Seen: it fades in fully, whichever window draws it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="toast"]')].some((node) => node.textContent?.includes('Info Updated') && getComputedStyle(node).opacity === '1'),
    );

    await prompt.getByRole('button', { name: 'Not really' }).click();
    // Once it has slid up, it reaches from near the top to the bottom.
    await page.waitForFunction(() => {
      const form = document.querySelector('[data-testid="feedback-form"]');
      const box = form?.getBoundingClientRect();
      // Polled until true, so a missing or still moving form just means another try. In a window
      // 800 high, a form from 40 to 800 passes, while one whose bottom is still at 1000 does not.
      return box !== undefined && box.top <= 60 && Math.abs(box.bottom - window.innerHeight) <= 1;
    });
  } finally {
    await close();
  }
});
