// One local API per test file for the account screens, and a clean slate
// around each test: journals emptied; screens unmounted, spies restored,
// signed out and sample data laid out again.
import { act, cleanup } from '@testing-library/react-native';
import { allJournals } from '../../platform/journal';
import { phoneAuth } from '../../platform/phoneAuth';
import { config } from '../../platform/config';
import { configureLdClient } from '../../services/featureFlags';
import { localApiForFile, type TestLocalApi } from '../../services/testing/localApi';

export type AccountTestApi = {
  readonly api: TestLocalApi;
  switches(body: Record<string, unknown>): Promise<void>;
  clearSwitches(): Promise<void>;
};

export function setUpAccountTestApi(): AccountTestApi {
  // Whole roads through the local API, each with a few round trips.
  jest.setTimeout(20000);
  const api = localApiForFile();
  beforeAll(() => configureLdClient());
  beforeEach(() => allJournals().forEach((journal) => journal.clear()));
  afterEach(async () => {
    // Unmounted first, so the sign-out below updates no screen.
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
    config.LOCAL_SERVICES_URL = api.url;
    config.APOLLO_URL = `${api.url}/graphql`;
    await act(() => phoneAuth.signOut());
    await api.post('/test/reset');
  });

  const send = async (method: string, body?: unknown) => {
    const res = await fetch(`${api.url}/test/switches`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`Switches answered ${res.status}: ${await res.text()}`);
  };
  return {
    api,
    switches: (body) => send('PUT', body),
    clearSwitches: () => send('DELETE'),
  };
}
