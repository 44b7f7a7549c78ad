/*
 * Checks the first visit as a guest: the landing shows, Track Package leaves it for My Orders, and
 * a reload does not bring it back. A second test checks the header of My Orders and the drawer its
 * menu button opens. Both start with empty storage, which is what makes the landing appear.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

test('first visit shows the landing screen, Track Package opens My Orders and a reload stays there', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByText('Shipping is the new shopping').waitFor();
    await page.getByText('Easily track and edit your deliveries right from your phone.').waitFor();
    await page.getByTestId('landing-login').getByText('Log In with Phone Number').waitFor();

    await page.getByText('Track Package').click();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();

    await page.reload();
    await page.getByRole('heading', { name: 'My Orders' }).first().waitFor();
    // count does not wait, so the heading must have shown first; otherwise zero could just mean an
    // empty page.
    assert.equal(await page.getByText('Shipping is the new shopping').count(), 0);
  } finally {
    await context.close();
  }
});

test('the headers of My Orders carry the menu and the support pill; the menu opens the drawer', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByText('Track Package').click();
    await page.getByTestId('support-pill').waitFor();
    assert.equal(await page.getByTestId('support-pill').getByText('Support').count(), 1);
    await page.getByTestId('menu-button').click();
    // The drawer can be in the document while it is still off the left edge, so its presence
    // proves nothing. A left edge of -300 keeps the wait going; 0 ends it.
    await page.waitForFunction(() => {
      const drawer = document.querySelector('[data-testid="drawer-content"]');
      return drawer !== null && drawer.getBoundingClientRect().left >= 0;
    });
  } finally {
    await context.close();
  }
});
