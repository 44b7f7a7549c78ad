/*
 * Works the app with the keyboard alone where it matters and checks where focus lands, in the
 * role-and-name form that focus.ts gives. Expected moves go through focusLandsOn, which waits,
 * while tabStops reads focus straight after each press. ARIA states are checked beside focus,
 * since a list or radio row can look right and still be announced wrongly. The steps within a test
 * build on each other: each starts from the focus that the one before left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { focused, focusLandsOn } from './focus';
import { closeBrowser, newPage } from './harness';
import { signInAs } from './signInAs';

after(closeBrowser);

const ANN = '+12125550101';

// The stops the Tab key makes from where focus is, `count` of them.
async function tabStops(page: Page, count: number): Promise<string[]> {
  // The key is pressed before focus is read, so the element focused at the start is not in the
  // result. On the landing, a count of 2 gives Log In and then Track Package.
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Written as focusIs describes elements: the role attribute, or the tag name where there is none,
 * then the trimmed name in quotes.
 */
const DRAWER_STOPS = ['button "Close menu"', 'button "Log In with Phone Number"', 'button "Privacy Policy"', 'button "Terms & Conditions"'];

test('the closed menu is no stop and is not read; opened, it holds focus until closed, and focus goes back to the menu button', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByTestId('landing-track-package').waitFor();
    // The logo reads the company name.
    await page.getByRole('img', { name: 'Tavio' }).waitFor();
    // The landing's own two buttons come first; the menu's four are not among the stops.
    assert.deepEqual(await tabStops(page, 2), ['button "Log In with Phone Number"', 'button "Track Package"']);
    // getByRole passes over elements hidden from the accessibility tree, so zero here means the
    // closed menu is not read out, even if its markup is in the document.
    assert.equal(await page.getByRole('button', { name: 'Privacy Policy' }).count(), 0);

    await page.getByRole('button', { name: 'Track Package' }).press('Enter');
    await focusLandsOn(page, 'heading "My Orders"');
    await page.getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'button "Close menu"');
    // Round and round the menu's own controls.
    const stops = new Set(await tabStops(page, 8));
    // Eight presses over four controls make two rounds, and the Set drops the repeats. A stop
    // outside the menu would be a fifth entry and fail the comparison. Sorting makes the starting
    // point of the round irrelevant.
    assert.deepEqual([...stops].sort(), [...DRAWER_STOPS].sort());
    await page.getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'button "Menu"');
    // A timeout here is swallowed on purpose: the count on the next line then fails with the
    // clearer message.
    await page.getByRole('button', { name: 'Privacy Policy' }).waitFor({ state: 'detached' }).catch(() => undefined);
    assert.equal(await page.getByRole('button', { name: 'Privacy Policy' }).count(), 0);
  } finally {
    await context.close();
  }
});

test("the search field's Clear gives focus back to the field", async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByTestId('landing-track-package').click();
    await page.getByRole('button', { name: 'Track Package' }).click();
    // The field has no role attribute, so the description begins with its tag name, input.
    await focusLandsOn(page, 'input "Tracking Code"');
    await page.keyboard.type('ZZZ9');
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'button "Clear"');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'input "Tracking Code"');
    assert.equal(await page.getByLabel('Tracking Code').inputValue(), '');
  } finally {
    await context.close();
  }
});

test('the edit form by keyboard: property type with arrows and Space, State opens its list, the street picks a suggestion with the arrows and Enter', async () => {
  const { context, page } = await newPage();
  try {
    await signInAs(page, ANN);
    await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
      await reminder.getByRole('button', { name: 'Got it!' }).click();
    });
    await page.goto('/order/DAY501');
    await page.getByTestId('address-edit').click();
    await page.getByTestId('save-changes').waitFor();

    // From the gate code, the disabled name is passed by: the next stop in the address block is the property type.
    await page.getByLabel('Security/gate code').focus();
    const stops: string[] = [];
    // Tabs until the first radio, six presses at most. Before the first press the list is empty,
    // at(-1) is undefined and the loop goes on.
    for (let i = 0; i < 6 && !stops.at(-1)?.startsWith('radio'); i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.ok(!stops.some((stop) => stop.includes("Recipient's full name")), stops.join(', '));
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    // Returns every checked name and not just the first, so a row with none or two checked shows
    // up in the comparisons. The exact names matter because Playwright otherwise matches part of a
    // name.
    const checked = async () => {
      const names: string[] = [];
      for (const name of ['House', 'Apt/Unit', 'Office']) if ((await radio(name).getAttribute('aria-checked')) === 'true') names.push(name);
      return names;
    };
    const start = await checked();
    assert.equal(start.length, 1);
    // Tab has to enter the row at the checked radio, whichever one the order starts with.
    assert.equal(stops.at(-1), `radio "${start[0]}"`);

    await page.keyboard.press('ArrowRight');
    // Arrow right goes round: from Office it comes back to House. The cast only satisfies the type
    // checker; start[0] may be any of the three names.
    const next = { House: 'Apt/Unit', 'Apt/Unit': 'Office', Office: 'House' }[start[0] as 'House'];
    await focusLandsOn(page, `radio "${next}"`);
    assert.deepEqual(await checked(), [next]);
    await page.keyboard.press('ArrowLeft');
    await focusLandsOn(page, `radio "${start[0]}"`);
    assert.deepEqual(await checked(), [start[0]]);
    // Space chooses the one in focus; the row is one stop, so Tab leaves it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    assert.deepEqual(await checked(), [start[0]]);
    await page.keyboard.press('Tab');
    await focusLandsOn(page, 'combobox "Street"');

    const street = page.getByRole('combobox', { name: 'Street' });
    assert.equal(await street.getAttribute('aria-expanded'), 'false');
    await street.fill('');
    // Typed key by key after the field is emptied, so the suggestions answer real key presses.
    await page.keyboard.type('350 W');
    const list = page.getByRole('listbox', { name: 'Suggested addresses' });
    await list.waitFor();
    assert.equal(await street.getAttribute('aria-expanded'), 'true');
    assert.equal(await street.getAttribute('aria-controls'), await list.getAttribute('id'));
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    // Escape closed the list but left the text, so the arrow can open it again with the first
    // option marked.
    await page.keyboard.press('ArrowDown');
    const first = list.getByRole('option').first();
    // Focus stays in the field while the arrows move through the list. The marked option is known
    // only by the id in aria-activedescendant, which may appear a moment after the key.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-activedescendant'));
    assert.equal(await street.getAttribute('aria-activedescendant'), await first.getAttribute('id'));
    assert.equal(await first.getAttribute('aria-selected'), 'true');
    // Read before Enter, because picking removes the list. The text is cut at the first line break
    // or run of two or more spaces; with neither, all of it is kept.
    const picked = ((await first.textContent()) ?? '').split(/\s{2,}|\n/)[0];
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    assert.match(picked, /^350 W 31st St/);
    assert.equal(await street.inputValue(), '350 W 31st St');
    // Picking fills in more than the street: the zip must come from the same suggestion.
    assert.equal(await page.getByLabel('Zip').inputValue(), '10001');
    await focusLandsOn(page, 'combobox "Street"');

    const state = page.getByRole('combobox', { name: 'State' });
    assert.equal(await state.getAttribute('aria-expanded'), 'false');
    await state.focus();
    await page.keyboard.press('Enter');
    const states = page.getByRole('listbox', { name: 'State' });
    await states.waitFor();
    assert.equal(await state.getAttribute('aria-expanded'), 'true');
    assert.equal(await state.getAttribute('aria-controls'), await states.getAttribute('id'));
    await states.getByRole('option', { name: 'New York', selected: true }).waitFor();
    // The list's sheet takes Escape once it has faded in and calls itself a dialog.
    await page.getByRole('dialog', { name: 'State' }).waitFor();
    await page.keyboard.press('Escape');
    await states.waitFor({ state: 'detached' });

    // Tab with the suggestions open goes on to the next field, not off the page.
    await street.focus();
    // A single space changes the text, which is enough to bring the suggestions back.
    await page.keyboard.type(' ');
    await list.waitFor();
    await page.keyboard.press('Tab');
    // Three fields are accepted because the test does not fix the property type. Focus lost to the
    // page body would read as 'nothing' and fail.
    assert.match(await focused(page), /^input "(Apartment\/Unit Number|Floor\/Suite Number|City)"$/);
  } finally {
    await context.close();
  }
});
