/*
 * Walks the phone sign-in through its real screens: from the drawer, and from an order a guest has
 * open. The helpers follow the user's path: toMyOrders, openDrawer, requestCode, then enterCode,
 * with signInFromDrawer chaining all four. Each test has its own browser context, so a session
 * from one does not reach the next. The last test covers the support sheet and needs no sign-in.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

// The README's test phones, as typed into the masked field.
const ANN = { phone: '2125550101', code: '123456', name: 'Ann Rivera' };
/**
 * No code here: Ben's number is turned down before the code form, so a code is never typed for
 * him.
 */
const BEN = { phone: '3125550102' };
const CASEY = { phone: '4155550103', code: '111111' };

async function toMyOrders(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').waitFor();
}

/**
 * Being in the document is not enough, since a drawer can be there while off screen. The wait is
 * for its left edge to reach 0: at -280 it is still hidden or sliding, and a click on its items
 * could come too early.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    return drawer !== null && drawer.getBoundingClientRect().left >= 0;
  });
}

/**
 * Pictures are taken only when E2E_SHOTS names a folder; without it this does nothing, so no test
 * may depend on it.
 */
async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

async function requestCode(page: Page, phone: string) {
  await page.getByTestId('phone-number-input').fill(phone);
  await shot(page, 'phone-form');
  await page.getByTestId('text-me-button').click();
}

/**
 * Filling the code is the last step here, with no press of the verify button: callers go straight
 * on to wait for the outcome.
 */
async function enterCode(page: Page, code: string) {
  const input = page.getByTestId('confirmation-code-input');
  await input.waitFor();
  await shot(page, 'code-form');
  await input.fill(code);
}

async function signInFromDrawer(page: Page, phone: string, code: string) {
  await toMyOrders(page);
  await openDrawer(page);
  await page.getByTestId('drawer-login-button').click();
  await requestCode(page, phone);
  await enterCode(page, code);
}

test("Ann signs in from the drawer, sees her orders and her name, and signs out to the guest's list", async () => {
  const { context, page } = await newPage();
  try {
    await signInFromDrawer(page, ANN.phone, ANN.code);

    // She has a pickup due today: its reminder comes first.
    await page.getByTestId('pickup-reminder').waitFor();
    await page.getByText('Got it!').click();
    await page.getByTestId('my-orders-row-ord-1001').waitFor();
    await page.getByTestId('filter-UPCOMING').click();
    await page.getByTestId('my-orders-row-ord-1005').waitFor();
    // Order 1001 is listed under ALL and must go under UPCOMING; switching back to ALL then has to
    // bring it back.
    assert.equal(await page.getByTestId('my-orders-row-ord-1001').count(), 0);
    await page.getByTestId('filter-ALL').click();
    await page.getByTestId('my-orders-row-ord-1001').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-consumer-name').getByText(ANN.name).waitFor();
    await shot(page, 'drawer-signed-in');
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('drawer-login-button').waitFor();
    await page.getByText('Track your order to get started!').waitFor();
    // The guest's prompt is awaited first, so this single count reads the list after sign-out and
    // not Ann's rows on their way out.
    assert.equal(await page.getByTestId('my-orders-row-ord-1001').count(), 0);
  } finally {
    await context.close();
  }
});

test('a wrong code shows the warning toast and keeps the code form', async () => {
  const { context, page } = await newPage();
  try {
    // Ann's number is a valid one, so the code form opens and only the code is wrong.
    await signInFromDrawer(page, ANN.phone, '000000');
    await page.getByTestId('toast').getByText('Verification code incorrect. Please check the code and try again.').waitFor();
    await shot(page, 'wrong-code');
    await page.getByTestId('confirmation-code-input').waitFor();
    await page.getByTestId('verify-button').waitFor();
  } finally {
    await context.close();
  }
});

test('Casey gets the terms sheet after signing in, and "I Agree" closes it', async () => {
  const { context, page } = await newPage();
  try {
    await signInFromDrawer(page, CASEY.phone, CASEY.code);
    const sheet = page.getByTestId('legal-modal');
    await sheet.getByText('Tavio User Agreement').waitFor();
    await sheet.getByText('Privacy Policy').waitFor();
    await page.getByTestId('agree-to-terms-button').waitFor();
    await shot(page, 'terms-sheet');
    await page.getByTestId('agree-to-terms-button').click();
    // Detached, not just hidden: the sheet must leave the page, and the button of My Orders is
    // then there to use.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('track-package-fab').waitFor();
  } finally {
    await context.close();
  }
});

test("a guest signs in for an order: Ben's number is not the order's, Ann's reaches it as its owner", async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await page.getByTestId('track-package-fab').click();
    await page.getByTestId('tracking-code-input').fill('DAY501');
    await page.getByTestId('search-button').click();
    await page.getByTestId('order-fab').getByText('Log in to edit order').click();

    // Only the number is sent, as the alert comes in place of a code form. The phone form stays
    // usable beneath it, so the next requestCode types Ann's number over Ben's without opening the
    // form again.
    await requestCode(page, BEN.phone);
    await page.getByTestId('login-alert').getByText(/Sorry we don't recognize the phone number for this order/).waitFor();
    await shot(page, 'login-alert');
    await requestCode(page, ANN.phone);
    await enterCode(page, ANN.code);

    await page.getByTestId('order-fab').getByText('Edit Delivery').waitFor();
    // The link to remove an order belongs to a guest's followed order; it goes once Ann is known
    // as the owner.
    await page.getByTestId('order-summary').getByText('Remove this order from my list').waitFor({ state: 'detached' });
    await page.getByTestId('back-button').click();
    await page.getByTestId('my-orders-row-ord-1005').waitFor();
  } finally {
    await context.close();
  }
});

test('"Text Support" in a browser without a messaging app offers to copy the number', async () => {
  const { context, page } = await newPage();
  try {
    // Both permissions are needed: the page writes the number on "Copy Number", and the test reads
    // it back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toMyOrders(page);
    await page.getByTestId('support-pill').click();
    const sheet = page.getByTestId('support-modal');
    await sheet.getByText('Need help with an order? Text us at 82846 to connect with a support agent.').waitFor();
    await page.getByTestId('text-support-button').click();

    const dialog = page.getByRole('alertdialog', { name: 'Open SMS' });
    await dialog.getByText('Please copy the phone number and paste it into the text message recipient field.').waitFor();
    await shot(page, 'sms-fallback');
    await dialog.getByRole('button', { name: 'Copy Number' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The dialog's closing is awaited before this, so the clipboard is read after the button has
    // been handled.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '82846');
    // The sheet is still there for another try.
    await sheet.waitFor();
  } finally {
    await context.close();
  }
});
