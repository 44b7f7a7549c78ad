import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { API_URL, closeBrowser, newPage, trackAsGuest } from './harness';
import { sessionFor } from './signInAs';

after(closeBrowser);

// The app keeps its stored keys in localStorage under this prefix on the web.
const STORE = 'app-storage\\';

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_URL}${path}`, { method: path.startsWith('/test/switches') ? 'PUT' : 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

// Signs Ann in at the local sign-in service and hands the session to the page,
// as a sign-in on an earlier visit would have left it.
async function signedInAsAnn(context: BrowserContext): Promise<void> {
  const session = await sessionFor('+12125550101');
  const stored = JSON.stringify({ uid: session.uid, phoneNumber: session.phoneNumber, idToken: session.idToken, expiresAt: session.expiresAt });
  await context.addInitScript(
    ([prefix, value]) => {
      window.localStorage.setItem(`${prefix}phoneAuth.signedInUser`, value);
      window.localStorage.setItem(`${prefix}isFirstVisit`, 'false');
    },
    [STORE, stored] as const,
  );
}

// The web map's tile at zoom z holding a position (the usual web map tiling).
function tileOf(lat: number, lng: number, z: number): string {
  const n = 2 ** z;
  const x = Math.floor(((lng + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `${z}/${x}/${y}`;
}

test("the owner's summary shows the compact map with the address and proof photo markers; expand opens the full map and close returns", async () => {
  const { context, page } = await newPage();
  try {
    await signedInAsAnn(context);
    await page.goto('/');
    // Ann has a pickup today: its reminder opens over My Orders first.
    await page.getByTestId('pickup-reminder').getByText('Got it!').click();
    await page.getByTestId('pickup-reminder').waitFor({ state: 'hidden' });
    await page.getByTestId('my-orders-row-ord-1001').click();
    const compact = page.getByTestId('compact-map');
    for (const key of ['marker_address_addr-1001', 'marker_proofOfServicePhoto_0', 'marker_proofOfServicePhoto_1']) await compact.getByTestId(key).waitFor();
    await compact.getByText('350 5th Ave', { exact: false }).waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/compact-map.png` });

    await page.getByRole('button', { name: 'Open full map' }).click();
    const full = page.getByTestId('full-map-view');
    await full.getByTestId('marker_proofOfServicePhoto_1').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/full-map.png` });
    await full.getByRole('button', { name: 'Close full map' }).click();
    await page.getByTestId('order-summary').waitFor();
    await full.waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('an address without position is placed by its ZIP code, not at sea', async () => {
  const { context, page } = await newPage();
  // ZIP 60611 at the local address service.
  const [lat, lng] = [41.89483, -87.61968];
  const tiles: string[] = [];
  page.on('request', (request) => {
    const found = /\/tiles\/(\d+\/\d+\/\d+)\.png$/.exec(request.url());
    if (found) tiles.push(found[1]);
  });
  try {
    const zipTile = page.waitForRequest((request) => {
      const found = /\/tiles\/(\d+)\/(\d+\/\d+)\.png$/.exec(request.url());
      if (!found) return false;
      const z = Number(found[1]);
      // Close enough that a tile is a few kilometres wide.
      return z >= 11 && `${z}/${found[2]}` === tileOf(lat - 0.04, lng, z);
    });
    await trackAsGuest(page, 'ZIP211');
    await page.getByTestId('compact-map').getByText('230 E Ohio St', { exact: false }).waitFor();
    await zipTile;
    assert.equal(await page.getByTestId('compact-map').locator('[data-testid^="marker_"]').count(), 0);
    assert.ok(!tiles.some((tile) => tile.split('/')[0] !== '0' && tile === tileOf(0.0001, 0.0001, Number(tile.split('/')[0]))), 'no tile of the open sea');
  } finally {
    await context.close();
  }
});

test("a guest's pencil opens Login; with no tiles the marker and the card still show", async () => {
  const { context, page } = await newPage();
  try {
    await post('/test/switches', { tiles: { mode: 'fail', status: 503 } });
    await trackAsGuest(page, 'GST181');
    const compact = page.getByTestId('compact-map');
    await compact.getByTestId('marker_address_addr-4001').waitFor();
    await compact.getByText('Location').waitFor();
    await compact.getByText('1 Liberty St', { exact: false }).waitFor();
    await compact.getByRole('button', { name: 'Edit Delivery' }).click();
    await page.getByTestId('phone-number-input').waitFor();
  } finally {
    // Only this switch: other files hold switches of their own on the same API.
    await post('/test/switches', { tiles: { mode: 'slow', delayMs: 0 } });
    await context.close();
  }
});
