import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { attestation } from '../platform/attestation';
import { deviceInfo } from '../platform/deviceInfo';
import { phoneAuth, type PhoneAuth } from '../platform/phoneAuth';
import { createCache } from './apolloCache';
import { AppState } from 'react-native';
import { snapshotStore, type SnapshotStore } from '../platform/snapshotStore';
import { authorizationValue, NO_ATTESTATION_TOKEN, usesDebugAttestation } from './authorizationHeader';
import { persistCache, type CachePersistence } from './cachePersistence';
import { config } from '../platform/config';
import { BREADCRUMB_TYPES, logError, logSentryBreadcrumb } from './monitoring';
import { createStaleSignInLink } from './staleSignIn';
import { trackedListBatchLink } from './trackedListBatches';
import { wholeAnswerLink } from './wholeAnswerLink';

export { createCache };

export const CLIENT_NAME = 'CMA';

export type AuthorizationDeps = {
  isEmulator: () => Promise<boolean>;
  getAttestationToken: () => Promise<string>;
  auth: Pick<PhoneAuth, 'currentUser' | 'getIdToken'>;
  environment: () => string;
  debugToken: () => string;
};

export const defaultAuthorizationDeps: AuthorizationDeps = {
  isEmulator: () => deviceInfo.isEmulator(),
  getAttestationToken: () => attestation.getToken(false),
  auth: phoneAuth,
  // Read per request so a test can switch the environment of a running client.
  environment: () => config.ENVIRONMENT,
  debugToken: () => config.APP_CHECK_DEBUG_TOKEN,
};

async function attestationToken(deps: AuthorizationDeps): Promise<string> {
  const emulator = await deps.isEmulator();
  if (usesDebugAttestation(deps.environment(), emulator)) return deps.debugToken();
  try {
    return await deps.getAttestationToken();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logError(`Error obtaining AppCheck token - ${message}`, { error: message });
    return NO_ATTESTATION_TOKEN;
  }
}

// An emulator-test or ID-token failure fails the request, like a network failure.
export async function authorizationFor(deps: AuthorizationDeps = defaultAuthorizationDeps): Promise<string> {
  const token = await attestationToken(deps);
  if (!deps.auth.currentUser()) return authorizationValue(token, null);
  const idToken = await deps.auth.getIdToken(false);
  return authorizationValue(token, idToken);
}

// Whether the app runs on an emulator does not change while it runs: asked
// once per client. A failed check is not kept, so the next request asks again.
export function emulatorCheckedOnce(isEmulator: () => Promise<boolean>): () => Promise<boolean> {
  let answer: Promise<boolean> | null = null;
  return () => {
    answer ??= isEmulator().catch((error: unknown) => {
      answer = null;
      throw error;
    });
    return answer;
  };
}

export function createAuthorizationLink(deps: AuthorizationDeps = defaultAuthorizationDeps): ApolloLink {
  const checked: AuthorizationDeps = { ...deps, isEmulator: emulatorCheckedOnce(deps.isEmulator) };
  return new SetContextLink(async (prevContext) => ({
    headers: { ...(prevContext.headers as Record<string, string> | undefined), Authorization: await authorizationFor(checked) },
  }));
}

// Operations are recorded by name only: variables carry personal data.
export const crashReportingLink = new ApolloLink((operation, forward) => {
  logSentryBreadcrumb(`GraphQL ${operation.operationType} ${operation.operationName ?? '(anonymous)'}`, BREADCRUMB_TYPES.request, {
    operationName: operation.operationName,
    operationType: operation.operationType,
  });
  return forward(operation);
});

export type ApolloClientOptions = {
  storage?: SnapshotStore;
  authorization?: AuthorizationDeps;
  fetch?: typeof fetch;
  snapshotDebounceMs?: number;
  snapshotMaxChars?: number;
};

export type AppApolloClient = { client: ApolloClient; persistence: CachePersistence };

export function createApolloClient(options: ApolloClientOptions = {}): AppApolloClient {
  const cache = createCache();
  // Restored here: at once from a store that answers at once, else before the
  // first screen is drawn (the root waits for `persistence.ready`).
  const persistence = persistCache(cache, {
    storage: options.storage ?? snapshotStore,
    debounceMs: options.snapshotDebounceMs,
    maxChars: options.snapshotMaxChars,
  });
  // A change still waiting to be saved is written before the app may be stopped.
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') persistence.flushLeaving();
  });
  const http = new HttpLink({
    uri: () => config.APOLLO_URL,
    // Looked up per request: the global is installed after this module loads on some platforms.
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
  });
  const staleSignIn = createStaleSignInLink(phoneAuth, () => client.resetStore());
  const client: ApolloClient = new ApolloClient({
    link: ApolloLink.from([wholeAnswerLink, trackedListBatchLink, staleSignIn, createAuthorizationLink(options.authorization), crashReportingLink, http]),
    cache,
    clientAwareness: { name: CLIENT_NAME, version: config.APP_VERSION },
    devtools: { enabled: false },
  });
  return { client, persistence };
}

const app = createApolloClient();

export const apolloClient = app.client;
export const apolloCachePersistence = app.persistence;
