/*
 * Checks how the FullStory binding translates the app's recording calls, with the SDK mocked. Each
 * test makes its own binding through the factory, so the choice between local and vendor binding
 * plays no part. The SDK mock is shared between the tests, and its recorded calls are cleared
 * before each one.
 */
import { createFullStoryRecording } from './sessionRecording.native';

// FullStory, replaced where the binding meets it.
jest.mock('@fullstory/react-native', () => ({
  __esModule: true,
  default: {
    LogLevel: { Log: 0, Debug: 1, Info: 2, Warn: 3, Error: 4 },
    onReady: jest.fn(() => Promise.resolve({ replayStartUrl: 'start', replayNowUrl: 'now', sessionId: 's' })),
    getCurrentSessionURL: jest.fn(),
    restart: jest.fn(),
    log: jest.fn(),
    event: jest.fn(),
    identify: jest.fn(),
  },
}));
const fullStory = jest.requireMock<{ default: Record<string, jest.Mock> }>('@fullstory/react-native').default;

// Clears the recorded calls but keeps the implementations, so onReady still resolves with its
// three fields.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['error', 4],
  ['warning', 3],
  ['info', 2],
  ['debug', 1],
] as const)('logs a %s line at FullStory level %d', (level, fsLevel) => {
  // For 'warning' the binding looks up LogLevel.Warn, which is 3 in the mock.
  createFullStoryRecording().log(level, 'text');
  expect(fullStory.log).toHaveBeenCalledWith(fsLevel, 'text');
});

it('hands events, the user and restarts to FullStory', () => {
  const recording = createFullStoryRecording();
  recording.event('Navigation', { current: 'My Orders' });
  recording.identify('c-1', { consumerId: 'c-1' });
  recording.restart();
  expect(fullStory.event).toHaveBeenCalledWith('Navigation', { current: 'My Orders' });
  expect(fullStory.identify).toHaveBeenCalledWith('c-1', { consumerId: 'c-1' });
  expect(fullStory.restart).toHaveBeenCalled();
});

it('tells whether a session records and what readiness data it has', async () => {
  const recording = createFullStoryRecording();
  fullStory.getCurrentSessionURL.mockResolvedValue('');
  await expect(recording.currentSessionUrl()).resolves.toBeNull();
  fullStory.getCurrentSessionURL.mockResolvedValue('https://app.fullstory.example/s/1');
  await expect(recording.currentSessionUrl()).resolves.toBe('https://app.fullstory.example/s/1');
  // The session address comes from the second SDK call, still mocked with the value set above; the
  // sessionId that onReady gives is left out.
  await expect(recording.onReady()).resolves.toEqual({
    replayStartUrl: 'start',
    replayNowUrl: 'now',
    sessionUrl: 'https://app.fullstory.example/s/1',
  });
});
