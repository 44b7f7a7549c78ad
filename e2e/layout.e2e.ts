import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, launch, WEB_URL } from './harness';
import { centreOf, inWindow, scrollToSee } from './gestures';
import { signInAs } from './signInAs';

after(closeBrowser);

const ANN = '+12125550101';
// Its address may still change, so Edit Delivery shows every field.
const OPEN_ADDRESS_ORDER = 'ZIP211';

async function phonePage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, baseURL: WEB_URL });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { page, close: () => context.close() };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the page');
  return box;
}

test('on a phone, every field of Edit Delivery fits its slot, and focusing the ZIP field moves nothing sideways', async () => {
  const { page, close } = await phonePage();
  try {
    await signInAs(page, ANN);
    await page.goto(`/order/${OPEN_ADDRESS_ORDER}`);
    await page.getByTestId('order-fab').click();
    const column = page.getByTestId('edit-delivery-column');
    const zip = page.getByRole('textbox', { name: 'Zip', exact: true });
    await zip.waitFor();
    const columnBox = await boxOf(column);
    const fields = column.locator('input, textarea, select');
    for (const field of await fields.all()) {
      const box = await boxOf(field);
      assert.ok(box.x >= columnBox.x && box.x + box.width <= columnBox.x + columnBox.width, `${await field.getAttribute('aria-label')} fits the column`);
    }
    const state = await boxOf(page.getByTestId('state-select'));
    assert.ok((await boxOf(zip)).x >= state.x + state.width, 'the ZIP field sits beside the state, not over it');

    await scrollToSee(page, 'swipe', await centreOf(column), zip, { what: 'the ZIP field' });
    const city = page.getByRole('textbox', { name: 'City', exact: true });
    const cityBefore = await boxOf(city);
    await zip.click();
    assert.equal(await zip.evaluate((node) => node === document.activeElement), true);
    assert.equal((await boxOf(city)).x, cityBefore.x, 'the form did not move sideways');
    assert.ok(await inWindow(page, zip));
  } finally {
    await close();
  }
});
