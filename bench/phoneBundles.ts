// The Hermes bundles of the phone builds beside a blank Expo app's, all
// exported as the app's release builds are (tree-shaken, the app's transform
// and resolution). The target is set without the vendor SDKs of the phone
// bindings (`src/platform/*.native.ts`), whose own weight the app cannot cut:
// the bench builds the app and the blank app once more with every SDK package
// resolved to an empty module and FullStory's Babel plugins left out
// (BENCH_WITHOUT_VENDOR_SDKS, read by `metro/phoneResolution.js` and
// `babel.config.js`), and the real bundle's figure follows on a line of its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { exportBundle } from '../scripts/buildWeb';
import sdkMarks from '../scripts/sdkMarks.json';
import { atMost, megabytes, printMeasure, series } from './measure';

const PLATFORMS = ['android', 'ios'] as const;
const TARGET = 3.5;
const SDK_MARKS = sdkMarks as [sdk: string, mark: string][];

function hermesBundle(outputDir: string, platform: string): string {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  return join(dir, bundles[0]);
}

// The vendor SDKs whose marks the bundle holds.
function sdksIn(bundle: string): string[] {
  const text = readFileSync(bundle, 'latin1');
  return SDK_MARKS.filter(([, mark]) => text.includes(mark)).map(([sdk]) => sdk);
}

const bytes = (label: string, value: number) => series(label, [value], megabytes);

export async function measurePhoneBundles(work: string): Promise<void> {
  const withSdks = { BENCH_WITHOUT_VENDOR_SDKS: '0' };
  const withoutSdks = { BENCH_WITHOUT_VENDOR_SDKS: '1' };
  for (const platform of PLATFORMS) {
    const dirs = { app: join(work, `app-${platform}`), bare: join(work, `app-${platform}-without-sdks`), blank: join(work, `blank-${platform}`) };
    console.log(`Exporting the ${platform} bundles...`);
    // One after another: the machine is shared.
    await exportBundle(platform, dirs.app, {}, { env: withSdks });
    await exportBundle(platform, dirs.bare, {}, { env: withoutSdks });
    await exportBundle(platform, dirs.blank, {}, { projectDir: 'bench/blank', env: withoutSdks });
    const [app, bare, blank] = [dirs.app, dirs.bare, dirs.blank].map((dir) => hermesBundle(dir, platform));
    // A figure that weighed the wrong bundle would mislead: say so instead.
    const left = sdksIn(bare);
    if (left.length > 0) throw new Error(`The ${platform} bundle without the vendor SDKs still holds ${left.join(', ')}`);
    const held = sdksIn(app);
    const missing = SDK_MARKS.map(([sdk]) => sdk).filter((sdk) => !held.includes(sdk));
    if (missing.length > 0) throw new Error(`The ${platform} bundle lacks ${missing.join(', ')}`);
    const blankSize = bytes('blank', statSync(blank).size);
    const bareSize = bytes('app', statSync(bare).size);
    printMeasure(`${platform} Hermes bundle`, bareSize, blankSize, atMost(bareSize.values[0] / blankSize.values[0], TARGET, `target ≤ ×${TARGET} (without the vendor SDKs)`));
    printMeasure(`${platform}, with the SDKs`, bytes('app', statSync(app).size), blankSize, null);
  }
}
