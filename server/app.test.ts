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
