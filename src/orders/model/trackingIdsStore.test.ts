/*
 * Exercises the stored list of tracking codes by putting raw text into app storage, calling the
 * store and looking at the raw text left behind. The crash reporting journal shows what was
 * logged. Each damaged value is logged once per run of the module, and that memory is not reset
 * between tests, so a test that expects a log entry needs a damaged text no earlier test has used.
 */
import { crashReportingJournal } from '../../platform/crashReporting';
import { appStorage } from '../../platform/appStorage';
import { addTrackingId, readTrackingIds, removeTrackingIds, TRACKING_IDS_KEY, UNREADABLE_TRACKING_IDS_KEY } from './trackingIdsStore';

const stored = () => appStorage.getItem(TRACKING_IDS_KEY);
/**
 * Null stands for a device that has stored nothing, so the key is removed rather than set.
 */
const put = (value: string | null) => (value === null ? appStorage.removeItem(TRACKING_IDS_KEY) : appStorage.setItem(TRACKING_IDS_KEY, value));

const captured = () => crashReportingJournal.entries('captureException');
// The list itself is not reset here; each test puts its own value first.
beforeEach(() => {
  crashReportingJournal.clear();
  appStorage.removeItem(UNREADABLE_TRACKING_IDS_KEY);
});

describe('readTrackingIds', () => {
  it.each`
    value                  | codes                  | logged
    ${null}                | ${[]}                  | ${false}
    ${'[]'}                | ${[]}                  | ${false}
    ${'["abc123","XYZ789"]'} | ${['ABC123', 'XYZ789']} | ${false}
    ${'{"a":1}'}           | ${[]}                  | ${true}
    ${'not json'}          | ${[]}                  | ${true}
    ${'"ABC123"'}          | ${[]}                  | ${true}
    ${'[1,2]'}             | ${[]}                  | ${true}
    ${'["TVA101",5,null]'} | ${['TVA101']}          | ${true}
  `('$value reads as $codes', ({ value, codes, logged }) => {
    put(value);
    expect(readTrackingIds()).toEqual(codes);
    expect(captured().length > 0).toBe(logged);
  });
});

describe('addTrackingId', () => {
  // A code already followed means no write at all, so lower case and the stray 7 stay as stored. A
  // real addition rewrites the list, upper-casing the old entries and dropping those that are not
  // texts.
  it.each`
    before                  | code        | added    | after
    ${null}                 | ${'ABC123'} | ${true}  | ${'["ABC123"]'}
    ${'["xyz789"]'}         | ${'ABC123'} | ${true}  | ${'["XYZ789","ABC123"]'}
    ${'["abc123"]'}         | ${'ABC123'} | ${false} | ${'["abc123"]'}
    ${'["ABC123","Q1W2E3"]'} | ${'ABC123'} | ${false} | ${'["ABC123","Q1W2E3"]'}
    ${'["tva101",{}]'}      | ${'ABC123'} | ${true}  | ${'["TVA101","ABC123"]'}
    ${'["ABC123",7]'}       | ${'ABC123'} | ${false} | ${'["ABC123",7]'}
  `('adds $code to $before', ({ before, code, added, after }) => {
    put(before);
    expect(addTrackingId(code)).toBe(added);
    expect(stored()).toBe(after);
    // A list with bad entries is still a list, so no copy is set aside.
    expect(appStorage.getItem(UNREADABLE_TRACKING_IDS_KEY)).toBeNull();
  });

  it('keeps a value that is no list under its own key before writing over it', () => {
    // Cut-off JSON fails to parse, while the 7 below parses but is no array; both are kept, joined
    // by a line break.
    put('{"0":"TVA101"');
    expect(addTrackingId('ABC123')).toBe(true);
    put('7');
    expect(addTrackingId('XYZ789')).toBe(true);
    expect(stored()).toBe('["XYZ789"]');
    expect(appStorage.getItem(UNREADABLE_TRACKING_IDS_KEY)).toBe('{"0":"TVA101"\n7');
  });
});

it('tells each damaged value once, however often it is read', () => {
  put('["TVA101",5,6]');
  readTrackingIds();
  readTrackingIds();
  // Three entries less one text gives dropped: 2, and two reads give one report.
  expect(captured().map((entry) => entry.args[1])).toEqual([{ tags: { key: TRACKING_IDS_KEY, dropped: 2 } }]);
});

describe('removeTrackingIds', () => {
  // Entries that stay are written back as stored. With nothing stored, an empty list is still
  // written.
  it.each`
    before                             | codes                   | after
    ${null}                            | ${['ABC123']}           | ${'[]'}
    ${'["XYZ789"]'}                    | ${['ABC123']}           | ${'["XYZ789"]'}
    ${'["ABC123","XYZ789","Q1W2E3"]'}  | ${['ABC123', 'Q1W2E3']} | ${'["XYZ789"]'}
    ${'["abc123"," xyz789 "]'}         | ${['ABC123', 'xyz789']} | ${'[]'}
    ${'["ABC123","ABC123"]'}           | ${['abc123']}           | ${'[]'}
  `('removes $codes from $before', ({ before, codes, after }) => {
    put(before);
    // Also the answer when no code matched; it means the list was readable.
    expect(removeTrackingIds(codes)).toBe('removed');
    expect(stored()).toBe(after);
  });

  it('leaves an unreadable list untouched, logs it and says so', () => {
    put('{"ABC123":true}');
    expect(removeTrackingIds(['ABC123'])).toBe('unreadable');
    expect(stored()).toBe('{"ABC123":true}');
    expect(captured()).toHaveLength(1);
  });
});
