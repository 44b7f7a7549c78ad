/*
 * Starts the app's services in a fixed order and then hands the root on. `runStartup` runs the two
 * monitoring services first, each inside `startService`, so that a failure in one can be reported
 * through the other and later steps still run. Attestation is begun but not awaited, and flags are
 * configured after registration. Settings come from `config` unless the caller passes its own.
 */
import type { ComponentType } from 'react';
import { attestation, type AttestationProviderOptions } from '../platform/attestation';
import { crashReporting, type CrashBreadcrumb } from '../platform/crashReporting';
import { otaUpdates } from '../platform/otaUpdates';
import { performanceMonitoring } from '../platform/performanceMonitoring';
import { apolloCachePersistence } from '../services/apolloClient';
import { config, type Config } from '../platform/config';
import { configureLdClient } from '../services/featureFlags';
import {
  agentConfiguration,
  cleanBreadcrumb,
  echoJournalsInDevelop,
  isDevEnvironment,
  logBreadcrumb,
  logError,
  newRelicAppToken,
  routingInstrumentation,
} from '../services/monitoring';
import { appName } from './appName';
import { registerApp } from './registerApp';

type StartupConfig = Pick<Config, 'ENVIRONMENT' | 'USE_LOCAL_BUNDLE' | 'APP_CHECK_DEBUG_TOKEN' | 'APOLLO_URL' | 'SENTRY_DSN' | 'APP_VERSION'>;

// The GraphQL client leaves its own breadcrumb per operation; the HTTP-level
// one of the same request would only repeat it.
export function isGraphQLHttpBreadcrumb(breadcrumb: CrashBreadcrumb, apolloUrl: string): boolean {
  // Other categories leave before their data is read, so a navigation breadcrumb needs no url.
  if (breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') return false;
  const url = breadcrumb.data?.url;
  // A prefix match, so the endpoint followed by `?op=x` counts as the same request; a missing or
  // non-string url does not match and the breadcrumb is kept.
  return typeof url === 'string' && url.startsWith(apolloUrl);
}

export function beforeBreadcrumb(breadcrumb: CrashBreadcrumb, apolloUrl: string = config.APOLLO_URL): CrashBreadcrumb | null {
  // Null drops the breadcrumb; one that is kept goes through `cleanBreadcrumb`, which takes
  // personal GraphQL variables out.
  if (isGraphQLHttpBreadcrumb(breadcrumb, apolloUrl)) return null;
  return cleanBreadcrumb(breadcrumb);
}

export function startCrashReporting(settings: StartupConfig = config): void {
  crashReporting.init({
    dsn: settings.SENTRY_DSN,
    environment: settings.ENVIRONMENT,
    release: settings.APP_VERSION,
    tracesSampleRate: 0,
    maxValueLength: 500,
    integrations: [{ name: 'ReactNativeTracing', routingInstrumentation }],
    // Passes the address from `settings`; without it the hook would compare with the one in
    // `config`.
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb, settings.APOLLO_URL),
  });
}

export function startPerformanceMonitoring(settings: StartupConfig = config): void {
  performanceMonitoring.startAgent(newRelicAppToken, agentConfiguration);
  performanceMonitoring.setJSAppVersion(settings.APP_VERSION);
}

export function attestationProviderOptions(environment: string, debugToken: string): AttestationProviderOptions {
  const dev = isDevEnvironment(environment);
  return {
    android: { provider: dev ? 'debug' : 'playIntegrity', debugToken },
    apple: { provider: dev ? 'debug' : 'appAttestWithDeviceCheckFallback', debugToken },
  };
}

// Start-up never waits for attestation; success is recorded only once it is known.
export function startAttestation(settings: StartupConfig = config): Promise<void> {
  // Creating or configuring the provider can throw at once, while `initialize` can reject later.
  // Both end in the same console line and a resolved promise, so callers need not handle a
  // rejection.
  try {
    const provider = attestation.newProvider();
    provider.configure(attestationProviderOptions(settings.ENVIRONMENT, settings.APP_CHECK_DEBUG_TOKEN));
    return attestation
      .initialize({ provider, isTokenAutoRefreshEnabled: true })
      .then(() => logBreadcrumb('Firebase AppCheck initialized successfully', 'manual'))
      .catch((error: unknown) => console.error('AppCheck init error', error));
  } catch (error) {
    console.error('AppCheck init error', error);
    return Promise.resolve();
  }
}

export function usesUpdateWrapper(environment: string, useLocalBundle: string): boolean {
  // The setting is a string, so only the exact text 'true' counts. Staging with 'true' gives
  // false; production with 'true' still gives true.
  return !(isDevEnvironment(environment) && useLocalBundle === 'true');
}

export function wrapRoot<P extends object>(root: ComponentType<P>, settings: StartupConfig = config): ComponentType<P> {
  // Crash reporting wraps the root first, so it stays inside the update wrapper when there is one.
  const withCrashReporting = crashReporting.wrap(root);
  if (usesUpdateWrapper(settings.ENVIRONMENT, settings.USE_LOCAL_BUNDLE)) {
    return otaUpdates.wrap({ checkFrequency: 'manual' }, withCrashReporting);
  }
  console.log('WrappedApp without CodePush');
  return withCrashReporting;
}

// A service that cannot start is reported through the others; the start goes on.
export function startService(name: string, start: () => void): void {
  // Catches what `start` throws while it runs; a promise it left behind would not be covered.
  try {
    start();
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is turned into text for the report.
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${name} start error`, error);
    logError(`Error starting ${name} - ${message}`, { error: message });
  }
}

// `register` hands the wrapped root on: to the host by the app's name, or on
// the web to the root the page already shows.
export function runStartup<P extends object>(root: ComponentType<P>, settings: StartupConfig = config, register: (getRoot: () => ComponentType<P>) => void = (getRoot) => registerApp(appName.name, getRoot)): void {
  echoJournalsInDevelop(settings.ENVIRONMENT);
  startService('crash reporting', () => startCrashReporting(settings));
  startService('performance monitoring', () => startPerformanceMonitoring(settings));
  // The cache was restored while the code loaded, before monitoring ran.
  apolloCachePersistence.reportRestore();
  void startAttestation(settings);
  // Wrapping waits until `register` or the host calls the function, by which time crash reporting
  // has had its start.
  register(() => wrapRoot(root, settings));
  void configureLdClient();
}
