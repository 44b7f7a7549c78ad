/*
 * Checks interaction tracking, user data filtering and token choice through the journal of calls
 * that reached the performance monitoring binding. The interaction tests compare the id recorded
 * with a start to the ids recorded as ended. Ends are recorded asynchronously, so each test
 * settles pending promises before it reads the final result.
 */
import { performanceJournal, performanceMonitoring } from '../platform/performanceMonitoring';
import { appTokenFor, getCustomUserData, startNRInteraction, stopNRInteraction } from './performanceWrapper';

const started = () => Object.fromEntries(performanceJournal.entries('startInteraction').map((e) => [e.args[0], e.args[1]]));
const ended = () => performanceJournal.entries('endInteraction').map((e) => e.args[0]);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the start's answer
 * and the end chained to it run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The journal is shared by all tests here, so leftover entries would break the exact
  // comparisons.
  performanceJournal.clear();
  jest.restoreAllMocks();
});

describe('interactions', () => {
  it('ends an interaction stopped before its start has answered', async () => {
    startNRInteraction('My Orders');
    stopNRInteraction('My Orders');
    // Still empty although stop was called: the end waits for the start's promise.
    expect(ended()).toEqual([]);
    await settle();
    expect(ended()).toEqual([started()['My Orders']]);
  });

  it('ends only the named interaction, once', async () => {
    startNRInteraction('My Orders');
    startNRInteraction('Order Summary');
    stopNRInteraction('My Orders');
    stopNRInteraction('My Orders');
    await settle();
    expect(ended()).toEqual([started()['My Orders']]);
  });

  it.each([undefined, null, ''])('does nothing for the name %p', async (name) => {
    startNRInteraction(name);
    stopNRInteraction(name);
    await settle();
    expect(performanceJournal.entries()).toEqual([]);
  });

  it('ends nothing when the start failed', async () => {
    jest.spyOn(performanceMonitoring, 'startInteraction').mockRejectedValue(new Error('agent down'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    startNRInteraction('Camera');
    stopNRInteraction('Camera');
    await settle();
    // The rejected start became a null id, and stop ends nothing for null.
    expect(ended()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Could not start interaction', 'Camera', expect.any(Error));
  });
});

it.each([
  [{ consumerId: 'c-1', email: 'a@b.c', name: 'Ann' }, { consumerId: 'c-1' }],
  [{ consumerId: '' }, {}],
  [{ consumerId: null }, {}],
  [{ email: 'a@b.c' }, {}],
  [null, {}],
])('custom user data of %j is %j', (record, custom) => {
  expect(getCustomUserData(record)).toEqual(custom);
});

// Anything but "ios" gets the Android token, hence the web row.
it.each([
  ['ios', 'ios-token'],
  ['android', 'android-token'],
  ['web', 'android-token'],
])('the app token on %s is the %s', (os, token) => {
  expect(appTokenFor(os, { NEW_RELIC_IOS_TOKEN: 'ios-token', NEW_RELIC_ANDROID_TOKEN: 'android-token' })).toBe(token);
});
