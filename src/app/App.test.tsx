/*
 * Tests the start of the app in two parts. The first renders the whole app and reads what it
 * reported from the analytics and crash-reporting journals, with the stored first-visit mark
 * deciding which screen opens. The second drives the start-up reads alone, through a small
 * component with a store and a device read supplied by the test. Journals, storage and the
 * navigation ref are shared by the tests, so the mark and the journals are reset before each test
 * of the first part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsJournal } from '../platform/analytics';
import { crashReportingJournal } from '../platform/crashReporting';
import { performanceJournal } from '../platform/performanceMonitoring';
import { appStorage } from '../platform/appStorage';
import { Text } from 'react-native';
import { App, AppContainer } from './App';
import { LOADING_VIEW_AFTER_MS, useStartupReads, type StartupReads } from './startupReads';
import { defaultDeviceState, type DeviceInfo } from '../services/deviceContext';
import { navigationRef } from '../navigation/navigationRef';
import { EScreens } from '../navigation/routes';

function resetJournals() {
  for (const j of [analyticsJournal, crashReportingJournal, performanceJournal]) j.clear();
}

/**
 * The empty async `act` lets the start-up promises settle, so the first screen is in place when
 * this returns.
 */
async function renderApp() {
  const view = render(<App />);
  await act(async () => undefined);
  return view;
}

describe('App', () => {
  beforeEach(() => {
    // Without the mark the app takes the start for a first visit; a test that wants a returning
    // consumer sets it before rendering.
    appStorage.removeItem('isFirstVisit');
    resetJournals();
  });

  it('opens on the landing screen on a first visit and reports no screen view for it', async () => {
    await renderApp();
    expect(screen.getByText('Shipping is the new shopping')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.INITIAL_LANDING);
    expect(crashReportingJournal.entries('registerNavigationContainer')).toHaveLength(1);
    expect(analyticsJournal.entries('logScreenView')).toEqual([]);
  });

  it('Track Package stores the mark and opens My Orders, reporting the first change of route', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Track Package'));
    // The press starts work that ends in later promise turns, so both the stored mark and the
    // route are checked after this flush.
    await act(async () => undefined);
    expect(appStorage.getItem('isFirstVisit')).toBe('false');
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.MY_ORDERS);
    // Comparing the whole list also proves that the landing screen was not reported before My
    // Orders.
    expect(analyticsJournal.entries('logScreenView').map((e) => e.args[0])).toEqual([
      { screen_name: 'My Orders', screen_class: 'My Orders' },
    ]);
    const crumbs = crashReportingJournal.entries('addBreadcrumb').map((e) => e.args[0] as { message: string });
    expect(crumbs.filter((c) => c.message === 'navigation')).toEqual([
      expect.objectContaining({ current: 'My Orders', previous: 'Initial Landing' }),
    ]);
  });

  it('leaves the session-recording readiness breadcrumb once', async () => {
    await renderApp();
    const ready = crashReportingJournal
      .entries('addBreadcrumb')
      .map((e) => e.args[0] as { message: string; type: string })
      .filter((c) => c.message === 'FullStory is ready');
    expect(ready).toEqual([expect.objectContaining({ type: 'log', sessionUrl: expect.any(String) })]);
  });

  it('shows the placeholder it is given until the reads are done, then the first screen in its place', async () => {
    // Rendered without `renderApp`, whose flush would finish the reads before the placeholder
    // could be seen.
    render(<AppContainer placeholder={<Text>Drawn before the app</Text>} />);
    expect(screen.getByText('Drawn before the app')).toBeTruthy();
    expect(screen.queryByText('Shipping is the new shopping')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Shipping is the new shopping')).toBeTruthy();
    expect(screen.queryByText('Drawn before the app')).toBeNull();
  });

  it('skips the landing screen once the mark is stored', async () => {
    appStorage.setItem('isFirstVisit', 'false');
    await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.MY_ORDERS);
    expect(screen.queryByText('Shipping is the new shopping')).toBeNull();
  });
});

describe('the reads before the first screen', () => {
  const DEVICE: DeviceInfo = { ...defaultDeviceState.deviceInfo, loading: false, deviceId: 'iPhone14,5' };

  // Mounts the hook over a store that is ready at once or only when the test calls `finish`. With
  // `at once`, `finish` does nothing. The device read resolves in a later promise turn in both
  // cases.
  function startReads(store: 'at once' | 'later') {
    let finish = () => undefined as void;
    // The promise runs its callback immediately, so `finish` already holds the resolver when it is
    // returned below.
    const ready = store === 'at once' ? Promise.resolve() : new Promise<void>((resolve) => (finish = resolve));
    let done = store === 'at once';
    // Attached before the hook mounts, so `isReady` already answers true when any callback the
    // hook adds to `ready` runs.
    void ready.then(() => (done = true));
    const seen: StartupReads[] = [];
    // Made outside `Probe`, so the hook gets the same object on every render.
    const sources = { persistence: { ready, isReady: () => done }, readDevice: async () => DEVICE };
    function Probe() {
      // One entry for each render: the last is the current state, and the whole list shows whether
      // a state ever appeared in between.
      seen.push(useStartupReads(sources));
      return null;
    }
    render(<Probe />);
    return { seen, finish };
  }

  afterEach(() => jest.useRealTimers());

  it('gives the device details once they and the saved answers are read, with nothing shown before', async () => {
    const { seen, finish } = startReads('later');
    // The device read is finished by now; only the store still holds the start back.
    await act(async () => undefined);
    expect(seen[seen.length - 1]).toEqual({ ready: false, showLoading: false });
    await act(async () => finish());
    expect(seen[seen.length - 1]).toEqual({ ready: true, deviceInfo: DEVICE });
  });

  it('shows the loading view only once the wait is long enough to see', async () => {
    // Switched before the hook mounts, so the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    const { seen, finish } = startReads('later');
    // Stops one millisecond short of the limit; the single millisecond added below must bring the
    // loading view, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(LOADING_VIEW_AFTER_MS - 1));
    expect(seen[seen.length - 1]).toEqual({ ready: false, showLoading: false });
    await act(async () => jest.advanceTimersByTime(1));
    expect(seen[seen.length - 1]).toEqual({ ready: false, showLoading: true });
    await act(async () => finish());
    expect(seen[seen.length - 1]).toEqual({ ready: true, deviceInfo: DEVICE });
  });

  it('a store that answers at once leaves only the device read to wait for, and no loading view', async () => {
    jest.useFakeTimers();
    const { seen } = startReads('at once');
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(LOADING_VIEW_AFTER_MS));
    expect(seen[seen.length - 1]).toEqual({ ready: true, deviceInfo: DEVICE });
    // Looks at all renders, since a loading view shown briefly would not be visible in the last
    // one.
    expect(seen.some((reads) => !reads.ready && reads.showLoading)).toBe(false);
  });
});
