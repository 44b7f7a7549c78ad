// The landing screen of the production web build beside the blank Expo app:
// time from navigation to the first paint that shows the screen, script time
// spent to get there, the script the page loads and its requests; then a
// tracking link's order summary, its cards and map drawn, beside the same
// blank landing.
import type { Browser } from 'playwright-core';
import { alternate, median, megabytes, ms, printLine } from './measure';

type Load = { paintMs: number; scriptMs: number; scriptBytes: number; scriptSent: number; requests: number };

const PHONE = { width: 390, height: 844 };

// What shows that each page has drawn its first screen.
const MARKERS = {
  app: '[data-testid="landing-login"]',
  blank: '[data-testid="blank-text"]',
  summary: '[data-testid="order-summary"]:has([data-testid="delivery-card"]) [data-testid="compact-map"] .leaflet-marker-icon',
} as const;

// A sample order with proof photos and a placed address, opened as a text message's link would.
const TRACKING_LINK_PATH = '/t?trackingId=TVA101';

// Runs in the page before its own scripts: notes the time of the first paint
// after the marker is in the document (the frame callback runs just before
// that paint; a message posted from it lands just after). Kept as text: the
// page cannot run helpers that a compiled function might call.
const watchForPaint = (selector: string) => `
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__paintedAt = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function load(browser: Browser, url: string, marker: string): Promise<Load> {
  // A fresh context each time: empty storage (a first visit) and an empty cache.
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    const scripts: Promise<{ bytes: number; sent: number }>[] = [];
    let requests = 0;
    page.on('requestfinished', (request) => {
      requests += 1;
      if (request.resourceType() !== 'script') return;
      scripts.push(
        Promise.all([request.response().then((response) => response?.body()), request.sizes()]).then(([body, sizes]) => ({
          bytes: body?.length ?? 0,
          sent: sizes.responseBodySize,
        })),
      );
    });
    await page.addInitScript(watchForPaint(marker));
    await page.goto(url);
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
    const paintMs = await page.evaluate(() => window.__paintedAt ?? Number.NaN);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
    const sizes = await Promise.all(scripts);
    return {
      paintMs,
      scriptMs: scriptSeconds * 1000,
      scriptBytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
      scriptSent: sizes.reduce((sum, size) => sum + size.sent, 0),
      requests,
    };
  } finally {
    await context.close();
  }
}

export async function measureLanding(browser: Browser, sites: { app: string; blank: string }, runs: number): Promise<void> {
  // One load of each first, so the servers and the browser are warm for both.
  await load(browser, sites.app, MARKERS.app);
  await load(browser, sites.blank, MARKERS.blank);
  const loads = await alternate(
    runs,
    () => load(browser, sites.app, MARKERS.app),
    () => load(browser, sites.blank, MARKERS.blank),
  );
  const of = (side: Load[], key: keyof Load) => median(side.map((one) => one[key]));
  const app = (key: keyof Load) => of(loads.measured, key);
  const blank = (key: keyof Load) => of(loads.baseline, key);
  printLine('landing paint', { label: 'app', value: app('paintMs'), shown: ms(app('paintMs')) }, { label: 'blank', value: blank('paintMs'), shown: ms(blank('paintMs')) }, 'target ≤ 2×');
  printLine('landing script time', { label: 'app', value: app('scriptMs'), shown: ms(app('scriptMs')) }, { label: 'blank', value: blank('scriptMs'), shown: ms(blank('scriptMs')) }, '');
  printLine(
    'landing script bytes',
    { label: 'app', value: app('scriptBytes'), shown: `${megabytes(app('scriptBytes'))} (${megabytes(app('scriptSent'))} sent)` },
    { label: 'blank', value: blank('scriptBytes'), shown: `${megabytes(blank('scriptBytes'))} (${megabytes(blank('scriptSent'))} sent)` },
    'target: app ≤ 1.2 MB',
  );
  printLine('landing requests', { label: 'app', value: app('requests'), shown: String(app('requests')) }, { label: 'blank', value: blank('requests'), shown: String(blank('requests')) }, '');

  const summaryUrl = `${sites.app.replace(/\/$/, '')}${TRACKING_LINK_PATH}`;
  await load(browser, summaryUrl, MARKERS.summary);
  const links = await alternate(
    runs,
    () => load(browser, summaryUrl, MARKERS.summary),
    () => load(browser, sites.blank, MARKERS.blank),
  );
  const summary = (key: keyof Load) => of(links.measured, key);
  const blankAgain = (key: keyof Load) => of(links.baseline, key);
  printLine('link summary paint', { label: 'app', value: summary('paintMs'), shown: ms(summary('paintMs')) }, { label: 'blank', value: blankAgain('paintMs'), shown: ms(blankAgain('paintMs')) }, 'target ≤ 3×');
  printLine('link summary requests', { label: 'app', value: summary('requests'), shown: String(summary('requests')) }, { label: 'blank', value: blankAgain('requests'), shown: String(blankAgain('requests')) }, '');
}
