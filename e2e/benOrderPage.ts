import type { Browser, Page } from 'playwright-core';
import { recordedImages, removePlacementPhoto } from './addressImages';
import { newPage } from './harness';
import { signInAs, type TestSession } from './signInAs';

// Ben's two orders as their owner sees them, for the placement photo's odd
// inputs: no other browser test opens them. Each file that uses them takes
// its own, so that a photo one records never shows in the other.
export const BEN_ORDERS = {
  guam: { code: 'BEN161', addressId: 'addr-3001' },
  chicago: { code: 'TRK123456789', addressId: 'addr-3002' },
} as const;
export const BEN_POSITION = { lat: 13.49035, lng: 144.78071 };
const BEN = '+13125550102';

type BenOrder = (typeof BEN_ORDERS)[keyof typeof BEN_ORDERS];

export type PlacementMenuEntry = 'Photo Library' | 'Take Photo' | 'Choose File';

/** Ben's order summary in a fresh context; `close` removes any photo it recorded. */
export async function openBenOrder(
  order: BenOrder,
  browser?: Browser,
  permissions: string[] = [],
): Promise<{ page: Page; session: TestSession; close: () => Promise<void> }> {
  const { context, page } = await newPage(browser);
  await context.grantPermissions(['geolocation', ...permissions]);
  await context.setGeolocation({ latitude: BEN_POSITION.lat, longitude: BEN_POSITION.lng });
  const session = await signInAs(page, BEN);
  const close = async () => {
    if ((await recordedImages(session, order.code)).length > 0) await removePlacementPhoto(session, order.addressId);
    await context.close();
  };
  await page.goto(`/order/${order.code}`);
  await page.getByTestId('placement-photo-card').waitFor();
  return { page, session, close };
}

/** The card's menu entry, up to the consent alert, which it answers "OK". */
export async function chooseAndConsent(page: Page, entry: PlacementMenuEntry): Promise<void> {
  await page.getByRole('button', { name: 'Share a photo of where you want this delivered' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.getByRole('alertdialog', { name: 'Your photo will be shared with your Tavio driver' }).getByRole('button', { name: 'OK' }).click();
}
