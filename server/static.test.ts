/*
 * Runs the static server over HTTP on a temporary folder and checks which body and status come
 * back for a path and Accept header. The served build lies one level below the temporary folder.
 * One server, started before the first case, answers the whole table, and it is closed before its
 * files are removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer, type StaticServer } from './static';

let base: string;
let web: StaticServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'static-'));
  const dist = join(base, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'run()');
  // Lies beside the build folder, not in it; no row expects its text as a body.
  writeFileSync(join(base, 'secret.txt'), 'secret');
  web = await startStaticServer({ dir: dist });
});
afterAll(async () => {
  await web.close();
  rmSync(base, { recursive: true, force: true });
});

const PAGE = 'text/html,application/xhtml+xml,*/*;q=0.8';

it.each<[string, string, string | undefined, number, string]>([
  ['the root', '/', PAGE, 200, '<html>app</html>'],
  ['a screen address', '/order/TVA101', undefined, 200, '<html>app</html>'],
  ['a tracking link on any path', '/t/Track.me?trackingId=tva101', PAGE, 200, '<html>app</html>'],
  ['a file of the build', '/_expo/app.js', '*/*', 200, 'run()'],
  ['a missing script', '/_expo/old.js', '*/*', 404, 'Not found'],
  ['a path out of the build folder', '/%2e%2e/secret.txt', '*/*', 404, 'Not found'],
  ['a page address out of the build folder', '/%2e%2e/secret', PAGE, 200, '<html>app</html>'],
])('%s', async (_case, path, accept, status, body) => {
  const res = await fetch(`${web.url}${path}`, { headers: accept ? { accept } : {} });
  expect([res.status, await res.text()]).toEqual([status, body]);
});
