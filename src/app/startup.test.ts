/*
 * Checks start-up through what it leaves in the platform journals: each service call is recorded,
 * and `timeline` puts the calls of all services in one sequence. The small decisions (update
 * wrapper, attestation provider, breadcrumb hook) are tested alone with tables. The later tests
 * call `runStartup` whole, to pin its order, the moment the cache restore is reported and how it
 * carries on after a service fails. Journals are cleared and mocks restored before each test, so a
 * recorded call belongs to the test that reads it.
 */
import { AppRegistry } from 'react-native';
import { attestation, attestationJournal } from '../platform/attestation';
import { crashReporting, crashReportingJournal } from '../platform/crashReporting';
import { featureFlagJournal } from '../platform/featureFlagService';
import { allJournals, timeline } from '../platform/journal';
import { otaUpdatesJournal } from '../platform/otaUpdates';
import { performanceJournal, performanceMonitoring } from '../platform/performanceMonitoring';
import { apolloCachePersistence } from '../services/apolloClient';
import { config } from '../platform/config';
import { attestationProviderOptions, beforeBreadcrumb, runStartup, startAttestation, usesUpdateWrapper, wrapRoot } from './startup';

const Root = () => null;
/**
 * Develop with a local bundle is the one kind of setting where `wrapRoot` leaves the update
 * wrapper out.
 */
const settings = { ...config, ENVIRONMENT: 'develop' as const, USE_LOCAL_BUNDLE: 'true' };

beforeEach(() => {
  for (const journal of allJournals()) journal.clear();
  jest.restoreAllMocks();
});

describe('update wrapper', () => {
  // Both conditions must hold to skip the wrapper: production wraps even with 'true', and staging
  // or develop wrap as soon as the value is anything but 'true'.
  it.each([
    ['develop', 'true', false],
    ['staging', 'true', false],
    ['develop', 'false', true],
    ['staging', '', true],
    ['production', 'true', true],
    ['production', 'false', true],
  ])('%s with USE_LOCAL_BUNDLE=%j wraps: %s', (environment, useLocalBundle, wrapped) => {
    expect(usesUpdateWrapper(environment, useLocalBundle)).toBe(wrapped);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wrapRoot(Root, { ...settings, ENVIRONMENT: environment as 'develop', USE_LOCAL_BUNDLE: useLocalBundle });
    // Checks the effect as well as the decision: a wrapped root leaves one `wrap` entry with its
    // options, an unwrapped one leaves none.
    expect(otaUpdatesJournal.entries('wrap').map((e) => e.args[0])).toEqual(wrapped ? [{ checkFrequency: 'manual' }] : []);
    expect(log.mock.calls.some(([line]) => line === 'WrappedApp without CodePush')).toBe(!wrapped);
  });
});

describe('attestation provider', () => {
  it.each([
    ['production', 'playIntegrity', 'appAttestWithDeviceCheckFallback'],
    ['staging', 'debug', 'debug'],
    ['develop', 'debug', 'debug'],
  ])('%s: android %s, ios %s', (environment, android, apple) => {
    const options = attestationProviderOptions(environment, 'token-1');
    expect(options.android).toEqual({ provider: android, debugToken: 'token-1' });
    expect(options.apple).toEqual({ provider: apple, debugToken: 'token-1' });
  });

  // Picked out by message, since other breadcrumbs can land in the same journal.
  const successCrumbs = () =>
    crashReportingJournal.entries('addBreadcrumb').filter((e) => (e.args[0] as { message: string }).message === 'Firebase AppCheck initialized successfully');

  it('records success only once initialization has succeeded', async () => {
    // The promise's executor runs at once, so `finish` already holds the real resolver when
    // `startAttestation` is called.
    let finish: () => void = () => undefined;
    jest.spyOn(attestation, 'initialize').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = startAttestation(settings);
    // Initialization is still pending here; a breadcrumb now would mean success was recorded on
    // the call rather than on its result.
    expect(successCrumbs()).toHaveLength(0);
    finish();
    await done;
    expect(successCrumbs()).toHaveLength(1);
  });

  it('writes a failure to the console and leaves no success breadcrumb', async () => {
    const failure = new Error('attestation unavailable');
    jest.spyOn(attestation, 'initialize').mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The returned promise resolves even though `initialize` rejects, so a plain await is enough
    // and the test would fail if the rejection escaped.
    await startAttestation(settings);
    expect(error).toHaveBeenCalledWith('AppCheck init error', failure);
    expect(successCrumbs()).toHaveLength(0);
  });

  it('goes on when creating the provider throws', async () => {
    // Throws before there is a promise, so this goes through the `try`/`catch` in
    // `startAttestation`, not through the `catch` on the promise as in the test above.
    jest.spyOn(attestation, 'newProvider').mockImplementation(() => {
      throw new Error('no provider');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(startAttestation(settings)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('AppCheck init error', expect.any(Error));
  });
});

describe('breadcrumb hook', () => {
  const apollo = 'http://127.0.0.1:4000/graphql';
  // The xhr row adds a query string to the endpoint, which still counts because the address is
  // compared by its beginning.
  it.each([
    ['drops a fetch of the GraphQL endpoint', { category: 'fetch', data: { url: apollo } }, false],
    ['drops an xhr of the GraphQL endpoint', { category: 'xhr', data: { url: `${apollo}?op=x` } }, false],
    ['keeps a fetch elsewhere', { category: 'fetch', data: { url: 'https://example.com' } }, true],
    ['keeps a navigation breadcrumb', { category: 'navigation', message: 'navigation' }, true],
  ])('%s', (_name, breadcrumb, kept) => {
    expect(beforeBreadcrumb(breadcrumb, apollo) !== null).toBe(kept);
  });

  it('passes a kept breadcrumb on without the personal GraphQL variables', () => {
    // The variables travel as a JSON string, so the result is parsed before comparing: the order
    // id stays, while the street and zip code are gone and leave an empty `addressInput`.
    const crumb = { category: 'graphql', data: { variables: JSON.stringify({ orderId: 'o-1', addressInput: { street: '1 Main St', zipCode: '10001' } }) } };
    expect(JSON.parse(String(beforeBreadcrumb(crumb, apollo)?.data?.variables))).toEqual({ orderId: 'o-1', addressInput: {} });
  });
});

it('runs the entry steps in their order', () => {
  // What had started when the root was registered.
  let startedAtRegistration: { attestation: number; flags: number } | undefined;
  // Bound before the spy replaces it, so the mock can still do the real registration without
  // calling itself.
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    // The native `registerApp` registers twice, under the app's name and then under 'main'; `??=`
    // keeps the counts from the first.
    startedAtRegistration ??= { attestation: attestationJournal.entries('initialize').length, flags: featureFlagJournal.entries('configure').length };
    return register(name, provider);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runStartup(Root, settings);
  const calls = timeline().map((e) => `${e.service}.${e.call}`);
  const order = [
    'crash-reporting.init',
    'performance-monitoring.startAgent',
    'performance-monitoring.setJSAppVersion',
    'attestation.configure',
    'attestation.initialize',
    'feature-flags.configure',
  ];
  // Other calls in the timeline are ignored; the listed ones must each appear once and in this
  // order.
  expect(calls.filter((c) => order.includes(c))).toEqual(order);
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('Tavio', expect.any(Function));
  // Attestation has been asked to initialize before the root is registered, while the feature
  // flags are configured after it.
  expect(startedAtRegistration).toEqual({ attestation: 1, flags: 0 });
  expect(crashReportingJournal.entries('init')[0].args[0]).toMatchObject({ environment: 'develop', tracesSampleRate: 0, maxValueLength: 500 });
});

it('tells monitoring how the cache restore went once monitoring runs', () => {
  // Counts the two monitoring starts at the moment of the report: one `init` and one `startAgent`
  // make 2. A 0 or 1 would mean the restore was reported before both were running.
  let startedWhenTold: number | undefined;
  jest.spyOn(apolloCachePersistence, 'reportRestore').mockImplementation(() => {
    startedWhenTold = crashReportingJournal.entries('init').length + performanceJournal.entries('startAgent').length;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runStartup(Root, settings);
  expect(startedWhenTold).toBe(2);
});

describe('web registration', () => {
  const pageRoot = { id: 'root' };
  beforeEach(() => {
    // The web `registerApp` returns early without a `document`, so a minimal one stands in, with a
    // single element called 'root'.
    (globalThis as { document?: unknown }).document = { getElementById: (id: string) => (id === 'root' ? pageRoot : null) };
  });
  afterEach(() => {
    // Removed again so that later tests run without a page, as the phone does.
    delete (globalThis as { document?: unknown }).document;
  });

  it('starts the root in the page only after the entry script has finished', async () => {
    // The page's own module; the phone's is what Jest resolves by default.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerApp } = require('./registerApp.ts') as typeof import('./registerApp');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    registerApp('Tavio', () => Root);
    expect(run).not.toHaveBeenCalled();
    // One microtask turn is enough: `registerApp` queued its callback before this await queued its
    // own continuation.
    await Promise.resolve();
    expect(run).toHaveBeenCalledWith('Tavio', { rootTag: pageRoot });
  });
});

// Each row names the service that fails and the call expected from the other one. The spies are
// wrapped in functions so that they are made inside the test; made in the table, they would be
// undone by `restoreAllMocks` in `beforeEach`.
it.each([
  ['crash reporting', () => jest.spyOn(crashReporting, 'init'), 'performance-monitoring.recordError'],
  ['performance monitoring', () => jest.spyOn(performanceMonitoring, 'startAgent'), 'crash-reporting.captureException'],
])('goes on to attestation and the root when %s cannot start, and reports it through the others', (name, spy, reportedAs) => {
  spy().mockImplementation(() => {
    throw new Error('native module missing');
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppRegistry, 'registerComponent');
  runStartup(Root, settings);
  expect(console.error).toHaveBeenCalledWith(`${name} start error`, expect.any(Error));
  const calls = timeline().map((e) => `${e.service}.${e.call}`);
  // Says that both calls happened, not in which order, and allows others beside them.
  expect(calls).toEqual(expect.arrayContaining([reportedAs, 'attestation.initialize']));
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('Tavio', expect.any(Function));
});
