// The probe page's measures: the persisted cache and My Orders' list, each
// beside its floor, in fresh pages of the production build of bench/probe.
import type { Browser } from 'playwright-core';
import { alternate, median, megachars, ms, printLine } from './measure';
import type { CacheResult, ListResult, ProbeData, ProbeResult, SnapshotResult } from './probeTypes';

const PHONE = { width: 390, height: 844 };

async function runProbe<T extends ProbeResult['probe']>(browser: Browser, url: string, query: string, data: ProbeData, probe: T): Promise<Extract<ProbeResult, { probe: T }>> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript((benchData) => {
      window.__benchData = benchData;
    }, data);
    await page.goto(`${url}/?${query}`);
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 120_000 });
    const result = (await page.evaluate(() => window.__benchResult)) as ProbeResult;
    if (result.probe === 'error') throw new Error(`The ${query} probe failed: ${result.message}`);
    if (result.probe !== probe) throw new Error(`The ${query} probe answered ${result.probe}`);
    return result as Extract<ProbeResult, { probe: T }>;
  } finally {
    await context.close();
  }
}

export async function measureCache(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  // Each run a fresh page, as at an app start; which of the two goes first alternates.
  const results: CacheResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await runProbe(browser, url, `probe=cache&first=${run % 2 ? 'parse' : 'restore'}`, data, 'cache'));
  }
  const of = (key: 'parseMs' | 'restoreMs' | 'firstReadMs') => median(results.map((result) => result[key]));
  const parse = { label: 'JSON.parse', value: of('parseMs'), shown: ms(of('parseMs')) };
  const orders = `${results[0].orders} orders`;
  printLine('cache restore', { label: orders, value: of('restoreMs'), shown: ms(of('restoreMs')) }, parse, `target ≤ 3× (${megachars(results[0].chars)})`);
  printLine('first list read', { label: orders, value: of('firstReadMs'), shown: ms(of('firstReadMs')) }, parse, 'target ≤ 10×');
}

export async function measureSnapshot(browser: Browser, url: string, data: ProbeData): Promise<void> {
  // Sizes do not vary between runs: one is enough.
  const result: SnapshotResult = await runProbe(browser, url, 'probe=snapshot', data, 'snapshot');
  printLine(
    'snapshot size',
    { label: `${result.codes} codes one by one`, value: result.oneByOneChars, shown: megachars(result.oneByOneChars) },
    { label: 'one answer', value: result.oneAnswerChars, shown: megachars(result.oneAnswerChars) },
    'target ≤ 1.2×',
  );
}

export async function measureMyOrders(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  const list = (probe: 'orders' | 'rows') => () => runProbe(browser, url, `probe=${probe}`, data, probe);
  // One of each first, so the server and the browser are warm for both.
  await list('orders')();
  await list('rows')();
  const loads = await alternate<ListResult>(runs, list('orders'), list('rows'));
  const cards = median(loads.measured.map((load) => load.ms));
  const rows = median(loads.baseline.map((load) => load.ms));
  printLine('My Orders', { label: `${loads.measured[0].rows} orders`, value: cards, shown: ms(cards) }, { label: 'plain rows', value: rows, shown: ms(rows) }, 'target ≤ 3×');
}
