import { TEST_ZONE, runOnTestClock } from '../testing/westOfUtcTestZone';
import { DateTime } from 'luxon';
import { getTimeRangeString } from './orderDates';

runOnTestClock();

const shortTime = (iso: string) => DateTime.fromISO(iso).toFormat('t');

describe('getTimeRangeString', () => {
  it.each([
    // 15:00 to 17:00 in the test zone crosses midnight in UTC but not on the phone.
    ['2024-01-08T23:00:00Z', '2024-01-09T01:00:00Z', `January 8, 2024, ${shortTime('2024-01-08T23:00:00Z')} – ${shortTime('2024-01-09T01:00:00Z')}`],
    ['2024-01-08T09:00:00-08:00', '2024-01-08T13:00:00-08:00', `January 8, 2024, ${shortTime('2024-01-08T09:00:00-08:00')} – ${shortTime('2024-01-08T13:00:00-08:00')}`],
    // Both ends on January 9 in UTC, but on two days on the phone.
    ['2024-01-09T06:00:00Z', '2024-01-09T09:00:00Z', 'Jan 8, 2024 – Jan 9, 2024'],
    ['2024-01-08T09:00:00-08:00', '2024-01-09T13:00:00-08:00', 'Jan 8, 2024 – Jan 9, 2024'],
    ['not a date', '2024-01-09T13:00:00-08:00', ''],
    ['2024-01-08T09:00:00-08:00', null, ''],
  ])('%s to %s gives "%s"', (startsAt, endsAt, expected) => {
    expect(getTimeRangeString(startsAt, endsAt)).toBe(expected);
  });

  it('writes the short times of the phone zone', () => {
    expect(shortTime('2024-01-08T23:00:00Z')).toMatch(/^3:00\sPM$/);
    expect(DateTime.local().zoneName).toBe(TEST_ZONE);
  });
});
