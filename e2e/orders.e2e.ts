/*
 * Follows orders as a guest by typing codes into the search sheet, then opens, reloads and removes
 * them. Each test begins in a new context and passes the landing screen through `toMyOrders`, so
 * My Orders starts empty. Checks that something is absent come after a wait for what replaces it,
 * because a count is taken at once. Screenshots are taken only when `E2E_SHOTS` names a folder,
 * and no assertion depends on them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPage } from './harness';
import { toMyOrders, typeInSearch as search } from './myOrdersPage';

after(closeBrowser);

// A guest's order that no account holds: only a typed code follows it.
const CODE = 'GST181';
/**
 * The list row of the order that `CODE` opens; the two constants must change together.
 */
const ROW = 'my-orders-row-ord-4001';

test('a code typed with blanks and lower case opens its summary and stays in My Orders across a reload', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await page.getByText('Track your order to get started!').waitFor();
    // Without its blanks and in upper case this is `GST181`, the order whose sender is awaited
    // below.
    await search(page, ' gs t18 1 ');
    await page.getByTestId('search-button').click();

    const summary = page.getByTestId('order-summary');
    await summary.getByText('Gift Box Co').waitFor();
    await summary.getByText('Remove this order from my list').waitFor();
    await page.getByTestId('order-fab').getByText('Log in to edit order').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/order-summary.png` });

    await page.getByTestId('back-button').click();
    await page.getByTestId(ROW).waitFor();

    // The row has to come back from what the browser stored, as a reload drops everything held in
    // memory.
    await page.reload();
    await page.getByTestId(ROW).waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/my-orders.png` });
    await page.getByTestId(ROW).click();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});

test('an unknown code says that no order was found and keeps the text', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    // Six characters once the blank is left out, so the search can run and fail on the code itself
    // rather than on its length.
    const input = await search(page, 'zz z999');
    await page.getByTestId('search-button').click();
    await page.getByText('Could not find an order with this tracking code.').waitFor();
    // The field keeps the text as typed, blank and lower case included, so that it can be
    // corrected.
    assert.equal(await input.inputValue(), 'zz z999');
  } finally {
    await context.close();
  }
});

test('the return key follows the Search button: a code of the wrong length stays put, a code opens its order', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    // Five characters, one short of a code, so the button is disabled and the return key must do
    // nothing either.
    const input = await search(page, 'abc12');
    assert.equal(await page.getByTestId('search-button').getAttribute('aria-disabled'), 'true');
    await input.press('Enter');
    // Two painted frames: whatever the key started has been drawn by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Neither the length message nor the invalid mark may appear. Both are read once without
    // waiting, hence the two frames before them.
    assert.equal(await page.getByText('Please enter a 6 character tracking code.').count(), 0);
    assert.equal(await input.getAttribute('aria-invalid'), 'false');

    // `fill` replaces the five characters, so the field now holds `gst181` alone and the same key
    // opens the order.
    await input.fill(CODE.toLowerCase());
    await input.press('Enter');
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});

test('removing an order takes it off My Orders, also after a reload', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await search(page, CODE);
    await page.getByTestId('search-button').click();
    await page.getByTestId('remove-order-link').click();
    await page.getByText('Remove this order?').waitFor();
    await page.getByText('Yes, Remove Order').click();

    // The empty list's text shows that My Orders has been drawn, which makes the count of zero
    // below meaningful.
    await page.getByText('Track your order to get started!').waitFor();
    assert.equal(await page.getByTestId(ROW).count(), 0);
    // A removal that changed only the screen would bring the row back here.
    await page.reload();
    await page.getByText('Track your order to get started!').waitFor();
    assert.equal(await page.getByTestId(ROW).count(), 0);
  } finally {
    await context.close();
  }
});

test('the search sheet is gone once the summary shows, and the summary keeps its button', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await search(page, CODE);
    await page.getByTestId('search-button').click();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
    // Three seconds leave room for the closing animation, while a sheet that stays open over the
    // summary fails.
    await page.getByTestId('search-sheet').waitFor({ state: 'hidden', timeout: 3000 });
    await page.getByTestId('order-fab').getByText('Log in to edit order').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/order-summary-settled.png` });
    await page.getByTestId('remove-order-link').click();
    await page.getByText('Remove this order?').waitFor();
    // The pause serves the picture alone, so ordinary runs skip it.
    if (process.env.E2E_SHOTS) {
      // Past the sheet's slide-in.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/remove-sheet.png` });
    }
    // Cancelling must close the sheet without leaving the summary; no removal is confirmed in this
    // test.
    await page.getByText('Cancel').click();
    await page.getByTestId('remove-order-sheet').waitFor({ state: 'hidden', timeout: 3000 });
  } finally {
    await context.close();
  }
});

test('a pickup due today is named by the reminder over My Orders until "Got it!"', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    // A guest has to follow the pickup first, as the reminder is about orders in the list. Going
    // back to My Orders then brings it up.
    await search(page, 'PKT131');
    await page.getByTestId('search-button').click();
    await page.getByTestId('order-summary').waitFor();
    await page.getByText('Pickup Summary').waitFor();
    await page.getByTestId('back-button').click();
    const reminder = page.getByTestId('pickup-reminder');
    await reminder.getByText('Please make sure your packages are in the designated area prior to your time window.').waitFor();
    if (process.env.E2E_SHOTS) {
      // Past the sheet's slide-in.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/pickup-reminder.png` });
    }
    await reminder.getByText('Got it!').click();
    await reminder.waitFor({ state: 'hidden', timeout: 3000 });
  } finally {
    await context.close();
  }
});
