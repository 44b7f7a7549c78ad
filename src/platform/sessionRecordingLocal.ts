import { createJournal } from './journal';

export type SessionReadiness = { replayStartUrl: string; replayNowUrl: string; sessionUrl: string };

export type SessionLogLevel = 'error' | 'warning' | 'info' | 'debug';

export interface SessionRecording {
  onReady(): Promise<SessionReadiness>;
  // The address of the session being recorded, or null while none is.
  currentSessionUrl(): Promise<string | null>;
  restart(): void;
  log(level: SessionLogLevel, message: string): void;
  event(name: string, properties: Record<string, unknown>): void;
  identify(uid: string, properties: Record<string, unknown>): void;
}

export const sessionRecordingJournal = createJournal('session-recording');

const readiness: SessionReadiness = {
  replayStartUrl: 'local://session/start',
  replayNowUrl: 'local://session/now',
  sessionUrl: 'local://session',
};

// The app starts without recording; only a restart begins a session.
let session: string | null = null;
let sessions = 0;

// Local binding: keeps everything in the journal.
export const sessionRecording: SessionRecording = {
  onReady() {
    sessionRecordingJournal.record('onReady');
    return Promise.resolve(readiness);
  },
  currentSessionUrl() {
    sessionRecordingJournal.record('currentSessionUrl', session);
    return Promise.resolve(session);
  },
  restart() {
    sessions += 1;
    session = `local://session/${sessions}`;
    sessionRecordingJournal.record('restart', session);
  },
  log(level, message) {
    sessionRecordingJournal.record('log', level, message);
  },
  event(name, properties) {
    sessionRecordingJournal.record('event', name, properties);
  },
  identify(uid, properties) {
    sessionRecordingJournal.record('identify', uid, properties);
  },
};

// Local binding only: ends the running session, as the vendor's shutdown would.
export function endLocalSession(): void {
  session = null;
}
