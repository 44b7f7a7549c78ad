/*
 * Checks how a file of the web build is answered: the encoding picked, the cache and length
 * headers, and the bytes themselves. The encoding table calls chooseEncoding directly, while the
 * later tests ask a real server on a temporary folder that is filled once and only read
 * afterwards. Their requests go through get, which hands the body back still compressed, so a test
 * can measure it and unpack it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStaticServer, type StaticServer } from './static';
import { chooseEncoding } from './staticResponse';

// A weight only switches an encoding on or off: br wins whenever its weight is above 0. A name's
// own entry goes before *, so "*;q=0, gzip" refuses br but still gives gzip.
it.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['BR;Q=1', 'br'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['identity', null],
  ['', null],
  [undefined, null],
])('Accept-Encoding %j answers with %s', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

/**
 * Has the 32 hex digits that mark a name as hashed, after "-" in the script and after "." in the
 * picture.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `assets/logo.${HASH}@2x.png`;
/**
 * 92,000 characters of one repeated line, so that the limit of a tenth further down is met with
 * ease.
 */
const scriptText = 'console.log("a script that compresses well");\n'.repeat(2000);

let dir: string;
let web: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  const files: Record<string, string | Buffer> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'metadata.json': '{}',
    [SCRIPT]: scriptText,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    [`${SCRIPT}.map`]: '{}',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  web = await startStaticServer({ dir, port: 0 });
});

afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's request adds no Accept-Encoding of its own, so a call without headers stands for a client
 * that takes no compression.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${web.url}/${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

it.each([
  ['br', (body: Buffer) => brotliDecompressSync(body)],
  ['gzip', (body: Buffer) => gunzipSync(body)],
])('serves the script %s-compressed when the browser takes it, the same bytes once unpacked', async (encoding, unpack) => {
  const answer = await get(SCRIPT, { 'accept-encoding': encoding });
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.headers.vary).toBe('Accept-Encoding');
  // The length must count the compressed bytes sent, not those of the file on disk.
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(answer.body.length).toBeLessThan(scriptText.length / 10);
  expect(unpack(answer.body).toString()).toBe(scriptText);
});

it('serves the script as it is to a client that takes no compression', async () => {
  const answer = await get(SCRIPT);
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body.toString()).toBe(scriptText);
});

it.each([
  [SCRIPT, 'public, max-age=31536000, immutable'],
  [PICTURE, 'public, max-age=31536000, immutable'],
  [`${SCRIPT}.map`, 'public, max-age=31536000, immutable'],
  ['index.html', 'no-cache'],
  ['metadata.json', 'no-cache'],
])('%s is cached as %s', async (path, cacheControl) => {
  const answer = await get(path, { 'accept-encoding': 'br' });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

it('leaves pictures uncompressed', async () => {
  const answer = await get(PICTURE, { 'accept-encoding': 'br, gzip' });
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.headers['content-type']).toBe('image/png');
  // All seven bytes written in the setup, so nothing was packed or cut.
  expect(answer.body).toHaveLength(7);
});

it('answers HEAD with the headers of the compressed file and no body', async () => {
  const full = await get(SCRIPT, { 'accept-encoding': 'br' });
  const head = await get(SCRIPT, { 'accept-encoding': 'br' }, 'HEAD');
  // HEAD has to announce the length of the compressed body although none of it is sent.
  expect(head.headers['content-length']).toBe(full.headers['content-length']);
  expect(head.body).toHaveLength(0);
});
