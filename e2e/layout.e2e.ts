/*
 * Loads screens in a phone-sized window and compares drawn boxes and computed styles, so that
 * overlaps, overflow and wrong colours fail a test. Each test takes a page of its own from
 * `pageIn` and closes it in `finally`, also after a failed assertion, while the browser they share
 * closes once at the end. Measuring comes after a wait for the element in question, because a box
 * or count read too early describes a half-drawn screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser } from './harness';
import { centreOf, inWindow, scrollToSee } from './gestures';
import { signInAs } from './signInAs';
import { boxOf, pageIn, PHONE } from './windowPage';

after(closeBrowser);

const ANN = '+12125550101';
// Its address may still change, so Edit Delivery shows every field.
const OPEN_ADDRESS_ORDER = 'ZIP211';

test('on a phone, every field of Edit Delivery fits its slot, and focusing the ZIP field moves nothing sideways', async () => {
  const { page, close } = await pageIn(PHONE);
  try {
    await signInAs(page, ANN);
    await page.goto(`/order/${OPEN_ADDRESS_ORDER}`);
    await page.getByTestId('order-fab').click();
    const column = page.getByTestId('edit-delivery-column');
    const zip = page.getByRole('textbox', { name: 'Zip', exact: true });
    await zip.waitFor();
    const columnBox = await boxOf(column);
    const fields = column.locator('input, textarea, select');
    // `all()` does not wait: it takes the fields present at this moment. The wait for the ZIP
    // field above keeps the loop from running over an empty form.
    for (const field of await fields.all()) {
      const box = await boxOf(field);
      // Both edges count. In a column from 20 to 370, a field at 200 that is 180 wide ends at 380
      // and fails.
      assert.ok(box.x >= columnBox.x && box.x + box.width <= columnBox.x + columnBox.width, `${await field.getAttribute('aria-label')} fits the column`);
    }
    const state = await boxOf(page.getByTestId('state-select'));
    assert.ok((await boxOf(zip)).x >= state.x + state.width, 'the ZIP field sits beside the state, not over it');

    await scrollToSee(page, 'swipe', await centreOf(column), zip, { what: 'the ZIP field' });
    const city = page.getByRole('textbox', { name: 'City', exact: true });
    // Measured after the scroll and just before the click, so a difference in `x` comes from
    // focusing. Vertical movement is not checked.
    const cityBefore = await boxOf(city);
    await zip.click();
    assert.equal(await zip.evaluate((node) => node === document.activeElement), true);
    assert.equal((await boxOf(city)).x, cityBefore.x, 'the form did not move sideways');
    assert.ok(await inWindow(page, zip));
  } finally {
    await close();
  }
});

test("on a phone, the 24-character code wraps before its package card's chevron", async () => {
  const { page, close } = await pageIn(PHONE);
  try {
    const code = 'TRACK1234567890ABCDEFGHI';
    await page.goto(`/order/${code}`);
    const header = page.getByTestId(`package-card-${code}`).getByTestId('package-card-header');
    const text = header.getByText(code, { exact: true });
    await text.waitFor();
    // The chevron is taken to be the last icon in the header, so an icon added after it would
    // shift this check.
    const chevron = await boxOf(header.locator('svg').last());
    // Where the letters are drawn, line by line.
    const lines = await text.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].map((rect) => ({ left: rect.left, right: rect.right }));
    });
    // An empty list would pass the loop below without checking anything.
    assert.ok(lines.length > 0);
    for (const line of lines) assert.ok(line.right <= chevron.x, `the code ends at ${line.right}, before the chevron at ${chevron.x}`);
  } finally {
    await close();
  }
});

test('the sign-in code cells show only their own digits, not the typed field beneath them', async () => {
  const { page, close } = await pageIn(PHONE);
  try {
    await page.goto('/welcome/login');
    await page.getByTestId('phone-number-input').fill('2125550101');
    await page.getByTestId('text-me-button').click();
    const input = page.getByTestId('confirmation-code-input');
    await input.waitFor();
    await input.pressSequentially('12');
    // `getByText` does not match what is typed into a text input, so this waits for a digit drawn
    // in a cell.
    await page.getByText('1', { exact: true }).first().waitFor();
    // The field's own text is drawn in no colour at all.
    const color = await input.evaluate((node) => getComputedStyle(node).color);
    // `rgba(0, 0, 0, 0)` passes; `rgb(0, 0, 0)` and a half-transparent `rgba(0, 0, 0, 0.5)` do
    // not.
    assert.match(color, /^rgba\(\d+, \d+, \d+, 0\)$|^transparent$/, color);
  } finally {
    await close();
  }
});

test("the camera's confirmation sheet rises over warm white, not over a dimmed camera", async () => {
  const { page, close } = await pageIn(PHONE);
  try {
    await page.context().grantPermissions(['geolocation', 'camera']);
    await signInAs(page, ANN);
    await page.goto('/order/WIN401');
    await page.getByRole('button', { name: /^Preferred Placement, We will apply this photo to all upcoming orders/ }).click();
    await page.getByRole('button', { name: 'Update Photo' }).click();
    // Enabled once the fake camera's stream plays.
    await page.locator('[role="button"][aria-label="Take photo"]:not([aria-disabled="true"])').click();
    await page.getByRole('dialog', { name: 'Confirm Photo' }).waitFor();
    const backdrop = page.getByTestId('confirm-photo-backdrop');
    assert.equal(await backdrop.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(245, 245, 237)');
    // The colour alone would also match a backdrop collapsed to no height.
    const box = await boxOf(backdrop);
    assert.ok(box.height > 100, 'the backdrop fills the screen above the sheet');
  } finally {
    await close();
  }
});
