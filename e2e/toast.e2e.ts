import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { sampleTrackingCodes } from '../server/sampleData';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

test('a failed removal of a followed order shows an error toast at the top, above the open sheet, for 3 seconds', async () => {
  const { context, page } = await newPage();
  try {
    await page.goto('/');
    await page.getByText('Track Package').click();
    await page.getByRole('button', { name: 'Track Package' }).click();
    await page.getByTestId('tracking-code-input').fill(sampleTrackingCodes[0]);
    await page.getByTestId('search-button').click();
    await page.getByTestId('remove-order-link').waitFor();

    // The followed list becomes unreadable, as after a damaged write.
    await page.evaluate(() => {
      const key = Object.keys(window.localStorage).find((k) => k.endsWith('trackingIds'));
      if (!key) throw new Error('no stored trackingIds');
      window.localStorage.setItem(key, 'not a list');
    });
    await page.getByTestId('remove-order-link').click();
    // The page's clock stands still from here and moves only when told, so
    // the toast's time on screen is exact, however busy the machine.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 100);
    await page.getByTestId('remove-order-confirm').click();

    const toast = page.getByTestId('toast');
    await toast.getByText('An error has occurred.').waitFor();
    const box = await toast.boundingBox();
    assert.ok(box && box.y < 120, `toast at the top, found at ${box?.y}`);
    // The sheet stays open, and the toast is drawn over it and its backdrop.
    await page.getByRole('dialog', { name: 'Remove this order?' }).waitFor();
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(topmost, 'the toast is the topmost element at its centre');
    await page.clock.runFor(2999);
    assert.equal(await toast.count(), 1, 'still shown just before 3000 ms');
    await page.clock.runFor(1);
    await toast.waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await context.close();
  }
});
