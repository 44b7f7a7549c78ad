/*
 * Drives the web app through the browser's own Back, Forward and reload, and checks that address,
 * screen and tab title move together. The browser tests each take a fresh context, reach a screen
 * by address or by click, step through the history and wait for what should show. Those that need
 * an account sign in first and register the reminder handler before opening an order. The icon
 * test needs no browser and asks the server directly.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPage, WEB_URL } from './harness';
import { signInAs } from './signInAs';

// Contexts are closed by the tests, but the browser they share lives in the harness until this
// runs. With no browser started, closeBrowser does nothing.
after(closeBrowser);

const ANN = '+12125550101';

/**
 * Reads the address at that moment, without waiting, so call it only once the navigation has
 * settled. Query and hash are dropped.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, expected: string): Promise<void> {
  // Only the pathname is compared. The address can change before the screen does, so callers also
  // wait for something on the screen itself.
  await page.waitForURL((url) => url.pathname === expected);
}

// The tab's title follows the screen shown.
async function titled(page: Page, title: string): Promise<void> {
  // The function runs in the page and cannot see this scope, so the title goes in as an argument.
  await page.waitForFunction((want) => document.title === want, title);
}

async function reminderAway(page: Page): Promise<void> {
  // Playwright runs this handler when the reminder turns up in the way of an action. It has to be
  // registered before the page that may show it is opened.
  await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
    await reminder.getByRole('button', { name: 'Got it!' }).click();
  });
}

test("an order's address, opened afresh or reloaded, has My Orders beneath it: Back and Forward change the screen with the address", async () => {
  const { context, page } = await newPage();
  try {
    await signInAs(page, ANN);
    await reminderAway(page);
    // Opened afresh: typed, or followed from elsewhere.
    await page.goto('/order/WIN401');
    await page.getByTestId('order-summary').waitFor();
    await titled(page, 'Order Summary');
    await page.reload();
    await page.getByTestId('order-summary').waitFor();

    await page.goBack();
    await waitForPath(page, '/');
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    await titled(page, 'My Orders');
    // isVisible answers at once, so it must follow the waits above. A summary kept in the document
    // but hidden would pass; one still showing would not.
    assert.equal(await page.getByTestId('order-summary').isVisible(), false);

    await page.goForward();
    await waitForPath(page, '/order/WIN401');
    await page.getByTestId('order-summary').waitFor();
    await titled(page, 'Order Summary');

    // Reloaded after the app's own navigation: the entries beneath are the app's.
    await page.goBack();
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    // This time the app makes the history entry, not goto. The row is found by ord-1004, and the
    // path wait confirms that it leads to WIN401.
    await page.getByTestId('my-orders-row-ord-1004').click();
    await waitForPath(page, '/order/WIN401');
    await page.reload();
    await page.getByTestId('order-summary').waitFor();
    await page.goBack();
    await waitForPath(page, '/');
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
  } finally {
    await context.close();
  }
});

test('the placement photo viewer reloads on its order summary, not on My Orders, and Back then goes to My Orders', async () => {
  const { context, page } = await newPage();
  try {
    await signInAs(page, ANN);
    await reminderAway(page);
    await page.goto('/order/WIN401');
    // Only the start of the button's name is matched, so the test does not depend on which
    // placement follows the comma.
    await page.getByRole('button', { name: /^Preferred Placement, / }).click();
    await page.getByRole('button', { name: 'Remove Photo' }).waitFor();
    await waitForPath(page, '/placement-photo/WIN401');
    await titled(page, 'Placement Photo');
    await page.reload();
    await page.getByTestId('order-summary').waitFor();
    await waitForPath(page, '/order/WIN401');
    assert.equal(await page.getByTestId('pickup-reminder').count(), 0);
    await page.goBack();
    await waitForPath(page, '/order/WIN401');
    await page.getByTestId('order-summary').waitFor();
  } finally {
    await context.close();
  }
});

test('the sign-in screen opened afresh has the landing beneath it', async () => {
  const { context, page } = await newPage();
  try {
    // The page has been nowhere but its blank start, so an entry for /welcome beneath this one can
    // only come from the app.
    await page.goto('/welcome/login');
    await page.getByTestId('phone-number-input').waitFor();
    await titled(page, 'Log In with Phone Number');
    await page.goBack();
    await waitForPath(page, '/welcome');
    await page.getByTestId('landing-track-package').waitFor();
    await titled(page, 'Tavio');
    await page.goForward();
    await waitForPath(page, '/welcome/login');
    await page.getByTestId('phone-number-input').waitFor();
  } finally {
    await context.close();
  }
});

test('Back with the search sheet open closes the sheet and stays on My Orders', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByTestId('landing-track-package').click();
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    await page.getByTestId('track-package-fab').click();
    const sheet = page.getByRole('dialog', { name: 'Track Package' });
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // The sheet being gone is not enough: a Back that went one step too far would remove it as
    // well, and show the landing.
    assert.equal(path(page), '/');
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    assert.equal(await page.getByTestId('landing-track-package').isVisible(), false);

    // Closed by its own button, the sheet leaves no step behind: one Back goes to the landing.
    await page.getByTestId('track-package-fab').click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.goBack();
    // Had closing by the button left an entry, this Back would stay on '/' and the wait would time
    // out.
    await waitForPath(page, '/welcome');
    await page.getByTestId('landing-track-package').waitFor();
  } finally {
    await context.close();
  }
});

test("the app's icon answers /favicon.ico", async () => {
  const answer = await fetch(`${WEB_URL}/favicon.ico`);
  assert.equal(answer.status, 200);
  assert.ok((await answer.arrayBuffer()).byteLength > 0);
});
