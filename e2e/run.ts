// Builds the web app against a local API on free ports, serves it, and runs the
// browser tests. Prints "passed=N failed=N" for the test script to sum.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalApi } from '../server/app';
import { startStaticServer } from '../server/static';
import { buildWeb } from '../scripts/buildWeb';

async function main(): Promise<number> {
  const api = await startLocalApi({ port: 0 });
  const outDir = join('e2e', 'artifacts', 'dist');
  await buildWeb(outDir, { APOLLO_URL: `${api.url}/graphql`, LOCAL_SERVICES_URL: api.url, ENVIRONMENT: 'develop' });
  const web = await startStaticServer({ dir: outDir, port: 0 });
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => join('e2e', f));
  const only = process.argv.slice(2);
  const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;

  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=e2e/artifacts/results.tap', ...chosen], {
    env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: api.url },
    stdio: 'inherit',
  });
  const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await Promise.all([web.close(), api.close()]);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
