import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendFile } from './staticResponse';

export type StaticServer = { url: string; port: number; close(): Promise<void> };

// The file that answers a request path: the build's own file when it has one;
// otherwise, for a page address (a browser asking for a document, or a path
// whose last part has no file extension), the app's index.html, so that a
// screen address or a tracking link opened in the browser loads the app. A
// missing script or picture stays missing (null) rather than getting the page.
export function historyFallback(root: string, pathname: string, accept: string | undefined): string | null {
  const candidate = normalize(join(root, pathname));
  // Never serve anything outside the build folder.
  const inside = candidate === root || candidate.startsWith(root + sep);
  if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const lastPart = pathname.slice(pathname.lastIndexOf('/') + 1);
  const page = (accept ?? '').includes('text/html') || extname(lastPart) === '';
  return page ? join(root, 'index.html') : null;
}

// Serves the web build.
export async function startStaticServer({ dir, port = 0, host = '127.0.0.1' }: { dir: string; port?: number; host?: string }): Promise<StaticServer> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = historyFallback(root, pathname, req.headers.accept);
    if (file === null) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    sendFile(req, res, file);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
