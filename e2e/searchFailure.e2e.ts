/*
 * Checks the search when the browser loses its connection, as opposed to a server that answers
 * with a failure. A route on this one page aborts the search request and is later removed, so the
 * same page recovers and the kept code finds its order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, newPage } from './harness';

after(closeBrowser);

// This page alone loses its connection for searches: the local API serves
// every test file at once, so its own switches would fail the others too.
async function offlineSearches(route: Route) {
  // The body is null for a request without post data, hence the optional read; such requests go
  // through.
  const body = route.request().postDataJSON() as { operationName?: string } | null;
  if (body?.operationName === 'getOrderByTrackingId') await route.abort('internetdisconnected');
  else await route.continue();
}

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').click();
  const input = page.getByTestId('tracking-code-input');
  await input.waitFor();
  return input;
}

test('a search without a connection shows the error toast and keeps the code, which then finds its order', async () => {
  const { context, page } = await newPage();
  try {
    const input = await openSearch(page);
    await page.route('**/graphql', offlineSearches);
    await input.fill('gst181');
    await page.getByTestId('search-button').click();
    await page.getByTestId('toast').getByText('An error has occurred.').waitFor();
    assert.equal(await page.getByText('Could not find an order with this tracking code.').count(), 0);
    assert.equal(await input.inputValue(), 'gst181');

    // Removal matches on the pattern and the function, so both must be the ones given to route().
    await page.unroute('**/graphql', offlineSearches);
    await page.getByTestId('search-button').click();
    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});
