// The probe page's measures: My Orders, the persisted cache and its saves,
// each beside its floor, in fresh pages of the production build of bench/probe.
import type { Browser, BrowserContext } from 'playwright-core';
import { alternate, atMost, median, megabytes, megachars, ms, printMeasure, ratioOf, series, times } from './measure';
import type { CacheResult, MyOrdersResult, OfflineResult, ProbeData, ProbeResult, SaveResult, SnapshotResult } from './probeTypes';

const PHONE = { width: 390, height: 844 };

// Restores of snapshots of these sizes in characters: the web's and the
// phones' limits of before (2 and 12 MiB), and every order of the bench.
const RESTORE_SIZES = [
  ['2 MiB', 2 * 1024 * 1024],
  ['12 MiB', 12 * 1024 * 1024],
  ['all orders', Number.MAX_SAFE_INTEGER],
] as const;

/**
 * Opens one page, hands it the data, waits for its result and checks that it is the kind asked
 * for. T ties the expected probe name to the result type, so callers get the matching fields
 * without a cast of their own.
 */
async function runProbe<T extends ProbeResult['probe']>(
  browser: Browser | BrowserContext,
  url: string,
  query: string,
  data: ProbeData,
  probe: T,
): Promise<Extract<ProbeResult, { probe: T }>> {
  // A context given stays open: its storage is kept for the next page.
  const context = 'newContext' in browser ? await browser.newContext({ viewport: PHONE }) : browser;
  const page = await context.newPage();
  try {
    // An init script runs before the page's own scripts, so the data is already there when the
    // probe looks for it.
    await page.addInitScript((benchData) => {
      window.__benchData = benchData;
    }, data);
    await page.goto(`${url}/?${query}`);
    // Waits up to five minutes. Looking every 250 ms, rather than on each animation frame,
    // disturbs the timed work less.
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 300_000, polling: 250 });
    const result = (await page.evaluate(() => window.__benchResult)) as ProbeResult;
    // Checked before the name below: an error result would fail that check too, and its message
    // would be lost.
    if (result.probe === 'error') throw new Error(`The ${query} probe failed: ${result.message}`);
    if (result.probe !== probe) throw new Error(`The ${query} probe answered ${result.probe}`);
    return result as Extract<ProbeResult, { probe: T }>;
  } finally {
    await page.close();
    // Only a context made here is closed; one passed in belongs to the caller, who may open
    // another page on the same storage.
    if (context !== browser) await context.close();
  }
}

const valuesOf = <T>(results: T[], pick: (result: T) => number) => results.map(pick);

export async function measureCache(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  for (const [name, cap] of RESTORE_SIZES) {
    // Each run a fresh page, as at an app start; which of the two goes first alternates.
    const results: CacheResult[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Even runs restore first and odd runs parse first, so neither side always gains from code
      // and memory the other has warmed.
      results.push(await runProbe(browser, url, `probe=cache&cap=${cap}&first=${run % 2 ? 'parse' : 'restore'}`, data, 'cache'));
    }
    const parse = series('JSON.parse', valuesOf(results, (r) => r.parseMs), ms);
    const orders = `${results[0].orders} orders`;
    const restore = series(orders, valuesOf(results, (r) => r.restoreMs), ms);
    const read = series(orders, valuesOf(results, (r) => r.firstReadMs), ms);
    // Both times come from the same pages, which makes the ratio less dependent on the machine: a
    // restore of 100 ms beside a parse of 40 ms is ×2.5 and meets the ×3.
    printMeasure(`cache restore, ${name}`, restore, parse, atMost(ratioOf(restore, parse), 3, `target ≤ ×3 (${megachars(results[0].chars)})`));
    printMeasure(`first rows read, ${name}`, read, parse, atMost(ratioOf(read, parse), 10, 'target ≤ ×10'));
  }
}

export async function measureSaves(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  for (const count of [1000, 5000]) {
    const results: SaveResult[] = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await runProbe(browser, url, `probe=save&orders=${count}&first=${run % 2 ? 'stringify' : 'save'}`, data, 'save'));
    }
    const save = series(`${count} orders`, valuesOf(results, (r) => r.saveMs), ms);
    const stringify = series('JSON.stringify', valuesOf(results, (r) => r.stringifyMs), ms);
    printMeasure(`snapshot save, ${count}`, save, stringify, atMost(ratioOf(save, stringify), 2, 'target ≤ ×2'));
  }
}

export async function measureOffline(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  const count = data.orders.length;
  const results: OfflineResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    // One context per run, shared by its two pages: what the first page stores is there for the
    // second, while the next run begins with empty storage.
    const context = await browser.newContext({ viewport: PHONE });
    try {
      await runProbe(context, url, `probe=offline&step=save&orders=${count}`, data, 'offline');
      // Only the restoring page's result is kept. The saving page's is dropped, though a failure
      // there still throws and ends the measure.
      results.push(await runProbe(context, url, `probe=offline&step=restore&orders=${count}`, data, 'offline'));
    } finally {
      await context.close();
    }
  }
  const listed = series(`${count} followed`, valuesOf(results, (r) => r.listed), (n) => `${n.toFixed(0)} listed`);
  // Every run has to list all the orders; a single short one misses the target, where a median
  // would hide it.
  printMeasure('listed offline after restart, web', listed, null, { text: `target: all (${megachars(results[0].chars)} saved)`, met: results.every((r) => r.listed === count) });
}

export async function measureSnapshot(browser: Browser, url: string, data: ProbeData): Promise<void> {
  // Sizes do not vary between runs: one is enough.
  const result: SnapshotResult = await runProbe(browser, url, 'probe=snapshot', data, 'snapshot');
  const oneByOne = series(`${result.codes} codes one by one`, [result.oneByOneChars], megachars);
  const oneAnswer = series('one answer', [result.oneAnswerChars], megachars);
  // Each side holds a single value, so the ratio is simply one size over the other: 1.1 million
  // characters beside 1.0 million is ×1.1, within the ×1.2.
  printMeasure('snapshot size', oneByOne, oneAnswer, atMost(ratioOf(oneByOne, oneAnswer), 1.2, 'target ≤ ×1.2'));
}

/**
 * 1000 and 5000 have to stay in this list: the growth, longest task and heap measures look up
 * their runs by those numbers.
 */
export const MY_ORDERS_COUNTS = [100, 1000, 5000] as const;

export async function measureMyOrders(browser: Browser, url: string, data: ProbeData, runs: number): Promise<void> {
  // Any non-empty BENCH_NO_API_LIMITS adds limits=off to the address.
  const load = (count: number) => runProbe(browser, url, `probe=myOrders&orders=${count}${process.env.BENCH_NO_API_LIMITS ? "&limits=off" : ""}`, data, 'myOrders');
  // One first, so the browser is warm.
  await load(100);
  // The runs are kept by count, so the measures after the loop reuse them instead of loading the
  // pages again.
  const byCount = new Map<number, MyOrdersResult[]>();
  for (const count of MY_ORDERS_COUNTS) {
    const results: MyOrdersResult[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await load(count));
    byCount.set(count, results);
    const shown = series(`${count} orders`, valuesOf(results, (r) => r.ms), ms);
    const parse = series('JSON.parse', valuesOf(results, (r) => r.parseMs), ms);
    printMeasure(`My Orders ${count}, first row`, shown, parse, atMost(ratioOf(shown, parse), 15, 'target ≤ ×15'));
  }
  const at = (count: number) => byCount.get(count) ?? [];
  // Five times the orders at a steady cost per order gives ×5, so the target of ×6 leaves little
  // room for anything steeper. For example, 200 ms at 1000 and 1100 ms at 5000 is ×5.5.
  const growth = median(valuesOf(at(5000), (r) => r.ms)) / median(valuesOf(at(1000), (r) => r.ms));
  printMeasure('My Orders 1000 → 5000', series('growth', [growth], times), null, atMost(growth, 6, 'target ≤ ×6'));
  const longest = series('5000 orders', valuesOf(at(5000), (r) => r.longestTask), ms);
  // This target is a fixed time, not a ratio, so there is no baseline to print beside it.
  printMeasure('longest task from answer', longest, null, atMost(median(longest.values), 200, 'target ≤ 200 ms'));
  const heap = series('5000 orders', valuesOf(at(5000), (r) => r.heapGrowth), megabytes);
  const answer = series('answer JSON', valuesOf(at(5000), (r) => r.answerChars), megabytes);
  // The baseline is the length of the answer's JSON in characters, so the ratio says how much heap
  // stays in use for each character received.
  printMeasure('heap after My Orders', heap, answer, atMost(ratioOf(heap, answer), 5, 'target ≤ ×5'));
  for (const count of MY_ORDERS_COUNTS) {
    // The request and refusal counts come from the first run of this count, while the listed
    // numbers come from all of its runs.
    const last = at(count)[0];
    const listed = series(`${count} followed`, valuesOf(at(count), (r) => r.listed), (n) => `${n.toFixed(0)} listed`);
    const note = `${last.requests} requests, ${last.refused} refused`;
    // Both conditions must hold: the median run lists every followed order, and the API refused
    // nothing. The probe adds no codes to its listed number for a refused request, and reports 0
    // when no row was shown.
    printMeasure(`followed listed online`, listed, null, { text: `target: all (${note})`, met: median(listed.values) === count && last.refused === 0 });
  }
}

export { alternate };
