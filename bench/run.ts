// `npm run bench [landing] [cache] [orders] [phone] [--runs N]`: builds the production
// web app, the blank Expo app and the probe page, and prints one line per
// measure beside its baseline: min / median / max over alternating runs in
// Chromium, and ✓ or ✗ beside its target. The exit status stays 0 either way.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startLocalApi } from '../server/app';
import { startStaticServer, type StaticServer } from '../server/static';
import { buildWeb, localBuildSettings, type BuildOptions } from '../scripts/buildWeb';
import { printHeading } from './measure';
import { measureCache, measureMyOrders, measureOffline, measureSaves, measureSnapshot } from './probeMeasures';
import { measureLanding } from './landingMeasures';
import { measurePhoneBundles } from './phoneBundles';
import { manyOrders } from './orderFixtures';
import type { ProbeData } from './probeTypes';

const GROUPS = ['landing', 'cache', 'orders', 'phone'] as const;
type Group = (typeof GROUPS)[number];

function readArgs(argv: string[]): { groups: Group[]; runs: number } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 9;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  const named = argv.filter((arg, i) => !arg.startsWith('--') && argv[i - 1] !== '--runs');
  const unknown = named.filter((arg) => !(GROUPS as readonly string[]).includes(arg));
  if (unknown.length) throw new Error(`Unknown measure ${unknown.join(', ')}: choose from ${GROUPS.join(', ')}`);
  return { groups: named.length ? (named as Group[]) : [...GROUPS], runs };
}

async function main(): Promise<void> {
  const { groups, runs } = readArgs(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const servers: StaticServer[] = [];
  const api = await startLocalApi({ port: 0 });
  let browser: Browser | undefined;
  try {
    const serve = async (dir: string) => {
      const server = await startStaticServer({ dir, port: 0 });
      servers.push(server);
      return server.url;
    };
    // Built one after another: the machine is shared. The blank app is built
    // as the template comes; the app and the probe as the app ships.
    const build = async (name: string, settings: Record<string, string>, options?: BuildOptions) => {
      const dir = join(work, name);
      console.log(`Building ${name}...`);
      await buildWeb(dir, settings, options);
      return dir;
    };
    const needsProbe = groups.includes('cache') || groups.includes('orders');
    const appDir = groups.includes('landing') ? await build('app', localBuildSettings(api.url)) : null;
    const blankDir = groups.includes('landing') ? await build('blank', {}, { projectDir: 'bench/blank' }) : null;
    const probeDir = needsProbe ? await build('probe', {}, { projectDir: 'bench/probe' }) : null;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // gc() lets a probe start each timed step without the garbage of the one before.
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc', '--enable-precise-memory-info'],
    });
    console.log(`\n${runs} alternating runs (Chromium ${browser.version()}).`);
    printHeading();

    if (appDir && blankDir) {
      await measureLanding(browser, { app: await serve(appDir), blank: await serve(blankDir) }, runs);
    }
    if (probeDir) {
      const probeUrl = await serve(probeDir);
      const data: ProbeData = { orders: manyOrders(5000), followed: manyOrders(200) };
      if (groups.includes('cache')) {
        await measureCache(browser, probeUrl, data, runs);
        await measureSaves(browser, probeUrl, data, runs);
        await measureOffline(browser, probeUrl, data, Math.min(runs, 3));
        await measureSnapshot(browser, probeUrl, data);
      }
      if (groups.includes('orders')) await measureMyOrders(browser, probeUrl, data, runs);
    }
    if (groups.includes('phone')) await measurePhoneBundles(work);
  } finally {
    await browser?.close();
    await Promise.all([...servers.map((server) => server.close()), api.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
