import { createJournal } from './journal';

export type SessionReadiness = { replayStartUrl: string; replayNowUrl: string; sessionUrl: string };

export interface SessionRecording {
  onReady(): Promise<SessionReadiness>;
}

export const sessionRecordingJournal = createJournal('session-recording');

const readiness: SessionReadiness = {
  replayStartUrl: 'local://session/start',
  replayNowUrl: 'local://session/now',
  sessionUrl: 'local://session',
};

export const sessionRecording: SessionRecording = {
  onReady() {
    sessionRecordingJournal.record('onReady');
    return Promise.resolve(readiness);
  },
};
