/*
 * Adapts the FullStory SDK to the app's session recording port. Log levels are translated through
 * a table, events and user details pass straight through, and the exported recording is either
 * this adapter or the local one.
 */
import FullStory from '@fullstory/react-native';
import { phoneBinding } from './phoneBinding';
import {
  sessionRecording as localSessionRecording,
  type SessionLogLevel,
  type SessionRecording,
} from './sessionRecordingLocal';

export { sessionRecordingJournal, type SessionReadiness, type SessionLogLevel, type SessionRecording } from './sessionRecordingLocal';

/**
 * Keyed by every SessionLogLevel, so a level added to that type does not compile until it is
 * mapped here.
 */
const LEVELS: Record<SessionLogLevel, number> = {
  error: FullStory.LogLevel.Error,
  warning: FullStory.LogLevel.Warn,
  info: FullStory.LogLevel.Info,
  debug: FullStory.LogLevel.Debug,
};

// Phones: FullStory.
export function createFullStoryRecording(): SessionRecording {
  return {
    onReady: async () => {
      const { replayStartUrl, replayNowUrl } = await FullStory.onReady();
      // Asked for only once the SDK is ready; if either call fails, onReady rejects.
      return { replayStartUrl, replayNowUrl, sessionUrl: await FullStory.getCurrentSessionURL() };
    },
    // The SDK answers the empty text while it records nothing.
    currentSessionUrl: async () => (await FullStory.getCurrentSessionURL()) || null,
    restart: () => FullStory.restart(),
    log: (level, message) => FullStory.log(LEVELS[level], message),
    event: (name, properties) => FullStory.event(name, properties),
    identify: (uid, properties) => FullStory.identify(uid, properties),
  };
}

/**
 * Chosen once, when this module loads.
 */
export const sessionRecording: SessionRecording = phoneBinding(localSessionRecording, createFullStoryRecording);
