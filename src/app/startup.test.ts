import { AppRegistry } from 'react-native';
import { attestation } from '../platform/attestation';
import { crashReportingJournal } from '../platform/crashReporting';
import { allJournals, timeline } from '../platform/journal';
import { otaUpdatesJournal } from '../platform/otaUpdates';
import { config } from '../services/config';
import { attestationProviderOptions, beforeBreadcrumb, runStartup, startAttestation, usesUpdateWrapper, wrapRoot } from './startup';

const Root = () => null;
const settings = { ...config, ENVIRONMENT: 'develop' as const, USE_LOCAL_BUNDLE: 'true' };

beforeEach(() => {
  for (const journal of allJournals()) journal.clear();
  jest.restoreAllMocks();
});

describe('update wrapper', () => {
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

  const successCrumbs = () =>
    crashReportingJournal.entries('addBreadcrumb').filter((e) => (e.args[0] as { message: string }).message === 'Firebase AppCheck initialized successfully');

  it('records success only once initialization has succeeded', async () => {
    let finish: () => void = () => undefined;
    jest.spyOn(attestation, 'initialize').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = startAttestation(settings);
    expect(successCrumbs()).toHaveLength(0);
    finish();
    await done;
    expect(successCrumbs()).toHaveLength(1);
  });

  it('writes a failure to the console and leaves no success breadcrumb', async () => {
    const failure = new Error('attestation unavailable');
    jest.spyOn(attestation, 'initialize').mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAttestation(settings);
    expect(error).toHaveBeenCalledWith('AppCheck init error', failure);
    expect(successCrumbs()).toHaveLength(0);
  });

  it('goes on when creating the provider throws', async () => {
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
  it.each([
    ['drops a fetch of the GraphQL endpoint', { category: 'fetch', data: { url: apollo } }, false],
    ['drops an xhr of the GraphQL endpoint', { category: 'xhr', data: { url: `${apollo}?op=x` } }, false],
    ['keeps a fetch elsewhere', { category: 'fetch', data: { url: 'https://example.com' } }, true],
    ['keeps a navigation breadcrumb', { category: 'navigation', message: 'navigation' }, true],
  ])('%s', (_name, breadcrumb, kept) => {
    expect(beforeBreadcrumb(breadcrumb, apollo) !== null).toBe(kept);
  });
});

it('runs the entry steps in their order', () => {
  jest.spyOn(AppRegistry, 'registerComponent');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runStartup(Root, settings);
  const calls = timeline().map((e) => `${e.service}.${e.call}`);
  const order = ['crash-reporting.init', 'performance-monitoring.startAgent', 'performance-monitoring.setJSAppVersion', 'attestation.configure'];
  expect(calls.filter((c) => order.includes(c))).toEqual(order);
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('Tavio', expect.any(Function));
  expect(crashReportingJournal.entries('init')[0].args[0]).toMatchObject({ environment: 'develop', tracesSampleRate: 0, maxValueLength: 500 });
});
