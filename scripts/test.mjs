// Runs every check: the native projects, types, lint, the Android and iOS
// bundles, unit and component tests, browser tests.
// The last line is "N passed, N failed", summing Jest and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { checkNativeProjects } from './nativeProjects.mjs';

ensureInstalled();
mkdirSync('e2e/artifacts', { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else failed += 1;
}

// The phone bundles are exported in the background while the type check and
// lint run: an import that only a phone build resolves (a phone-only module, a
// `.native.ts` file) fails here rather than on a phone.
function startPhoneExport(platform) {
  const outputDir = `e2e/artifacts/phone/${platform}`;
  const log = `e2e/artifacts/export-${platform}.log`;
  rmSync(outputDir, { recursive: true, force: true });
  const fd = openSync(log, 'w');
  const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    stdio: ['ignore', fd, fd],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  closeSync(fd);
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
  return { name: `${platform} bundle`, log, done, outputDir };
}

// Each vendor SDK leaves a text of its own in the Hermes bundle, and so do
// gesture handling and the drawer, which the phone bundles resolve their own
// way (metro/phoneResolution.js).
const SDK_MARKS = JSON.parse(readFileSync('scripts/sdkMarks.json', 'utf8'));
const PHONE_MARKS = [
  ['gesture handling', 'RNGestureHandlerModule'],
  ['the drawer', 'overlayAccessibilityLabel'],
];
function missingMarks(outputDir) {
  const dir = readdirSync(outputDir, { recursive: true }).filter((file) => String(file).endsWith('.hbc'));
  const bundle = dir.map((file) => readFileSync(`${outputDir}/${file}`, 'latin1')).join('');
  return [...SDK_MARKS, ...PHONE_MARKS].filter(([, mark]) => !bundle.includes(mark)).map(([what]) => what);
}

const phoneExports = ['android', 'ios'].map(startPhoneExport);

console.log('\n== native projects');
if (checkNativeProjects()) passed += 1;
else failed += 1;

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

for (const { name, log, done, outputDir } of phoneExports) {
  console.log(`\n== ${name}`);
  const exported = await done;
  const lines = readFileSync(log, 'utf8').trimEnd().split('\n');
  console.log((exported ? lines.slice(-3) : lines.slice(-60)).join('\n'));
  const missing = exported ? missingMarks(outputDir) : [];
  if (missing.length > 0) console.log(`the bundle lacks: ${missing.join(', ')}`);
  if (exported && missing.length === 0) passed += 1;
  else failed += 1;
}

const jestJson = 'e2e/artifacts/jest-results.json';
rmSync(jestJson, { force: true });
step('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  skipped += r.numPendingTests + r.numTodoTests;
} else {
  failed += 1;
}

const tap = 'e2e/artifacts/results.tap';
rmSync(tap, { force: true });
step('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  const count = (key) => Number(text.match(new RegExp(`^# ${key} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
  if (count('pass') + count('fail') === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
