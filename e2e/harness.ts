import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8080';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

function startChromium(cameraArgs: string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...cameraArgs,
    ],
  });
}

export async function launch(): Promise<Browser> {
  // A synthetic camera, and camera prompts answered without a dialog.
  browser ??= await startChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  return browser;
}

/** A browser of its own whose camera is set up by these flags; the caller closes it. */
export function launchWithCamera(cameraArgs: string[]): Promise<Browser> {
  return startChromium(cameraArgs);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

// A fresh phone-sized context: empty storage, as on a first install.
export async function newPage(inBrowser?: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const b = inBrowser ?? (await launch());
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, baseURL: WEB_URL });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

// From the landing screen as a guest, through the search sheet, to an order's summary.
export async function trackAsGuest(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('landing-track-package').click();
  await page.getByTestId('track-package-fab').click();
  await page.getByTestId('tracking-code-input').fill(code);
  await page.getByTestId('search-button').click();
  await page.getByTestId('order-summary').waitFor();
}
