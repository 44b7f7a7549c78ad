// Imported first by the status-text tests: they run in a zone west of UTC, so
// that the phone's day and the UTC day differ in the evening.
import { Settings } from 'luxon';

export const TEST_ZONE = 'America/Los_Angeles';
process.env.TZ = TEST_ZONE;
// Jest hands each test file its own copy of process.env, which Node's clock
// never sees; Luxon's default zone is what the app reads as the phone's zone.
Settings.defaultZone = TEST_ZONE;

// 17:00 on Monday January 8, 2024 in the test zone, already January 9 in UTC.
export const TEST_NOW = '2024-01-08T17:00:00.000-08:00';

export function runOnTestClock(): void {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(TEST_NOW));
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}
