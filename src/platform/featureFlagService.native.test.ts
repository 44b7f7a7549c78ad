/*
 * Runs the service from createLaunchDarklyService against a fake client class and checks its
 * start, lookups, close and start failures. Every client constructed lands in mockClients, so a
 * test can see how many were made, with which key and what they were asked. The fake's identify
 * calls whatever mockIdentify holds at that moment, so a test sets it before configure.
 */
import { LD_CONTEXT, START_WAIT_SECONDS } from '../services/featureFlags';
import { createLaunchDarklyService } from './featureFlagService.native';
import { ALREADY_INITIALIZED, INIT_TIMED_OUT } from './featureFlagServiceLocal';

// LaunchDarkly's client class, replaced where the binding meets it.
type FakeClient = {
  key: string;
  identify: jest.Mock;
  boolVariation: jest.Mock;
  numberVariation: jest.Mock;
  stringVariation: jest.Mock;
  jsonVariation: jest.Mock;
  flush: jest.Mock;
  close: jest.Mock;
};
/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory name
 * outer variables only when they begin that way.
 */
const mockClients: FakeClient[] = [];
let mockIdentify: () => Promise<void> = () => Promise.resolve();
jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  AutoEnvAttributes: { Enabled: 1 },
  ReactNativeLDClient: jest.fn().mockImplementation((key: string) => {
    // The fake boolVariation gives the opposite of the default, so a lookup with default false
    // shows its source: true came from the client, false from the service's fallback.
    const client = {
      key,
      identify: jest.fn(() => mockIdentify()),
      boolVariation: jest.fn((_flag: string, d: boolean) => !d),
      numberVariation: jest.fn(() => 7),
      stringVariation: jest.fn(() => 'on'),
      jsonVariation: jest.fn(() => ({ a: 1 })),
      flush: jest.fn(() => Promise.resolve()),
      close: jest.fn(() => Promise.resolve()),
    };
    // A constructor that returns an object hands that object to `new`, so the service holds the
    // very client kept here.
    mockClients.push(client);
    return client;
  }),
}));

const config = { mobileKey: 'mob-key', connectionTimeoutMillis: 5000 };

beforeEach(() => {
  mockClients.length = 0;
  mockIdentify = () => Promise.resolve();
});
// Restored here rather than in the test, so that a failed expectation cannot leave the fake clock
// on for the next one.
afterEach(() => jest.useRealTimers());

it('starts one client with the key and the anonymous context, and answers from it', async () => {
  const service = createLaunchDarklyService();
  await expect(service.boolVariation('usePackageInfo', false)).resolves.toBe(false);

  await service.configure(config, LD_CONTEXT, START_WAIT_SECONDS);
  expect(mockClients.map((c) => c.key)).toEqual(['mob-key']);
  expect(mockClients[0].identify).toHaveBeenCalledWith({ kind: 'user', key: 'default-consumer', anonymous: true }, { timeout: 5 });
  // The refusal comes before a second client is made, so the lookups below still reach the first.
  await expect(service.configure(config, LD_CONTEXT)).rejects.toThrow(ALREADY_INITIALIZED);

  await expect(service.boolVariation('usePackageInfo', false)).resolves.toBe(true);
  await expect(service.numberVariation('n', 0)).resolves.toBe(7);
  await expect(service.stringVariation('s', '')).resolves.toBe('on');
  await expect(service.jsonVariation('j', {})).resolves.toEqual({ a: 1 });
  expect(mockClients[0].boolVariation).toHaveBeenCalledWith('usePackageInfo', false);
});

it('closes the client and starts a new one on the next configuration', async () => {
  const service = createLaunchDarklyService();
  await service.configure(config, LD_CONTEXT, START_WAIT_SECONDS);
  await service.flush();
  await service.close();
  expect(mockClients[0].flush).toHaveBeenCalled();
  expect(mockClients[0].close).toHaveBeenCalled();

  await service.configure(config, LD_CONTEXT);
  expect(mockClients).toHaveLength(2);
  // Without a wait, identify gets undefined and not an options object with an empty timeout.
  expect(mockClients[1].identify).toHaveBeenCalledWith(LD_CONTEXT, undefined);
});

it.each([
  ['never answers', () => new Promise<void>(() => undefined)],
  ['gives up by itself', () => Promise.reject(new Error('identify timed out after 5 seconds.'))],
])('a client that %s fails the start as a time-out after the wait', async (behaviour, identify) => {
  jest.useFakeTimers();
  mockIdentify = identify;
  let outcome: string | undefined;
  // Not awaited: the start settles only as the fake clock moves, so its failure text is caught in
  // `outcome`.
  void createLaunchDarklyService()
    .configure(config, LD_CONTEXT, START_WAIT_SECONDS)
    .catch((e: Error) => (outcome = e.message));
  // One millisecond short of the wait: the silent client has no outcome yet, while the rejecting
  // one has already had its "timed out" wording turned into INIT_TIMED_OUT.
  await jest.advanceTimersByTimeAsync(START_WAIT_SECONDS * 1000 - 1);
  expect(outcome).toBe(behaviour === 'never answers' ? undefined : INIT_TIMED_OUT);
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe(INIT_TIMED_OUT);
  // The text the start's failure handling tells a time-out by.
  expect(INIT_TIMED_OUT).toContain('SDK initialization timed out');
});

it('passes any other start failure on as it is', async () => {
  // This text lacks "timed out", so the service rethrows the same error.
  mockIdentify = () => Promise.reject(new Error('Invalid mobile key'));
  await expect(createLaunchDarklyService().configure(config, LD_CONTEXT, START_WAIT_SECONDS)).rejects.toThrow('Invalid mobile key');
});
