/*
 * Measures the CPU time the web app spends on one page until a marker element shows, and prints it
 * by package. The page's path and the marker's selector come from the command line. It starts the
 * local API, exports the app with source maps, serves the export and loads the page repeatedly in
 * headless Chromium. Each load's profile samples are traced through the source maps to a package
 * or app file, and their times gather in `totals`, which is printed largest first.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startLocalApi } from './server/app';
import { startStaticServer } from './server/static';
import { localBuildSettings, TREE_SHAKING } from './scripts/buildWeb';

const path = process.argv[2] ?? '/';
const mark = process.argv[3] ?? '[data-testid="landing-login"]';
(async () => {
  const api = await startLocalApi({ port: 0 });
  const dir = '/tmp/shellwork/appmap';
  // With NOBUILD set, `dir` must already hold an export with its source maps.
  if (!process.env.NOBUILD) {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...TREE_SHAKING };
    for (const [k, v] of Object.entries(localBuildSettings(api.url))) env[`EXPO_PUBLIC_${k}`] = v;
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir, '--clear'], { env, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(r.stderr);
  }
  const jsDir = `${dir}/_expo/static/js/web`;
  const maps = new Map<string, SourceMapConsumer>();
  // Keyed by bare file name, since that is what the last segment of a frame's URL is looked up by
  // below.
  for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(`${jsDir}/${f}.map`, 'utf8'))));
  const web = await startStaticServer({ dir, port: 0 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const totals: Record<string, number> = {};
  const runs = 5;
  // Run 0 is loaded and profiled but not counted, so six loads give five counted ones and dividing
  // by `runs` gives a mean.
  for (let run = 0; run < runs + 1; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Installed before the page's own scripts run, so the marker cannot appear unobserved.
    // JSON.stringify turns the selector into a string literal, which keeps its quotes intact
    // inside the script.
    await page.addInitScript(`new MutationObserver((_, o) => { if (document.querySelector(${JSON.stringify(mark)})) { o.disconnect(); console.profileEnd && 0; window.__seen = performance.now(); } }).observe(document, { childList: true, subtree: true });`);
    await cdp.send('Profiler.start');
    await page.goto(`${web.url}${path}`);
    await page.waitForFunction(() => (window as { __seen?: number }).__seen !== undefined);
    const seen = await page.evaluate(() => (window as { __seen?: number }).__seen ?? 0);
    const { profile } = await cdp.send('Profiler.stop');
    if (run > 0) {
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const dt = profile.timeDeltas ?? [];
      let t = profile.startTime;
      const origin = await page.evaluate(() => performance.timeOrigin);
      profile.samples?.forEach((id, i) => {
        t += dt[i] ?? 0;
        if (t / 1000 > origin + seen) return; // after the marker
        const node = byId.get(id)!;
        const cf = node.callFrame;
        let key = cf.url ? 'other:' + cf.url.split('/').pop() : `(${cf.functionName})`;
        const file = cf.url.split('/').pop() ?? '';
        const map = maps.get(file);
        if (map) {
          const pos = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
          const src = pos.source ?? '';
          const m = src.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
          key = m ? m[1] : src.includes('/src/') ? 'app:' + src.split('/src/')[1] : src || file;
        }
        // Deltas are in microseconds: one of 250 adds 0.25 ms / 5 runs = 0.05 ms to the mean.
        totals[key] = (totals[key] ?? 0) + (dt[i] ?? 0) / 1000 / runs;
      });
      console.log('marker at', seen.toFixed(0));
    }
    await context.close();
  }
  const all = Object.values(totals).reduce((a, b) => a + b, 0);
  console.log(`profiled ms per load (to the marker): ${all.toFixed(0)}`);
  Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
  await browser.close();
  await web.close();
  await api.close();
})();
