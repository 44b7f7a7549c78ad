/*
 * Covers how the flag client starts and restarts when the service is unreachable, already set up,
 * failing or losing its queue. Each case takes its own copy of the modules, points that copy's
 * config at an address, runs a start or a restart and then reads the journals of the same copy.
 * The local API is shared by the cases, so it is reset after each one.
 */
import { localApiForFile } from './testing/localApi';

// Each case loads the flag modules afresh: the ready mark lives for a whole run.
type Modules = {
  flags: typeof import('./featureFlags');
  service: typeof import('../platform/featureFlagService');
  analytics: typeof import('../platform/analytics');
  crash: typeof import('../platform/crashReporting');
  config: typeof import('../platform/config');
};

/**
 * isolateModules gives its callback a private module registry, so the modules loaded in it see one
 * another's state but none from an earlier call. Config and journals must be reached through the
 * returned object, since a top-level import would be another instance.
 */
function loadFresh(): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    loaded = {
      flags: jest.requireActual('./featureFlags'),
      service: jest.requireActual('../platform/featureFlagService'),
      analytics: jest.requireActual('../platform/analytics'),
      crash: jest.requireActual('../platform/crashReporting'),
      config: jest.requireActual('../platform/config'),
    };
  });
  return loaded!;
}

const api = localApiForFile();
afterEach(async () => {
  // Real timers come back first, because the reset is a real request that a stopped clock could
  // hold up.
  jest.useRealTimers();
  await api.post('/test/reset');
});

const sdkErrors = (m: Modules) => m.analytics.analyticsJournal.entries('logEvent').filter((e) => e.args[0] === 'sdk_error');
const errors = (m: Modules) => m.crash.crashReportingJournal.entries('captureException');

it('an unreachable service is reported as a start time-out after the 5-second wait', async () => {
  // These three stay real so that network callbacks and promise steps can still run while the
  // clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const m = loadFresh();
  m.config.config.LOCAL_SERVICES_URL = 'http://127.0.0.1:9';
  let settled = false;
  const start = m.flags.configureLdClient().then(() => (settled = true));

  // 4900 ms is just short of the wait, so nothing may be reported yet; the 200 ms below make 5100
  // and pass it.
  await jest.advanceTimersByTimeAsync(4900);
  expect(settled).toBe(false);
  expect(sdkErrors(m)).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(200);
  await start;

  expect(sdkErrors(m).map((e) => e.args[1])).toEqual([{ current_view: 'none', sdk: 'launchdarkly', type: 'launchdarkly_init_timeout' }]);
  // A time-out is reported as an analytics event alone, so crash reporting stays empty.
  expect(errors(m)).toHaveLength(0);
  // Lookups still answer, with their defaults.
  await expect(m.flags.lookupFlag({ type: 'boolean', flag: 'consumer-mobile.package-info', defaultValue: false })).resolves.toBe(false);
  await m.service.featureFlagService.close();
  await jest.advanceTimersByTimeAsync(2000);
});

it('a client that was already set up marks the client ready and logs nothing', async () => {
  const m = loadFresh();
  m.config.config.LOCAL_SERVICES_URL = api.url;
  // Configures the service directly, which leaves the flag module's ready mark false.
  // closeLdClient therefore returns before it touches the service, and configureLdClient is
  // refused as already initialized, which counts as success.
  await m.service.featureFlagService.configure({ mobileKey: 'k', connectionTimeoutMillis: 5000 }, { kind: 'user', key: 'x', anonymous: true });

  await m.flags.closeLdClient();
  expect(m.service.featureFlagJournal.entries('close')).toHaveLength(0);

  await m.flags.configureLdClient();
  expect(m.flags.isLdReady()).toBe(true);
  expect(errors(m)).toHaveLength(0);
  expect(sdkErrors(m)).toHaveLength(0);
});

it.each([
  ['configuring', (m: Modules) => m.flags.configureLdClient()],
  [
    'restarting',
    async (m: Modules) => {
      // The failure switch is already on when this runs. The reset lets the first start succeed,
      // and the switch is set again for the restart alone.
      await api.post('/test/reset');
      await m.flags.configureLdClient();
      await api.put('/test/switches', { flags: { mode: 'fail' } });
      return m.flags.closeLdClient();
    },
  ],
])('any other failure while %s is logged and the attempt still resolves', async (_case, run) => {
  const m = loadFresh();
  m.config.config.LOCAL_SERVICES_URL = api.url;
  await api.put('/test/switches', { flags: { mode: 'fail' } });

  await expect(run(m)).resolves.toBeUndefined();

  expect(errors(m).map((e) => e.args)).toEqual([
    ['Error with LaunchDarkly configuration - Flag service answered 500', { tags: { error: 'Flag service answered 500' } }],
  ]);
});

it('a failed flush while restarting is logged, and the restart goes on without waiting for it', async () => {
  const m = loadFresh();
  m.config.config.LOCAL_SERVICES_URL = api.url;
  await m.flags.configureLdClient();
  jest.spyOn(m.service.featureFlagService, 'flush').mockRejectedValue(new Error('queue lost'));

  await expect(m.flags.closeLdClient()).resolves.toBeUndefined();

  expect(m.service.featureFlagJournal.entries().map((e) => e.call)).toEqual(expect.arrayContaining(['close', 'configure']));
  expect(errors(m).map((e) => e.args)).toEqual([['Error with LaunchDarkly configuration - queue lost', { tags: { error: 'queue lost' } }]]);
});
