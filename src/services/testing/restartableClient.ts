// The app's own GraphQL client over a store of its own, so a test can stop
// it and start another on the same store, as a restart of the app would.
import { createMMKV } from 'react-native-mmkv';
import { attestation } from '../../platform/attestation';
import { phoneAuth } from '../../platform/phoneAuth';
import { createApolloClient, type AppApolloClient, type AuthorizationDeps } from '../apolloClient';
import type { AppStorage } from '../../platform/appStorage';
import { CACHE_SNAPSHOT_KEY, SNAPSHOT_VERSION } from '../cachePersistence';
import { config } from '../../platform/config';

export type TestStorage = Pick<AppStorage, 'getItem' | 'setItem' | 'removeItem'>;

let stores = 0;
/** A store no other test shares, so that a save still pending elsewhere cannot land in it. */
export function freshTestStorage(): TestStorage {
  const store = createMMKV({ id: `restartable-client-${(stores += 1)}` });
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => {
      store.remove(key);
    },
  };
}

// Develop settings: the debug attestation token, and the ID token of whoever
// is signed in with the local sign-in service.
export const developAuthorization: AuthorizationDeps = {
  isEmulator: async () => false,
  getAttestationToken: () => attestation.getToken(false),
  auth: phoneAuth,
  environment: () => 'develop',
  debugToken: () => config.APP_CHECK_DEBUG_TOKEN,
};

/** Fails every request, as a phone without network does. */
export const offlineFetch: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));

export type StartedClient = AppApolloClient & { operations: string[] };

/** Starts the app's client on `storage`, restoring what it holds; `operations` names each request sent. */
export function startClient(storage: TestStorage, options: { fetch?: typeof fetch; maxChars?: number } = {}): StartedClient {
  const operations: string[] = [];
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const recording: typeof fetch = (input, init) => {
    operations.push((JSON.parse(String(init?.body)) as { operationName?: string }).operationName ?? '');
    return send(input, init);
  };
  const started = createApolloClient({ storage, authorization: developAuthorization, fetch: recording, snapshotMaxChars: options.maxChars });
  return { ...started, operations };
}

export type StoredRecords = Record<string, Record<string, unknown>>;

/** The records of the snapshot in `storage`, to read or to damage. */
export function storedRecords(storage: TestStorage): StoredRecords {
  const text = storage.getItem(CACHE_SNAPSHOT_KEY);
  if (text === null) throw new Error('No snapshot stored');
  return (JSON.parse(text) as { records: StoredRecords }).records;
}

/** Stores `records` as the snapshot of this version. */
export function storeRecords(storage: TestStorage, records: StoredRecords): void {
  storage.setItem(CACHE_SNAPSHOT_KEY, JSON.stringify({ version: SNAPSHOT_VERSION, records }));
}
