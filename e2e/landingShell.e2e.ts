/*
 * Checks the landing in the time before the app's script has arrived, by holding that script's
 * request and then letting it through or failing it. The shell must already take presses and keep
 * them, and hand over focus once the app is there. After a failed load, a press must ask for the
 * script again. Visitors who have left the landing once get no shell, so their waiting and failure
 * are tested apart. The request has to be intercepted before the page is opened.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

// The app's own script, which the web's first script loads after drawing the landing.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/webApp-[0-9a-f]+\.js$/;

// Holds each request for the app's script until the test lets it through or fails it.
async function holdAppScript(page: Page): Promise<{ next(): Promise<Route> }> {
  // At most one of these two queues has entries: requests nobody has asked for yet, or callers of
  // next() waiting for a request.
  const held: Route[] = [];
  const waiting: ((route: Route) => void)[] = [];
  // A route neither continued nor aborted leaves its request pending, and that is what holds the
  // script.
  await page.route(APP_SCRIPT, (route) => {
    const taker = waiting.shift();
    if (taker) taker(route);
    else held.push(route);
  });
  // Works in either order. A request that came first is handed over at once; otherwise the
  // resolver waits and the handler gives it the next one. Requests go out in the order they
  // arrived.
  return { next: () => new Promise<Route>((resolve) => (held.length ? resolve(held.shift()!) : waiting.push(resolve))) };
}

// Opens the landing with the app's script held; gives its request.
async function openHeld(page: Page): Promise<Route> {
  const appScript = await holdAppScript(page);
  // By default goto waits for the load event, which the held script could keep from coming.
  // 'commit' returns as soon as the navigation has begun to receive its answer.
  await page.goto('/', { waitUntil: 'commit' });
  return appScript.next();
}

const shell = (page: Page) => page.getByTestId('landing-shell');
const appLanding = (page: Page) => page.getByTestId('landing-screen');

test('the landing shows before the app’s script arrives; Track Package pressed meanwhile is busy, then opens My Orders', async () => {
  const { context, page } = await newPage();
  try {
    const request = await openHeld(page);
    await shell(page).getByText('Shipping is the new shopping').waitFor();
    const track = shell(page).getByRole('button', { name: 'Track Package' });
    await track.click();
    // Checked while the request is still held, so the busy state can only come from the shell.
    assert.equal(await track.getAttribute('aria-busy'), 'true');

    await request.continue();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
    // Without this the reload's own request would be held too, and no one would let it through.
    await page.unroute(APP_SCRIPT);
    await page.reload();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
    assert.equal(await page.getByText('Shipping is the new shopping').count(), 0);
  } finally {
    await context.close();
  }
});

test('Log In pressed in the shell opens the phone-number screen once the app is there; the focus moves to the app’s landing', async () => {
  const { context, page } = await newPage();
  try {
    const request = await openHeld(page);
    await shell(page).getByTestId('landing-track-package').waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'landing-login');

    await request.continue();
    await appLanding(page).waitFor();
    // The shell and the app's landing use the same test id for the Log In button, so the id alone
    // cannot tell which has focus. closest finds the app's landing around it; with focus on the
    // body it gives null and the wait goes on.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="landing-screen"]') !== null);
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'landing-login');

    await page.keyboard.press('Enter');
    await page.getByTestId('phone-number-input').waitFor();
  } finally {
    await context.close();
  }
});

test('a press kept while the app’s script is held opens the phone-number screen when it arrives', async () => {
  const { context, page } = await newPage();
  try {
    const request = await openHeld(page);
    const logIn = shell(page).getByRole('button', { name: 'Log In with Phone Number' });
    await logIn.click();
    // The press is made with no app to act on it, and the phone-number screen below opens without
    // a second one.
    assert.equal(await logIn.getAttribute('aria-busy'), 'true');
    await request.continue();
    await page.getByTestId('phone-number-input').waitFor();
  } finally {
    await context.close();
  }
});

test('a failed load of the app’s script tells the user at the press, and the next press loads it and is carried out', async () => {
  const { context, page } = await newPage();
  try {
    // One holder serves the whole test, since three requests follow: two are aborted and the third
    // goes through.
    const appScript = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await (await appScript.next()).abort();
    const track = shell(page).getByRole('button', { name: 'Track Package' });
    await track.waitFor();

    // The press asks for the script again; that load fails too.
    await track.click();
    await (await appScript.next()).abort();
    await shell(page).getByRole('alert').getByText('Something Went Wrong').waitFor();
    // Read after the alert shows, when the failed press is over. Passes whether the attribute is
    // gone or set to something else.
    assert.notEqual(await track.getAttribute('aria-busy'), 'true');

    // Monitoring comes with the app's script: both failures are told once it is there.
    const told: Promise<string>[] = [];
    // Listening starts before the load that succeeds; a message logged before then would be
    // missed.
    page.on('console', (message) => {
      if (message.text().startsWith('[crash-reporting] captureException')) {
        // Console arguments are handles into the page and are read asynchronously, so the promise
        // is kept and awaited at the end. One that cannot be read becomes null and does not spoil
        // the rest.
        told.push(Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then((args) => JSON.stringify(args)));
      }
    });
    await track.click();
    await (await appScript.next()).continue();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
    // Two, one for each aborted request; the load that went through adds none.
    assert.equal((await Promise.all(told)).filter((text) => text.includes('loading the app script')).length, 2);
  } finally {
    await context.close();
  }
});

test('a visitor who has left the landing before gets no shell: nothing shows until the app, which opens My Orders', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByTestId('landing-track-package').click();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();

    // Same context as the visit above, so its storage still records that the landing was left.
    const request = await openHeld(page);
    // The app's script has been requested by now but is held, so a Log In button here could only
    // belong to the shell.
    assert.equal(await page.getByTestId('landing-login').count(), 0);
    await request.continue();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
  } finally {
    await context.close();
  }
});

test('without the shell, a failed load of the app’s script says so and Try Again loads it', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByTestId('landing-track-package').click();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();

    const appScript = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await (await appScript.next()).abort();
    await page.getByRole('alert').getByText('Something Went Wrong').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Try Again has to send a new request for next() to resolve; a button that only cleared the
    // alert would leave the test waiting here.
    await (await appScript.next()).continue();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
  } finally {
    await context.close();
  }
});
