/*
 * Checks how breadcrumbs, errors, user identities, analytics calls and session restarts are passed
 * on to the monitoring services. Most cases call one function and then compare what the journal of
 * each service recorded, so the journals are emptied before every test. Failing vendors are played
 * by spies on the service objects. The session cases also depend on stored values, the clock and
 * the default time zone, which they set for themselves.
 */
import { Settings } from 'luxon';
import { analytics } from '../platform/analytics';
import { crashReporting, crashReportingJournal, type CrashBreadcrumb } from '../platform/crashReporting';
import { allJournals } from '../platform/journal';
import { performanceJournal, performanceMonitoring } from '../platform/performanceMonitoring';
import { endLocalSession, sessionRecording, sessionRecordingJournal } from '../platform/sessionRecording';
import { appStorage, storageKeys } from '../platform/appStorage';
import { config } from '../platform/config';
import {
  echoJournalsInDevelop,
  identifyMetricUser,
  logBreadcrumb,
  logCustomAnalyticsEvent,
  logError,
  resetAnalyticsData,
  setAnalyticsUserId,
  startFullStorySession,
  startNRInteraction,
} from './monitoring';

/**
 * Gives the argument lists recorded under one call name, in order; an empty list means that no
 * such call was made.
 */
const args = (journal: typeof crashReportingJournal, call: string) => journal.entries(call).map((e) => e.args);
const crashCrumbs = () => args(crashReportingJournal, 'addBreadcrumb').map(([crumb]) => crumb as CrashBreadcrumb);
// What session recording received, without the questions the facade asked it.
const sessionCalls = () =>
  sessionRecordingJournal
    .entries()
    .filter((e) => e.call !== 'currentSessionUrl')
    .map((e) => [e.call, ...e.args]);

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Clearing the journals of all services lets a case also assert that one of them received
  // nothing.
  for (const journal of allJournals()) journal.clear();
  // Removes the spies of the case before. It has to run ahead of the console spy below, which it
  // would otherwise undo.
  jest.restoreAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('logBreadcrumb routing', () => {
  const info = (message: string) => ['log', 'info', message];
  // Session recording gets an event for manual and navigation, the latter under the fixed name
  // Navigation instead of its message. The other types become a log line, at level info unless the
  // type is itself error, warning or debug.
  it.each([
    // type, reaches performance monitoring, what session recording receives
    ['manual', true, ['event', 'x', { a: 1 }]],
    ['navigation', true, ['event', 'Navigation', { a: 1 }]],
    ['error', true, ['log', 'error', 'x']],
    ['warning', true, ['log', 'warning', 'x']],
    ['debug', true, ['log', 'debug', 'x']],
    ['info', true, info('x')],
    ['log', true, info('x')],
    ['request', true, info('x')],
    ['user', true, info('x')],
    ['breadcrumb', false, info('x')],
  ])('type %s', (type, toPerformance, toSession) => {
    logBreadcrumb('x', type, { a: 1 });
    expect(crashCrumbs()).toEqual([{ message: 'x', type, a: 1 }]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual(toPerformance ? [['x', { a: 1 }]] : []);
    // The expected call is wrapped in a list, so a breadcrumb that arrived both as an event and as
    // a log line would fail.
    expect(sessionCalls()).toEqual([toSession]);
  });

  it('defaults to a manual breadcrumb without data', () => {
    logBreadcrumb('x');
    expect(crashCrumbs()).toEqual([{ message: 'x', type: 'manual' }]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([['x', {}]]);
    expect(sessionCalls()).toEqual([['event', 'x', {}]]);
  });

  it('lays the data beside message and type, a data field of either name replacing it', () => {
    // The message 'other' in the data wins over the argument 'navigation', while type, which the
    // data lacks here, keeps the value of the argument.
    logBreadcrumb('navigation', 'navigation', { current: 'Order Summary', previous: 'My Orders', message: 'other' });
    expect(crashCrumbs()).toEqual([{ message: 'other', type: 'navigation', current: 'Order Summary', previous: 'My Orders' }]);
  });

  it('keeps an empty message from performance monitoring only', () => {
    logBreadcrumb('', 'info');
    expect(crashCrumbs()).toEqual([{ message: '', type: 'info' }]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([]);
    expect(sessionCalls()).toEqual([info('')]);
  });

  it('keeps a message that is not a text from session recording', () => {
    // The cast gets a number past the type check. Crash reporting still receives the breadcrumb,
    // and only session recording goes without.
    logBreadcrumb(42 as unknown as string, 'info');
    expect(crashCrumbs()).toHaveLength(1);
    expect(sessionCalls()).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith(42, 'is not a string');
  });

  // SHOW_LOGS is a text and not a Boolean, hence the quoted values. The line is looked for among
  // all console calls, so others may be printed beside it.
  it.each([
    ['true', ['check breadcrumb type and message']],
    ['false', [{ message: 'x', type: 'unknown', data: { a: 1 } }]],
  ])('notes a refused breadcrumb on the console with SHOW_LOGS=%s', (showLogs, line) => {
    // The config object is shared by the whole run, so the old value is put back in finally even
    // when the call throws.
    const kept = config.SHOW_LOGS;
    config.SHOW_LOGS = showLogs;
    try {
      logBreadcrumb('x', 'unknown', { a: 1 });
    } finally {
      config.SHOW_LOGS = kept;
    }
    expect(consoleLog.mock.calls).toContainEqual(line);
  });
});

describe('logError', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // The last column is the text form of the error, with undefined for a value that has none.
  it.each([
    ['a text', 'boom', 'boom'],
    ['an error object', new TypeError('bad input'), 'TypeError: bad input'],
    ['a record', { code: 4 }, '{"code":4}'],
    ['an empty text', '', undefined],
    ['a circular record', circular, undefined],
  ])('reports %s to all three services', (_name, error, text) => {
    logError(error);
    // Crash reporting gets the value itself and not its text, so even an error without a text form
    // is reported there.
    expect(args(crashReportingJournal, 'captureException')).toEqual([[error, undefined]]);
    // Performance monitoring is handed an Error object whose message is the text form, or empty
    // when there is none.
    expect(args(performanceJournal, 'recordError').map(([recorded]) => (recorded as Error).message)).toEqual([text ?? '']);
    // A breadcrumb is left only when a context is given, and there is none here.
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([]);
    // Session recording takes lines of text, so a value without a text form is kept from it and
    // noted on the console.
    if (text === undefined) {
      expect(sessionCalls()).toEqual([]);
      expect(consoleLog).toHaveBeenCalledWith('Could not convert error message to string', error);
    } else {
      expect(sessionCalls()).toEqual([['log', 'error', text]]);
    }
  });

  it('turns a context into tags and an error breadcrumb named by the text form', () => {
    logError(new Error('offline'), { consumerId: 'c-1' });
    expect(args(crashReportingJournal, 'captureException')).toEqual([[expect.any(Error), { tags: { consumerId: 'c-1' } }]]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([['Error: offline', { consumerId: 'c-1' }]]);
  });

  it('prints the error on the console in develop', () => {
    logError('boom', { step: 1 });
    expect(consoleLog).toHaveBeenCalledWith('Error: ', { error: 'boom', context: { step: 1 } });
  });
});

describe('identifyMetricUser', () => {
  it('makes a consumer with an id the user of all three services', () => {
    const consumer = { consumerId: 'c-1', name: 'Ann' };
    identifyMetricUser(consumer);
    // The whole record, name included, goes to crash reporting alone; the two other services are
    // given nothing beyond the id.
    expect(args(crashReportingJournal, 'setUser')).toEqual([[{ id: 'c-1', custom: consumer }]]);
    expect(args(performanceJournal, 'setUserId')).toEqual([['c-1']]);
    expect(args(performanceJournal, 'setAttribute')).toEqual([['customUserData-consumerId', 'c-1']]);
    expect(args(performanceJournal, 'recordError')).toEqual([]);
    expect(args(sessionRecordingJournal, 'identify')).toEqual([['c-1', { consumerId: 'c-1' }]]);
  });

  // An empty consumerId counts as none, just like an absent field or an absent consumer. Session
  // recording then names the user 'unknown', while performance monitoring sets no user and records
  // the failure twice, as a breadcrumb with the consumer and as an error.
  it.each([
    ['without consumerId', { name: 'Ann' }],
    ['with an empty consumerId', { consumerId: '', name: 'Ann' }],
    ['missing', null],
  ])('a consumer %s: no id anywhere, performance monitoring reports the failure', (_name, consumer) => {
    identifyMetricUser(consumer);
    // toEqual treats an undefined property as absent, so this shows that no id value was passed,
    // not that the key is missing.
    expect(args(crashReportingJournal, 'setUser')).toEqual([[{ custom: consumer }]]);
    expect(args(performanceJournal, 'setUserId')).toEqual([]);
    expect(args(performanceJournal, 'setAttribute')).toEqual([]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([['identifyNewRelicUser failed', { user: consumer }]]);
    expect(args(performanceJournal, 'recordError').map(([e]) => (e as Error).message)).toEqual(['identifyNewRelicUser failed']);
    expect(args(sessionRecordingJournal, 'identify').map(([uid]) => uid)).toEqual(['unknown']);
  });

  it('reports a failing agent as identifyNewRelicUser failed', () => {
    jest.spyOn(performanceMonitoring, 'setUserId').mockImplementation(() => {
      throw new Error('agent down');
    });
    identifyMetricUser({ consumerId: 'c-1' });
    // The breadcrumb carries the text form of the thrown error under failure, whereas a missing id
    // puts the consumer under user.
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([['identifyNewRelicUser failed', { failure: 'Error: agent down' }]]);
    // Session recording is still told who the user is after the performance agent has failed.
    expect(args(sessionRecordingJournal, 'identify')).toHaveLength(1);
  });
});

describe('startFullStorySession', () => {
  // The day of the last counted restart and the number of restarts on that day, both kept as text.
  const stored = () => [appStorage.getItem(storageKeys.FULLSTORY_URL_DATE), appStorage.getItem(storageKeys.FULLSTORY_URL_COUNT)];
  // Null removes the key, which gives a case the state of a phone that has stored nothing yet.
  const store = (date: string | null, count: string | null) => {
    for (const [key, value] of [
      [storageKeys.FULLSTORY_URL_DATE, date],
      [storageKeys.FULLSTORY_URL_COUNT, count],
    ] as const) {
      if (value === null) appStorage.removeItem(key);
      else appStorage.setItem(key, value);
    }
  };
  const messages = () => crashCrumbs().map((crumb) => crumb.message);
  // One request from a phone whose recording has stopped since the last one.
  const request = async () => {
    // A request does nothing while a recording runs, so the session is ended first; otherwise only
    // the first of several requests could restart it.
    endLocalSession();
    await startFullStorySession();
  };

  beforeEach(() => {
    // 23:30 on New Year's Eve in Los Angeles, already 1 January in UTC.
    jest.useFakeTimers({ now: new Date('2027-01-01T07:30:00Z') });
    // Luxon reads the current date in its default zone, so today is 2026-12-31 here although the
    // UTC date is 2027-01-01.
    Settings.defaultZone = 'America/Los_Angeles';
    store(null, null);
  });

  afterEach(() => {
    // The clock and the default zone are global, and left as they are they would change the dates
    // seen by later cases.
    jest.useRealTimers();
    Settings.defaultZone = 'system';
    endLocalSession();
  });

  // The count goes on only when the stored date is the local one: '2026-12-31' with '2' gives '3',
  // while the UTC date '2027-01-01' with '5' starts again at '1'. The count 'many' also gives '1',
  // but since its date is today's, the breadcrumb goes without the ending "- first".
  it.each([
    ['nothing stored', null, null, '1', 'Starting FullStory recording - first'],
    ['an earlier day', '2026-12-30', '5', '1', 'Starting FullStory recording - first'],
    ['the UTC date', '2027-01-01', '5', '1', 'Starting FullStory recording - first'],
    ['today, two restarts', '2026-12-31', '2', '3', 'Starting FullStory recording'],
    ['today, four restarts', '2026-12-31', '4', '5', 'Starting FullStory recording'],
    ['today, a count that is not a number', '2026-12-31', 'many', '1', 'Starting FullStory recording'],
  ])('restarts after %s', async (_name, date, count, nextCount, breadcrumb) => {
    store(date, count);
    await request();
    expect(stored()).toEqual(['2026-12-31', nextCount]);
    expect(messages()).toEqual([breadcrumb]);
    // The breadcrumb is left before the restart, and it reaches session recording as an event in
    // its own right.
    expect(sessionCalls()).toEqual([
      ['event', breadcrumb, {}],
      ['restart', expect.any(String)],
    ]);
  });

  it('allows five restarts a local day, then only leaves a breadcrumb until the local date changes', async () => {
    // The first request stores '1' and the fifth '5'. The sixth is refused, so the count stays at
    // '5' and five restarts are recorded.
    for (let i = 0; i < 6; i += 1) await request();
    expect(stored()).toEqual(['2026-12-31', '5']);
    expect(args(sessionRecordingJournal, 'restart')).toHaveLength(5);
    expect(messages().slice(-2)).toEqual(['Starting FullStory recording', 'Too many sessions for today']);

    // 00:30 in Los Angeles: a new local day.
    jest.setSystemTime(new Date('2027-01-01T08:30:00Z'));
    await request();
    // Only an hour has passed since the refusal, but the local date is new, so the count begins
    // again at 1.
    expect(stored()).toEqual(['2027-01-01', '1']);
    expect(messages().at(-1)).toBe('Starting FullStory recording - first');
  });

  it('changes nothing while recording runs', async () => {
    store('2026-12-31', '2');
    sessionRecording.restart();
    // Drops the entry of the restart made just above, which would otherwise count as a call of the
    // function under test.
    sessionRecordingJournal.clear();
    await startFullStorySession();
    expect(stored()).toEqual(['2026-12-31', '2']);
    expect(crashCrumbs()).toEqual([]);
    expect(sessionCalls()).toEqual([]);
  });
});

describe('a vendor binding that fails', () => {
  // The return type never fits any method's signature, so this one function can replace methods of
  // different result types.
  const fail = (): never => {
    throw new Error('vendor down');
  };
  // Each row breaks one service method and names a call that reaches it. The spies are wrapped in
  // functions so that they are made inside the test; made while the table is built, they would be
  // removed by the restoreAllMocks of beforeEach before their case ran.
  it.each([
    ['crash reporting breadcrumb', () => jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(fail), () => logBreadcrumb('x')],
    ['performance breadcrumb', () => jest.spyOn(performanceMonitoring, 'recordBreadcrumb').mockImplementation(fail), () => logBreadcrumb('x')],
    ['session event', () => jest.spyOn(sessionRecording, 'event').mockImplementation(fail), () => logBreadcrumb('x')],
    ['crash reporting exception', () => jest.spyOn(crashReporting, 'captureException').mockImplementation(fail), () => logError('x', { a: 1 })],
    ['performance error', () => jest.spyOn(performanceMonitoring, 'recordError').mockImplementation(fail), () => logError('x')],
    ['session log', () => jest.spyOn(sessionRecording, 'log').mockImplementation(fail), () => logError('x')],
    ['crash reporting user', () => jest.spyOn(crashReporting, 'setUser').mockImplementation(fail), () => identifyMetricUser({ consumerId: 'c' })],
    ['session identity', () => jest.spyOn(sessionRecording, 'identify').mockImplementation(fail), () => identifyMetricUser({ consumerId: 'c' })],
    ['session address', () => jest.spyOn(sessionRecording, 'currentSessionUrl').mockImplementation(fail), () => startFullStorySession()],
    ['session address, rejected', () => jest.spyOn(sessionRecording, 'currentSessionUrl').mockRejectedValue(new Error('down')), () => startFullStorySession()],
    ['session restart', () => jest.spyOn(sessionRecording, 'restart').mockImplementation(fail), () => startFullStorySession()],
    ['interaction start', () => jest.spyOn(performanceMonitoring, 'startInteraction').mockImplementation(fail), () => startNRInteraction('Main')],
    ['analytics event', () => jest.spyOn(analytics, 'logEvent').mockImplementation(fail), () => logCustomAnalyticsEvent('sdk_error')],
    ['analytics event, rejected', () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('down')), () => logCustomAnalyticsEvent('sdk_error')],
    ['analytics user id', () => jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('down')), () => setAnalyticsUserId('u-1')],
    ['analytics reset', () => jest.spyOn(analytics, 'resetAnalyticsData').mockImplementation(fail), () => resetAnalyticsData()],
  ])('never reaches the caller: %s', async (_name, breakBinding, call) => {
    breakBinding();
    let result: unknown;
    expect(() => {
      result = call();
    }).not.toThrow();
    // The check above catches a direct throw, this one a rejected promise. Promise.resolve lets
    // functions that return nothing and those that return a promise go through the same
    // expectation.
    await expect(Promise.resolve(result)).resolves.toBeUndefined();
    // Some rows may leave a recording running, and that would keep a later case from restarting
    // it.
    endLocalSession();
  });

  it('leaves the breadcrumb with the other services and reports the crash-reporting failure to it', () => {
    jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(fail);
    logBreadcrumb('x');
    // Only addBreadcrumb is broken here, so the same service can still be told of the failure
    // through captureException.
    expect(args(crashReportingJournal, 'captureException')).toEqual([[new Error('vendor down'), undefined]]);
    expect(args(performanceJournal, 'recordBreadcrumb')).toEqual([['x', {}]]);
    expect(sessionCalls()).toEqual([['event', 'x', {}]]);
  });

  it('does not count a restart that failed', async () => {
    // Earlier cases may have stored a count, and the null expected below means something only when
    // the case starts without one.
    appStorage.removeItem(storageKeys.FULLSTORY_URL_DATE);
    appStorage.removeItem(storageKeys.FULLSTORY_URL_COUNT);
    jest.spyOn(sessionRecording, 'restart').mockImplementation(fail);
    await startFullStorySession();
    // A failed restart leaves nothing stored, so it does not use up one of the five allowed for
    // the day.
    expect(appStorage.getItem(storageKeys.FULLSTORY_URL_COUNT)).toBeNull();
    expect(args(crashReportingJournal, 'captureException')).toEqual([[new Error('vendor down'), undefined]]);
  });
});

it.each([
  ['develop', true],
  ['staging', false],
  ['production', false],
])('in %s the journals show on the console: %s', (environment, shown) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  echoJournalsInDevelop(environment);
  try {
    logBreadcrumb('x');
  } finally {
    // The echo stays on after the case that switched it on, so it is turned off in finally, by
    // naming an environment that has none.
    echoJournalsInDevelop('production');
  }
  expect(debug.mock.calls.some(([line]) => line === '[crash-reporting] addBreadcrumb')).toBe(shown);
});

it('in develop the console shows the monitored user without phone, e-mail or name, while crash reporting gets the whole record', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const consumer = { consumerId: 'c-1', phoneNumber: '+12125550101', email: 'ann@example.com', name: 'Ann Rivera', agreedToTermsAndConditions: true };
  echoJournalsInDevelop('develop');
  try {
    identifyMetricUser(consumer);
  } finally {
    echoJournalsInDevelop('production');
  }
  // The journal entry is compared first: it holds the whole record, so the personal fields are
  // left out only of what is printed.
  expect(args(crashReportingJournal, 'setUser')).toEqual([[{ id: 'c-1', custom: consumer }]]);
  const printed = JSON.stringify(debug.mock.calls);
  expect(debug.mock.calls).toContainEqual(['[crash-reporting] setUser', { id: 'c-1', custom: { consumerId: 'c-1', agreedToTermsAndConditions: true } }]);
  // The search covers everything printed, so a personal value echoed from the journal of another
  // service would be found too.
  for (const personal of ['+12125550101', 'ann@example.com', 'Ann Rivera']) expect(printed).not.toContain(personal);
});
