import { startLocalApi, type LocalApi } from '../../../server/app';
import { SHARED_ADDRESS_LIMITS } from '../../../server/settings';
import { config } from '../config';

// For tests that talk to a real local API. Under jest-expo the global fetch is
// Expo's native one, which has no network here; Node's own is kept aside by
// Expo's polyfill installer and does the real requests.
export function restoreNodeFetch(): void {
  const g = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
}

export type TestLocalApi = LocalApi & {
  put(path: string, body: unknown): Promise<number>;
  post(path: string, body?: unknown): Promise<number>;
};

// Starts a local API on a free port and points the app's settings at it.
export async function startTestLocalApi(): Promise<TestLocalApi> {
  restoreNodeFetch();
  const api = await startLocalApi({ port: 0, quiet: true, settings: SHARED_ADDRESS_LIMITS });
  config.LOCAL_SERVICES_URL = api.url;
  config.APOLLO_URL = `${api.url}/graphql`;
  config.ADDRESS_SERVICE_ZIP_URL = `${api.url}/address/zip`;
  const send = async (method: string, path: string, body: unknown) => {
    const res = await fetch(`${api.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    await res.text();
    return res.status;
  };
  return { ...api, put: (path, body) => send('PUT', path, body), post: (path, body) => send('POST', path, body) };
}
