/*
 * Drives the expo-updates binding with that module and AppState mocked, so nothing is downloaded
 * or reloaded. A sync test prepares what the check and the fetch answer, calls sync with an
 * install mode, then looks at the status or at whether reloadAsync ran. The captured AppState
 * listener lets a test play the app leaving and returning.
 */
import { AppState } from 'react-native';
import { createExpoUpdates } from './otaUpdates.native';

// expo-updates, replaced where the binding meets it.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'update-7',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
/**
 * The same mocked module the binding gets, so changing a property here changes what the binding
 * sees.
 */
const mockUpdates = jest.requireMock<Record<string, unknown> & Record<'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync', jest.Mock>>('expo-updates');

let appStateListener: ((state: string) => void) | null = null;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so reloadAsync still returns a resolved
  // promise; the plain fields are no mocks and are put back by hand.
  jest.clearAllMocks();
  Object.assign(mockUpdates, { isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    // Removing the subscription empties the variable, which lets a test see that the binding
    // unsubscribed.
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

it.each([
  ['a downloaded update', {}, { label: 'update-7' }],
  ['the code that came with the app', { isEmbeddedLaunch: true }, null],
  ['a build without updates', { isEnabled: false }, null],
])('gives the metadata of %s', async (_case, state, expected) => {
  Object.assign(mockUpdates, state);
  await expect(createExpoUpdates().getUpdateMetadata()).resolves.toEqual(expected);
});

it.each([
  ['no update', 'upToDate', { isAvailable: false }, null],
  ['an update', 'updateInstalled', { isAvailable: true }, { isNew: true }],
  ['an update already there', 'updateIgnored', { isAvailable: true }, { isNew: false }],
])('a sync that finds %s reports %s', async (_case, status, check, fetched) => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(check);
  mockUpdates.fetchUpdateAsync.mockResolvedValue(fetched);
  await expect(createExpoUpdates().sync({ installMode: 'onNextRestart' })).resolves.toBe(status);
  // A null fetch result marks the row where the check found nothing, so no download may start.
  expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetched ? 1 : 0);
  // With onNextRestart even a new update must wait for the next launch.
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

it('installs a downloaded update when the app next comes back to the foreground', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  await createExpoUpdates().sync({ installMode: 'onNextResume' });
  // Becoming active without a background state before it is no return, so it must not reload.
  appStateListener?.('active');
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  appStateListener?.('background');
  appStateListener?.('active');
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  expect(appStateListener).toBeNull();
});

it('installs at once when asked to', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  await createExpoUpdates().sync({ installMode: 'immediate' });
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('checks nothing in a build without updates', async () => {
  mockUpdates.isEnabled = false;
  await expect(createExpoUpdates().sync({ installMode: 'onNextResume' })).resolves.toBe('upToDate');
  expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
});

// The update sync's failure handling tells a lost network by "Network request failed".
it.each([
  ['The network connection was lost.', true],
  ['Unable to resolve host "u.expo.dev"', true],
  ['The Internet connection appears to be offline.', true],
  ['Failed to parse manifest JSON', false],
])('a sync failing with %j is a lost network: %s', async (message, lost) => {
  mockUpdates.checkForUpdateAsync.mockRejectedValue(Object.assign(new Error(message), { code: 'ERR_UPDATES_CHECK' }));
  // Turns the rejection into a value to inspect. Had sync resolved, failure would be a status
  // string without a message, and the next line would throw.
  const failure = (await createExpoUpdates()
    .sync({ installMode: 'onNextResume' })
    .catch((e: unknown) => e)) as Error;
  expect(failure.message.includes('Network request failed')).toBe(lost);
  // The original text has to survive whether or not the network wording is present.
  expect(failure.message).toContain(message);
});
