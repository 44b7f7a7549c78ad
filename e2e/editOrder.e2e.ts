import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { API_URL, closeBrowser, newPage } from './harness';
import { signInAs } from './signInAs';

const ANN = '+12125550101';
// Files run side by side on one local API: the address change goes to an order
// no other browser test opens; the instructions change keeps EVE601's address id.
const INSTRUCTIONS_CODE = 'EVE601';
const ADDRESS_CODE = 'NOD701';

async function switchEditOrder(body: Record<string, unknown> | null): Promise<void> {
  // Only this file saves orders, so its switch touches no other test.
  const answer = await fetch(`${API_URL}/test/switches`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ editOrder: body ?? { mode: 'slow', delayMs: 0 } }),
  });
  assert.equal(answer.status, 200);
}

// One signed-in page for the whole file: each sign-in asks the local API for
// a code, and fewer of them leave less to collide with the other files'.
let owner: { page: Page; close: () => Promise<void> } | null = null;
before(async () => {
  const { context, page } = await newPage();
  await signInAs(page, ANN);
  await page.addLocatorHandler(page.getByTestId('pickup-reminder'), async (reminder) => {
    await reminder.getByRole('button', { name: 'Got it!' }).click();
  });
  owner = { page, close: () => context.close() };
});
after(async () => {
  await owner?.close();
  await closeBrowser();
});
afterEach(() => switchEditOrder(null));

async function ownerPage(): Promise<Page> {
  assert.ok(owner, 'the signed-in page');
  return owner.page;
}

async function openEdit(page: Page, code: string): Promise<void> {
  await page.goto(`/order/${code}`);
  await page.getByTestId('address-edit').click();
  await page.getByTestId('save-changes').waitFor();
}

// The text area ignores input in its first moments on screen (a keyboard may
// replay stale text into a new field): fill it until it shows the text.
async function fillInstructions(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('Instructions');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await field.fill(text);
    // The page shows the text once the field takes it; until then, fill again.
    const taken = await field.evaluate(
      (node, expected) =>
        new Promise<boolean>((resolve) => {
          // Two frames: what the app does with the input has been drawn by then.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve((node as HTMLTextAreaElement).value === expected)));
        }),
      text,
    );
    if (taken) return;
  }
  assert.fail('the instructions field never took the text');
}

const saveButton = (page: Page) => page.getByTestId('save-changes');

test('an owner changes the instructions and the gate code', async () => {
  const page = await ownerPage();
  await openEdit(page, INSTRUCTIONS_CODE);
  await page.getByRole('heading', { name: 'Edit Delivery' }).waitFor();
  assert.equal(await saveButton(page).isDisabled(), true);
  await page.getByLabel('Security/gate code').fill('8642#');
  await fillInstructions(page, 'Ring twice, then leave at the side gate');
  await page.getByLabel('Security/gate code').blur();
  await saveButton(page).click();
  await page.getByTestId('toast').getByText('Info Updated').waitFor();
  await page.getByTestId('toast').getByText('Delivery information has been updated.').waitFor();

  await page.reload();
  await page.getByTestId('address-edit').click();
  await page.getByTestId('save-changes').waitFor();
  assert.equal(await page.getByLabel('Security/gate code').inputValue(), '8642#');
  assert.equal(await page.getByLabel('Instructions').inputValue(), 'Ring twice, then leave at the side gate');
});

test('an owner picks a suggested street and saves the new address', async () => {
  const page = await ownerPage();
  await openEdit(page, ADDRESS_CODE);
  const street = page.getByLabel('Street', { exact: true });
  await street.fill('');
  await street.pressSequentially('350 W');
  await page.getByRole('option', { name: /^350 W 31st St/ }).click();
  assert.equal(await street.inputValue(), '350 W 31st St');
  assert.equal(await page.getByLabel('Zip').inputValue(), '10001');
  await saveButton(page).click();
  await page.getByTestId('toast').getByText('Address Info Updated').waitFor();
  await page.getByTestId('order-location').getByText(/350 W 31st St/).waitFor();
});

test('a ZIP code outside the allowed list says so and keeps Save disabled', async () => {
  const page = await ownerPage();
  await openEdit(page, ADDRESS_CODE);
  await page.getByLabel('Zip').fill('94105');
  await page.getByLabel('Zip').blur();
  const notice = page.getByTestId('zip-not-available');
  await notice.getByText(/doesn't currently deliver to that zip code/).waitFor();
  await notice.getByText('contact support.').waitFor();
  assert.equal(await saveButton(page).isDisabled(), true);
});

for (const [how, leave] of [
  ['OK', (dialog: Locator) => dialog.getByRole('button', { name: 'OK' }).click()],
  ['Escape', (dialog: Locator) => dialog.page().keyboard.press('Escape')],
] as const) {
  test(`past the cut-off the alert shows and ${how} goes back`, async () => {
    const page = await ownerPage();
    await openEdit(page, ADDRESS_CODE);
    await switchEditOrder({ mode: 'fail', status: 200, message: 'Order is past cut-off for address changes' });
    await page.getByLabel('Security/gate code').fill('1#');
    await saveButton(page).click();
    const dialog = page.getByRole('alertdialog', { name: 'Issue with update' });
    await dialog.getByText(/after 6am the day of your delivery/).waitFor();
    await leave(dialog);
    await page.getByTestId('order-location').waitFor();
    assert.equal(await saveButton(page).count(), 0);
  });
}
