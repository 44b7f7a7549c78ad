// How the static server answers with a file of the web build: compressed when
// the browser takes it (brotli, else gzip), and cached for a year when its
// name carries a content hash (a changed file gets a new name).
import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Text and the older font formats shrink; images and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.otf', '.ico']);

export type Encoding = 'br' | 'gzip';

// The export names its scripts "index-<32 hex>.js" (maps ".js.map") and its
// assets "name.<32 hex>.ext" or, for pictures at a scale, "name.<32 hex>@2x.ext".
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?(\.[a-z0-9]+)+$/i;

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The encoding to answer with, by the request's Accept-Encoding (q=0 refuses one).
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9: a tenth of a second for the app's script, within 10% of the best.
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Each file is compressed once per encoding, and again only when it changes.
const compressed = new Map<string, { stamp: string; body: Promise<Buffer> }>();

function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${file}`;
  const stamp = `${mtimeMs} ${size}`;
  const known = compressed.get(key);
  if (known?.stamp === stamp) return known.body;
  const body = readFile(file).then(compressors[encoding]);
  body.catch(() => compressed.delete(key));
  compressed.set(key, { stamp, body });
  return body;
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, status = 200): void {
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(file),
  };
  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
  if (!encoding) {
    res.writeHead(status, { ...headers, 'content-length': statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  compressedFile(file, encoding).then(
    (body) => {
      res.writeHead(status, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    (error: unknown) => {
      console.error(`Could not compress ${file}:`, error);
      res.writeHead(500).end();
    },
  );
}
