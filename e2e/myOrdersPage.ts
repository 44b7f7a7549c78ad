import type { Page } from 'playwright-core';

// Steps through My Orders that several browser tests share.

/** From a first visit's landing to My Orders. */
export async function toMyOrders(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').waitFor();
}

/** Opens the search sheet and types `text` into the code field, which it gives back. */
export async function typeInSearch(page: Page, text: string) {
  await page.getByTestId('track-package-fab').click();
  const input = page.getByTestId('tracking-code-input');
  await input.waitFor();
  await input.fill(text);
  return input;
}
