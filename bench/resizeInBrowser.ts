// The re-encode of 12-megapixel JPEGs, a smooth one and a detailed one, from
// above the placement photo's size band into it, in headless Chromium through the web build's canvas
// re-encoder and the app's own search: the time of each encode, the total and
// the encode count. The first encode also decodes the photo.
import { build } from 'esbuild';
import { join } from 'node:path';
import { closeBrowser, launch } from '../e2e/harness';
import { syntheticJpeg } from '../e2e/syntheticPhoto';
import type { ResizeRun } from './resizeInBrowser.page';

const WIDTH = 4000;
const HEIGHT = 3000;
const RUNS = 3;

// The configured band, and the longest search at one pixel size: a lower end
// above what quality 100 gives (the upper end below the photo, so it is
// re-encoded), which makes 7 trials up to 100, the largest of them taken.
// A detailed photo stays above the band at every quality of its full size, so
// it is scaled down in steps.
const PHOTOS = [
  { name: 'smooth', grain: 22 },
  { name: 'detailed', grain: 120 },
];
const SCENARIOS = [
  { name: 'into the band', minKb: 200, maxKb: 500, photos: ['smooth', 'detailed'] },
  { name: 'worst case, every quality below the band', minKb: 20_000, maxKb: 4_000, photos: ['smooth'] },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function pageScript(): Promise<string> {
  const bundled = await build({ entryPoints: [join(__dirname, 'resizeInBrowser.page.ts')], bundle: true, write: false, format: 'iife', target: 'es2022', logLevel: 'silent' });
  return bundled.outputFiles[0].text;
}

async function main(): Promise<void> {
  const browser = await launch();
  const page = await (await browser.newContext()).newPage();
  await page.addScriptTag({ content: await pageScript() });
  const kb = (bytes: number | null) => (bytes === null ? '-' : `${Math.round(bytes / 1024)} KB`);
  const report: string[] = [`placement photo re-encode: ${WIDTH}x${HEIGHT} (${(WIDTH * HEIGHT) / 1e6} MP) JPEGs, canvas re-encoder in Chromium, median of ${RUNS} runs`];
  for (const { name: photoName, grain } of PHOTOS) {
    const photo = await syntheticJpeg(page, { width: WIDTH, height: HEIGHT, quality: 0.95, grain });
    const base64 = photo.toString('base64');
    report.push(`${photoName} photo of ${kb(photo.length)}:`);
    for (const { name, minKb, maxKb } of SCENARIOS.filter((scenario) => scenario.photos.includes(photoName))) {
      const runs: ResizeRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(
          await page.evaluate(
            ([data, w, h, min, max]) => (window as unknown as { resizeBench: { run: (...args: unknown[]) => Promise<ResizeRun> } }).resizeBench.run(data, w, h, min, max),
            [base64, WIDTH, HEIGHT, minKb, maxKb] as const,
          ),
        );
      }
      const last = runs[runs.length - 1];
      report.push(`  ${name} (${minKb}-${maxKb} KB):`);
      last.encodes.forEach((encode, i) => {
        const times = runs.map((run) => run.encodes[i]?.ms ?? NaN);
        report.push(`    encode ${i + 1} at ${encode.width}x${encode.height}, quality ${encode.quality}: ${kb(encode.bytes)}, ${median(times).toFixed(0)} ms${i === 0 ? ' (decodes the photo too)' : ''}`);
      });
      const inBand = last.chosenBytes !== null && last.chosenBytes >= minKb * 1024 && last.chosenBytes <= maxKb * 1024;
      report.push(`    chosen: quality ${last.chosenQuality ?? '-'}, ${kb(last.chosenBytes)}${inBand ? ' ✓ in the band' : ''}; ${last.encodes.length} encodes; total ${median(runs.map((run) => run.totalMs)).toFixed(0)} ms`);
    }
  }
  await closeBrowser();
  console.log(report.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
