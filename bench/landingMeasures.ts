// The landing screen of the production web build beside the blank Expo app:
// time from navigation to the first paint that shows the screen, script time
// spent to get there, the script the page asked for before that paint and
// the requests; then, for information, when the app itself has taken over
// from the landing's shell and the script asked for by then; then a tracking
// link's order summary, its cards and map drawn, beside the same blank landing.
import type { Browser } from 'playwright-core';
import { alternate, median, megabytes, ms, printMeasure, series, type Series } from './measure';

type Load = {
  paintMs: number;
  scriptMs: number;
  /** Scripts asked for before the paint. */
  scriptBytes: number;
  scriptSent: number;
  requests: number;
  /** The app's own landing painted (NaN where the page has no such marker). */
  readyMs: number;
  /** Scripts asked for before the app's own landing painted. */
  readyBytes: number;
};

const PHONE = { width: 390, height: 844 };

// What shows that each page has drawn its first screen: on the app, the
// landing's login button, whether the shell's or the app's own.
const MARKERS = {
  app: '[data-testid="landing-login"]',
  blank: '[data-testid="blank-text"]',
  summary: '[data-testid="order-summary"]:has([data-testid="delivery-card"]) [data-testid="compact-map"] .leaflet-marker-icon',
} as const;

// The app's own landing, which the shell drawn before the app's script lacks.
const APP_READY = '[data-testid="landing-screen"] [data-testid="landing-login"]';

// A sample order with proof photos and a placed address, opened as a text message's link would.
const TRACKING_LINK_PATH = '/t?trackingId=TVA101';

// Runs in the page before its own scripts: notes, under each name, the time
// of the first paint after its marker is in the document (the frame callback
// runs just before that paint; a message posted from it lands just after).
// Kept as text: the page cannot run helpers that a compiled function might call.
const watchForPaints = (markers: Record<string, string>) => `
  const paints = (window.__paints = {});
  for (const [name, selector] of Object.entries(${JSON.stringify(markers)})) {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { paints[name] = performance.now(); };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }
`;

type Script = { bytes: number; sent: number; startedAt: number };

// Bytes of the scripts asked for before a moment of the page's clock.
function askedBefore(scripts: Script[], epochMs: number): { bytes: number; sent: number } {
  const before = scripts.filter((script) => script.startedAt < epochMs);
  return { bytes: before.reduce((sum, one) => sum + one.bytes, 0), sent: before.reduce((sum, one) => sum + one.sent, 0) };
}

async function load(browser: Browser, url: string, marker: string, readyMarker?: string): Promise<Load> {
  // A fresh context each time: empty storage (a first visit) and an empty cache.
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    const scripts: Promise<Script>[] = [];
    let requests = 0;
    page.on('requestfinished', (request) => {
      requests += 1;
      if (request.resourceType() !== 'script') return;
      scripts.push(
        Promise.all([request.response().then((response) => response?.body()), request.sizes()]).then(([body, sizes]) => ({
          bytes: body?.length ?? 0,
          sent: sizes.responseBodySize,
          startedAt: request.timing().startTime,
        })),
      );
    });
    await page.addInitScript(watchForPaints(readyMarker ? { painted: marker, ready: readyMarker } : { painted: marker }));
    await page.goto(url);
    await page.waitForFunction(() => window.__paints?.painted !== undefined, null, { timeout: 60_000 });
    // Script time up to the first paint, read before the app goes on.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
    const requestsAtPaint = requests;
    if (readyMarker) await page.waitForFunction(() => window.__paints?.ready !== undefined, null, { timeout: 60_000 });
    const { origin, painted, ready } = await page.evaluate(() => ({ origin: performance.timeOrigin, painted: window.__paints?.painted ?? Number.NaN, ready: window.__paints?.ready ?? Number.NaN }));
    const sizes = await Promise.all(scripts);
    const atPaint = askedBefore(sizes, origin + painted);
    return {
      paintMs: painted,
      scriptMs: scriptSeconds * 1000,
      scriptBytes: atPaint.bytes,
      scriptSent: atPaint.sent,
      requests: requestsAtPaint,
      readyMs: ready,
      readyBytes: askedBefore(sizes, origin + ready).bytes,
    };
  } finally {
    await context.close();
  }
}

// Each measure over the runs, min / median / max.
const sideOf = (label: string, loads: Load[], key: keyof Load, unit: (value: number) => string): Series => series(label, loads.map((one) => one[key]), unit);
const count = (value: number) => String(Math.round(value));
const ratio = (measured: Series, baseline: Series) => median(measured.values) / median(baseline.values);

export async function measureLanding(browser: Browser, sites: { app: string; blank: string }, runs: number): Promise<void> {
  // One load of each first, so the servers and the browser are warm for both.
  await load(browser, sites.app, MARKERS.app, APP_READY);
  await load(browser, sites.blank, MARKERS.blank);
  const loads = await alternate(
    runs,
    () => load(browser, sites.app, MARKERS.app, APP_READY),
    () => load(browser, sites.blank, MARKERS.blank),
  );
  const app = (key: keyof Load, unit: (value: number) => string) => sideOf('app', loads.measured, key, unit);
  const blank = (key: keyof Load, unit: (value: number) => string) => sideOf('blank', loads.baseline, key, unit);

  const paint = [app('paintMs', ms), blank('paintMs', ms)] as const;
  printMeasure('landing paint', ...paint, { text: 'target ≤ 2×', met: ratio(...paint) <= 2 });
  printMeasure('landing script time', app('scriptMs', ms), blank('scriptMs', ms), null);
  const bytes = app('scriptBytes', megabytes);
  const sent = median(loads.measured.map((one) => one.scriptSent));
  printMeasure(
    'landing script bytes',
    { ...bytes, label: `app (${megabytes(sent)} sent)` },
    blank('scriptBytes', megabytes),
    { text: 'target: app ≤ 1.2 MB', met: median(bytes.values) <= 1.2e6 },
  );
  printMeasure('landing requests', app('requests', count), blank('requests', count), null);
  // For information: the app's own landing has taken over from the shell.
  printMeasure('landing interactive', app('readyMs', ms), blank('paintMs', ms), null);
  printMeasure('landing interactive bytes', app('readyBytes', megabytes), blank('scriptBytes', megabytes), null);

  const summaryUrl = `${sites.app.replace(/\/$/, '')}${TRACKING_LINK_PATH}`;
  await load(browser, summaryUrl, MARKERS.summary);
  const links = await alternate(
    runs,
    () => load(browser, summaryUrl, MARKERS.summary),
    () => load(browser, sites.blank, MARKERS.blank),
  );
  const summary = [sideOf('app', links.measured, 'paintMs', ms), sideOf('blank', links.baseline, 'paintMs', ms)] as const;
  printMeasure('link summary paint', ...summary, { text: 'target ≤ 3×', met: ratio(...summary) <= 3 });
  printMeasure('link summary requests', sideOf('app', links.measured, 'requests', count), sideOf('blank', links.baseline, 'requests', count), null);
}

declare global {
  interface Window {
    /** This bench's paints, by name. */
    __paints?: Record<string, number>;
  }
}
