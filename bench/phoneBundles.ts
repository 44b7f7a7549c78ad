// The Hermes bundles of the phone builds beside a blank Expo app's, both
// exported as the app's release builds are (tree-shaken, the app's transform).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { exportBundle } from '../scripts/buildWeb';
import { megabytes, printLine } from './measure';

const PLATFORMS = ['android', 'ios'] as const;

function hermesBytes(outputDir: string, platform: string): number {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  return statSync(join(dir, bundles[0])).size;
}

export async function measurePhoneBundles(work: string): Promise<void> {
  for (const platform of PLATFORMS) {
    const appDir = join(work, `app-${platform}`);
    const blankDir = join(work, `blank-${platform}`);
    console.log(`Exporting the ${platform} bundles...`);
    // One after another: the machine is shared.
    await exportBundle(platform, appDir, {});
    await exportBundle(platform, blankDir, {}, { projectDir: 'bench/blank' });
    const app = hermesBytes(appDir, platform);
    const blank = hermesBytes(blankDir, platform);
    printLine(`${platform} Hermes bundle`, { label: 'app', value: app, shown: megabytes(app) }, { label: 'blank', value: blank, shown: megabytes(blank) }, 'target ≤ 3.5× (without the vendor SDKs)');
  }
}
