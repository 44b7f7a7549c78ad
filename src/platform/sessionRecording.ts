// The port's types and its local binding, used by the web build and the tests;
// a phone build takes sessionRecording.native.ts instead.
export * from './sessionRecordingLocal';
