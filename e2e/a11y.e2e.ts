/*
 * Walks the web app in a real browser and scans each screen, sheet and alert with axe at the
 * moment it is fully drawn. Every scan goes through one helper, which drops the contrast findings
 * that come from the brand's own colours and fails on whatever is left. The steps before a scan
 * matter: each test waits for the state it wants, because the scan itself takes the page as it
 * finds it. Two further tests check roles, labels and where the keyboard focus lands. Each test
 * has its own browser context, closed in its finally block, while the browser is closed once at
 * the end.
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { colors } from '../src/ui/colors';
import { focused, focusLandsOn } from './focus';
import { closeBrowser, newPage } from './harness';
import { signInAs } from './signInAs';

after(closeBrowser);

const ANN = '+12125550101';

// The app's own script, which the web's first script loads after drawing the landing.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/webApp-[0-9a-f]+\.js$/;

// The brand's vermillion buttons, the secondary grey of the fields' tags and
// hints, and the status badges' shades fall short of 4.5:1 for small text;
// they are the brand's colours and stay. Every other
// contrast failure counts.
const BRAND_COLOURS = [colors.brand.vermillion, colors.brand.lightVermillion, colors.brand.darkVermillion, colors.brand.secondaryGrey].map((c) => c.toLowerCase());
/**
 * Two prefix selectors in one list, so a single closest() call recognises both the order badges
 * and the package badges.
 */
const BADGE = '[data-testid^="order-card-badge-"], [data-testid^="package-card-badge-"]';

/**
 * Just the part of an axe result node that is read here. Checks without colour data may carry null
 * or no data at all, hence the optional fields.
 */
type AxeNode = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

/**
 * Decides whether a contrast finding is excused, in two ways: one of the two colours is a brand
 * colour, or the element sits in a status badge. The page is asked only when the colours did not
 * settle it.
 */
async function isBrandContrast(page: Page, node: AxeNode): Promise<boolean> {
  // A node lists several checks; the first that reports a text colour is the one with the colour
  // pair.
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  // One match is enough, so brand text on white and white text on a brand button are both excused.
  // Both sides are lower-cased because the comparison is on plain strings: "#ABCDEF" would not
  // equal "#abcdef".
  if (data && [data.fgColor, data.bgColor].some((c) => c !== undefined && BRAND_COLOURS.includes(c.toLowerCase()))) return true;
  const selector = node.target.join(' ');
  // closest() begins with the element itself, so the badge and the text inside it both count. The
  // selector is passed as an argument because the callback runs in the browser, where this
  // module's constants do not exist.
  return page.locator(selector).first().evaluate((element, badge) => element.closest(badge) !== null, BADGE);
}

/**
 * Scans the page at once, without waiting for anything, so callers first wait for the content they
 * mean to check. Findings are gathered into one list before the assertion, so a failure shows all
 * of them for that screen.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    const nodes: AxeNode[] = [];
    for (const node of violation.nodes) {
      // The rule id is tested first, so findings of other rules are kept even on a badge or a
      // brand-coloured button.
      if (violation.id === 'color-contrast' && (await isBrandContrast(page, node))) continue;
      nodes.push(node);
    }
    // A rule whose nodes were all excused adds no entry. With three nodes found and two excused,
    // the entry names the remaining one.
    if (nodes.length > 0) found.push(`${violation.id} (${violation.help}): ${nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }
  assert.deepEqual(found, [], `${where}:\n${found.join('\n')}`);
}

// A field that fades in is scanned once it shows at full strength.
async function fadedIn(page: Page, field: Locator): Promise<void> {
  // Playwright counts an element with zero opacity as visible, so this wait alone would let a
  // half-faded field be scanned, with its colours blended into the background.
  await field.waitFor();
  await page.waitForFunction(
    (element) => {
      // Opacity is not inherited in computed style: a field inside a parent at 0.4 still reports
      // "1". The whole chain of ancestors therefore has to reach "1".
      for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    await field.elementHandle(),
  );
}

// An open sheet is a dialog named by its title; the web's modal marks itself
// a dialog once it has slid in.
async function openedSheet(page: Page, title: string) {
  // The name is matched as part of the dialog's accessible name, so a dialog without a name fails
  // here as well.
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  return dialog;
}

/**
 * Enters as a guest from the landing. The add button is the sign that My Orders is there, and
 * searchFor needs that button.
 */
async function toMyOrders(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').waitFor();
}

/**
 * Must start on My Orders. It returns right after the search is sent, so the caller waits for the
 * result it expects.
 */
async function searchFor(page: Page, code: string) {
  await page.getByTestId('track-package-fab').click();
  await openedSheet(page, 'Track Package');
  await page.getByTestId('tracking-code-input').fill(code);
  await page.getByTestId('search-button').click();
}

test('the landing, the log-in screen, My Orders and the search sheet pass the accessibility scan', async () => {
  const { context, page } = await newPage();
  try {
    // The landing drawn by the first script, the app's own script held back,
    // then the app's landing once it has taken over: each scanned as it stands.
    let letAppIn = () => undefined as void;
    // A promise runs its executor at once, so letAppIn already holds the real resolve function
    // before any request can be held.
    const appHeld = new Promise<void>((resolve) => (letAppIn = resolve));
    // Set up before the page is opened; otherwise the script could load before the hold is in
    // place and the first landing would be replaced before its scan.
    await page.route(APP_SCRIPT, async (route) => {
      await appHeld;
      await route.continue();
    });
    await page.goto('/');
    // Both landings carry the same button test id, so the surrounding shell or screen tells which
    // of the two is showing.
    await page.getByTestId('landing-shell').getByTestId('landing-track-package').waitFor();
    await expectAccessible(page, 'landing before the app is there');
    letAppIn();
    await page.getByTestId('landing-screen').getByTestId('landing-track-package').waitFor();
    await page.unroute(APP_SCRIPT);
    await expectAccessible(page, 'landing');

    await page.getByTestId('landing-login').click();
    await page.getByTestId('phone-number-input').waitFor();
    await expectAccessible(page, 'log-in screen');
    await page.getByTestId('back-button').click();

    await page.getByTestId('landing-track-package').click();
    await page.getByText('Track your order to get started!').waitFor();
    await expectAccessible(page, 'My Orders, nothing followed');

    await page.getByTestId('track-package-fab').click();
    const sheet = await openedSheet(page, 'Track Package');
    await sheet.getByRole('heading', { name: 'Track Package' }).waitFor();
    await expectAccessible(page, 'search sheet');

    await page.getByTestId('tracking-code-input').fill('ZZZ999');
    await page.getByTestId('search-button').click();
    await page.getByText('Could not find an order with this tracking code.').waitFor();
    await expectAccessible(page, 'search sheet with its error');
  } finally {
    await context.close();
  }
});

test('an order, its remove sheet, the pickup reminder, My Orders with orders and the menu pass the accessibility scan', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    // Delivered: its card wears a success badge.
    await searchFor(page, 'TVA101');
    await page.getByTestId('order-summary').getByText('Remove this order from my list').waitFor();
    await expectAccessible(page, 'order summary');

    // A package's timeline and its photo viewer.
    await page.getByRole('button', { name: 'Delivered, TVA101' }).click();
    await page.getByTestId('package-card-TVA101').getByRole('button', { name: 'Proof of Delivery Photo' }).waitFor();
    await expectAccessible(page, 'package timeline');
    await page.getByTestId('package-card-TVA101').getByRole('button', { name: 'Proof of Delivery Photo' }).click();
    await page.getByRole('heading', { name: 'Delivery Photo' }).waitFor();
    // Scanned only after the viewer has moved focus to its heading, so the opening has run its
    // course.
    await focusLandsOn(page, 'heading "Delivery Photo"');
    await expectAccessible(page, 'delivery photo');
    await page.getByTestId('delivery-photo-close-button').click();
    // The remove link belongs to the summary underneath, so the viewer has to be gone before the
    // next click.
    await page.getByTestId('delivery-photo').waitFor({ state: 'detached' });

    await page.getByTestId('remove-order-link').click();
    const remove = await openedSheet(page, 'Remove this order?');
    await expectAccessible(page, 'remove sheet');
    await remove.getByRole('button', { name: 'Cancel' }).click();
    await remove.waitFor({ state: 'detached' });

    await page.getByTestId('back-button').click();
    await searchFor(page, 'PKT131');
    await page.getByText('Pickup Summary').waitFor();
    // Leaving this order's summary is what brings up the pickup reminder on the way back to My
    // Orders.
    await page.getByTestId('back-button').click();
    const reminder = await openedSheet(page, "Don't forget about your Doorstep\u00a0Pickup!");
    await reminder.getByRole('button', { name: /^Return Hub, / }).waitFor();
    await expectAccessible(page, 'pickup reminder');
    await reminder.getByRole('button', { name: 'Got it!' }).click();
    // The list is scanned next, and an open reminder would be scanned along with it.
    await reminder.waitFor({ state: 'detached' });

    await page.getByTestId('my-orders-row-ord-1001').waitFor();
    await expectAccessible(page, 'My Orders with orders');

    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-login-button').waitFor();
    await expectAccessible(page, 'menu');
  } finally {
    await context.close();
  }
});

test('an order card is one button read shipper first, and sheets open on their title with the backdrop out of reach', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await searchFor(page, 'GST181');
    await page.getByTestId('remove-order-link').waitFor();
    await page.getByTestId('back-button').click();
    const card = page.getByTestId('my-orders-row-ord-4001');
    await card.waitFor();
    await expectAccessible(page, 'My Orders with a followed order');
    assert.equal(await card.getAttribute('role'), 'button');
    // The label has to start with the shipper and end with the count, as in "Gift Box Co, some
    // text, 1 Package" or "..., 3 Packages". A missing label becomes an empty string and fails the
    // pattern.
    assert.match((await card.getAttribute('aria-label')) ?? '', /^Gift Box Co, .+, \d+ Packages?$/);

    await card.click();
    await page.getByTestId('remove-order-link').click();
    const sheet = await openedSheet(page, 'Remove this order?');
    await focusLandsOn(page, 'heading "Remove this order?"');
    const backdrop = page.getByTestId('remove-sheet-backdrop');
    assert.equal(await backdrop.getAttribute('aria-hidden'), 'true');
    // getAttribute gives null when the attribute is absent, so the backdrop must have neither a
    // tab stop nor a label of its own.
    assert.equal(await backdrop.getAttribute('tabindex'), null);
    assert.equal(await backdrop.getAttribute('aria-label'), null);

    // The keyboard goes round the sheet's own controls only.
    const stops = new Set<string>();
    // Six presses go twice round the three expected stops. The set folds the repeats together, and
    // a control behind the sheet would show up as an extra entry.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.add(await focused(page));
    }
    // Sorted because the set keeps the order of first visit, which depends on where the focus
    // started.
    assert.deepEqual([...stops].sort(), ['button "Cancel"', 'button "Yes, Remove Order"', 'heading "Remove this order?"']);
    await sheet.getByRole('button', { name: 'Cancel' }).waitFor();
  } finally {
    await context.close();
  }
});

test('focus moves to the new screen heading and back to the button that opened a sheet', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await focusLandsOn(page, 'heading "My Orders"');

    // Closed with Escape, then with its close button: back to Track Package.
    await page.getByTestId('track-package-fab').click();
    let sheet = await openedSheet(page, 'Track Package');
    await focusLandsOn(page, 'input "Tracking Code"');
    await page.keyboard.press('Escape');
    // Focus is checked only after the sheet has left the page, since it is the closing that hands
    // focus back.
    await sheet.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'button "Track Package"');

    await page.getByTestId('track-package-fab').click();
    sheet = await openedSheet(page, 'Track Package');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'button "Track Package"');

    await searchFor(page, 'GST181');
    await page.getByTestId('remove-order-link').waitFor();
    await focusLandsOn(page, 'heading "Order Summary"');

    await page.getByTestId('remove-order-link').click();
    sheet = await openedSheet(page, 'Remove this order?');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'button "Remove this order from my list"');
  } finally {
    await context.close();
  }
});

test("an owner's order with its maps, the placement photo viewer, Edit Delivery and the web alert pass the accessibility scan", async () => {
  const { context, page } = await newPage();
  try {
    await signInAs(page, ANN);
    // The reminder can cover the page at a moment the test does not choose. Playwright runs this
    // handler when the reminder stands in the way of an action, then carries on with that action.
    await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
      await reminder.getByRole('button', { name: 'Got it!' }).click();
    });
    // The map's library held back: what the scan finds must not depend on how fast it comes.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route stays in place for the later pages. Once released is resolved, awaiting it returns
    // at once and further requests pass straight through.
    await page.route('**/leaflet-src-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/order/NOD701');
    await page.getByRole('group', { name: 'Map of the address' }).first().waitFor();
    await expectAccessible(page, 'summary of NOD701 before the map library has come');
    release();

    // Addresses without a position: the maps carry no marker, or one placed by the ZIP code.
    for (const code of ['NOD701', 'ZIP211', 'WIN401']) {
      await page.goto(`/order/${code}`);
      // Leaflet puts this class on a tile once its image has loaded, so the scan sees a drawn map
      // and not an empty frame.
      await page.getByTestId('compact-map').locator('.leaflet-tile-loaded').first().waitFor();
      await expectAccessible(page, `summary of ${code}`);
    }

    // The page is still on WIN401, the last code of the loop, whose address has a placement photo.
    // Reordering the codes would break this step.
    await page.getByRole('button', { name: /^Preferred Placement, / }).click();
    await page.getByRole('button', { name: 'Remove Photo' }).waitFor();
    await expectAccessible(page, 'placement photo viewer');
    await page.getByRole('button', { name: 'Remove Photo' }).click();
    const remove = await openedSheet(page, 'Remove this photo?');
    await expectAccessible(page, 'remove-photo sheet');
    // Cancelled so that the photo stays recorded: the camera tests open the same order and expect
    // it.
    await remove.getByRole('button', { name: 'Cancel' }).click();
    await remove.waitFor({ state: 'detached' });

    // The consent alert of a placement photo, drawn by the web build itself.
    await page.goto('/order/ZIP211');
    await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
    await page.getByRole('menuitem', { name: 'Photo Library' }).click();
    const consent = page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' });
    await consent.waitFor();
    await expectAccessible(page, 'web alert');
    await consent.getByRole('button', { name: 'Cancel' }).waitFor();
    await page.keyboard.press('Escape');
    await consent.waitFor({ state: 'detached' });

    await page.getByTestId('address-edit').click();
    await page.getByTestId('save-changes').waitFor();
    await fadedIn(page, page.getByLabel('Apartment/Unit Number'));
    await expectAccessible(page, 'Edit Delivery');
    const street = page.getByLabel('Street', { exact: true });
    await street.fill('');
    // Typed key by key, so the field receives an input event for each character, as it would from
    // a person, where fill sets the whole text in one go.
    await street.pressSequentially('350 W');
    await page.getByTestId('autofill-suggestions').waitFor();
    await expectAccessible(page, 'Edit Delivery with suggestions');

    // Opening another order drops the typed street; nothing was saved, so ZIP211 keeps its
    // address.
    await page.goto('/order/LCK221');
    await page.getByTestId('order-fab').click();
    await page.getByTestId('address-block-notice').waitFor();
    await expectAccessible(page, 'Edit Delivery, address locked');

    await page.goto('/');
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-consumer-name').waitFor();
    await expectAccessible(page, 'menu, signed in');
  } finally {
    await context.close();
  }
});
