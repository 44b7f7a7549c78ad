/*
 * Checks what the analytics wrappers pass on to the platform's analytics, as its journal recorded
 * it. All wrappers but setAnalyticsUserId return nothing to wait for, so their tests let a
 * microtask pass before they read the journal.
 */
import { analytics, analyticsJournal } from '../platform/analytics';
import { logButtonPress, logCustomAnalyticsEvent, resetAnalyticsData, setAnalyticsUserId } from './analytics';

const events = () => analyticsJournal.entries('logEvent').map((e) => e.args);

beforeEach(() => {
  analyticsJournal.clear();
  // Puts back a logEvent that a test replaced; the one below would otherwise leave later calls
  // pending.
  jest.restoreAllMocks();
});

describe('logCustomAnalyticsEvent', () => {
  // The params are spread after current_view, so in the last case their own view replaces 'Login'
  // while the key keeps its first place.
  it.each([
    ['no view', undefined, undefined, { current_view: 'none' }],
    ['a null view', null, { tracking_id: 'A1' }, { current_view: 'none', tracking_id: 'A1' }],
    ['a view', 'My Orders', { tracking_id: 'A1' }, { current_view: 'My Orders', tracking_id: 'A1' }],
    ['params with their own view', 'Login', { current_view: 'Log In With Phone Number', button_name: 'cancel_recaptcha' }, { current_view: 'Log In With Phone Number', button_name: 'cancel_recaptcha' }],
  ])('with %s', async (_name, view, params, sent) => {
    logCustomAnalyticsEvent('contact_support', view, params);
    await Promise.resolve();
    expect(events()).toEqual([['contact_support', sent]]);
    // current_view leads the parameters
    expect(Object.keys(events()[0][1] as object)).toEqual(Object.keys(sent));
  });
});

it.each([
  [undefined, { button_name: 'Search' }],
  [{ type: 'HOUSE' }, { button_name: 'Search', type: 'HOUSE' }],
])('a button press with %j carries no view', async (extra, sent) => {
  logButtonPress('Search', extra);
  await Promise.resolve();
  expect(events()).toEqual([['button_pressed', sent]]);
});

it('sets the user id and logs "login" at once, finishing when both have', async () => {
  let answer: () => void = () => undefined;
  // Keeps logEvent pending: the promise's resolve is stored in answer, and the test decides when
  // the call finishes.
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  let done = false;
  const setting = setAnalyticsUserId('u-1').then(() => (done = true));
  // Checked before any await, so both calls must have started synchronously, neither waiting for
  // the other.
  expect(analytics.logEvent).toHaveBeenCalledWith('login');
  expect(analyticsJournal.entries('setUserId').map((e) => e.args)).toEqual([['u-1']]);
  await Promise.resolve();
  expect(done).toBe(false);
  answer();
  await setting;
  expect(done).toBe(true);
});

it('clears the analytics data', async () => {
  resetAnalyticsData();
  await Promise.resolve();
  expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(1);
});
