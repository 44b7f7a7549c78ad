import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API_URL, closeBrowser, newPage } from './harness';
import { toMyOrders, typeInSearch } from './myOrdersPage';

after(closeBrowser);

async function search(page: Page, code: string) {
  await typeInSearch(page, code);
  await page.getByTestId('search-button').click();
}

// The saved cache snapshot (in the browser's IndexedDB) holds `text`: what a restart will find.
async function savedHolds(page: Page, text: string) {
  await page.waitForFunction(
    async (wanted) => {
      // Opened only once the app has made it: opening makes a database that is not there.
      if (!(await indexedDB.databases()).some((db) => db.name === 'app-cache')) return false;
      return new Promise<boolean>((resolve) => {
        const open = indexedDB.open('app-cache');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('snapshots')) return resolve(false);
          const read = db.transaction('snapshots', 'readonly').objectStore('snapshots').get('apollo-cache-persist');
          read.onsuccess = () => resolve(typeof read.result === 'string' && read.result.includes(wanted));
          read.onerror = () => resolve(false);
        };
      });
    },
    text,
  );
}

test('a code is found after a passing "no order" answer and a restart', async () => {
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    // A passing fault of this page's search alone: the server answers without an order.
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'getOrderByTrackingId') return route.fallback();
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { order: null } }) });
    });
    await search(page, 'GST182');
    await page.getByText('Could not find an order with this tracking code.').waitFor();
    await savedHolds(page, 'GST182');
    await page.unroute('**/graphql');

    await page.reload();
    await search(page, 'GST182');

    await page.getByTestId('order-summary').getByText('Gift Box Co').waitFor();
  } finally {
    await context.close();
  }
});

async function post(path: string, body: unknown) {
  const res = await fetch(`${API_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

test('a status changed on the server shows after a restart', async () => {
  // An order that no other browser test looks at.
  const code = 'DAY502';
  const row = 'my-orders-row-ord-1005';
  const { context, page } = await newPage();
  try {
    await toMyOrders(page);
    await search(page, code);
    await page.getByTestId('order-summary').waitFor();
    await page.getByTestId('back-button').click();
    await page.getByTestId(row).waitFor();
    await savedHolds(page, 'ord-1005');

    await post('/test/events', { trackingId: code, operation: 'delivered' });
    await page.reload();

    await page.getByTestId(row).getByText('Delivered', { exact: true }).waitFor();
  } finally {
    // Back to its sample status for any later test.
    await post('/test/events', { trackingId: code, operation: 'created' }).catch(() => undefined);
    await context.close();
  }
});
