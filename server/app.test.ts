/*
 * Checks over real connections where the local API listens and whose requests it answers. One
 * server on a free port is started before the tests and shared by those that send requests; the
 * tests of forbidden hosts try starts of their own, which must fail. The access table sends each
 * combination of method, path, Origin and Host through one helper and compares the status with the
 * CORS header.
 */
import { request } from 'node:http';
import { startLocalApi, type LocalApi } from './app';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

it('answers on loopback only', async () => {
  expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const res = await fetch(`${api.url}/health`);
  expect(await res.json()).toEqual({ status: 'ok' });
});

// The first two are the wildcard addresses of IPv4 and IPv6, the third a private network address.
// The start rejects before a server is opened, so there is nothing to close here.
it.each(['0.0.0.0', '::', '192.168.1.20'])('refuses to listen on %s', async (host) => {
  await expect(startLocalApi({ port: 0, host })).rejects.toThrow(/loopback only/);
});

// fetch does not let a caller set Host, so these go through node:http.
function call(method: string, path: string, headers: Record<string, string>): Promise<{ status: number; allowOrigin: string | undefined }> {
  return new Promise((resolve, reject) => {
    const req = request(`${api.url}${path}`, { method, headers }, (res) => {
      // The body is thrown away, but it has to be drained: 'end' does not fire on an unread
      // response.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, allowOrigin: res.headers['access-control-allow-origin'] as string | undefined }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('who may call it', () => {
  // A refused row expects no allow-origin header, preflights included, because the origin is
  // checked before the CORS headers are set. The 4000 in the Host rows need not be the real port,
  // as the check compares host names.
  it.each<[string, string, string, Record<string, string>, number, string | undefined]>([
    ['a client without an origin', 'GET', '/health', {}, 200, '*'],
    ['the web build on a loopback port', 'GET', '/health', { origin: 'http://127.0.0.1:8080' }, 200, 'http://127.0.0.1:8080'],
    ['the development server on localhost', 'OPTIONS', '/graphql', { origin: 'http://localhost:8081' }, 204, 'http://localhost:8081'],
    ['a page of another site', 'GET', '/flags', { origin: 'https://example.com' }, 403, undefined],
    ['a preflight from another site', 'OPTIONS', '/flags', { origin: 'https://example.com' }, 403, undefined],
    ['another site resetting the data', 'POST', '/test/reset', { origin: 'https://example.com' }, 403, undefined],
    ['another site reading what the app left', 'GET', '/test/state', { origin: 'https://example.com' }, 403, undefined],
    ['an opaque origin', 'GET', '/health', { origin: 'null' }, 403, undefined],
    ['a name pointed at loopback', 'GET', '/flags', { host: 'rebound.example.com:4000' }, 403, undefined],
    ['the loopback name as host', 'GET', '/health', { host: 'localhost:4000' }, 200, '*'],
  ])('%s', async (_case, method, path, headers, status, allowOrigin) => {
    expect(await call(method, path, headers)).toEqual({ status, allowOrigin });
  });
});
