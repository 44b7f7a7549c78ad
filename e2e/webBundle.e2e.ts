import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import sdkMarks from '../scripts/sdkMarks.json';

// The web build keeps the local bindings: no vendor SDK of the phone builds
// reaches its scripts. Each SDK is told by a text only its own code holds;
// npm test checks that the phone bundles hold every one of them.
const SDK_MARKS = sdkMarks as [sdk: string, mark: string][];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

test('the web scripts hold none of the phone builds’ vendor SDKs', () => {
  const text = scripts(join('e2e', 'artifacts', 'dist'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  assert.ok(text.includes('Shipping is the new shopping'), 'the web export was read');
  const found = SDK_MARKS.filter(([, mark]) => text.includes(mark)).map(([sdk]) => sdk);
  assert.deepEqual(found, []);
});
