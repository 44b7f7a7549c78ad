/*
 * Checks the landing shell in three stages: which address and first-visit mark draw it, how its
 * state moves on presses and load results, and how the app's landing picks up the kept press. The
 * first two need no rendered app: they call plain functions, and one test makes its own store. The
 * last group renders the navigator and shares the module-wide `landingShell`, the analytics
 * journal, the storage and `navigationRef`, so it resets the first three before each test and
 * makes any press before rendering.
 */
import '../i18n/i18n';
import { act, screen } from '@testing-library/react-native';
import { analyticsJournal } from '../platform/analytics';
import { appStorage } from '../platform/appStorage';
import { getStateFromPath } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { EScreens } from '../navigation/routes';
import { isLandingAddress, showsLandingShell, type PageAddress } from './landingShellAddress';
import { initialShellState, pressShell, shellAppArrived, shellLoadFailed, type ShellState } from './landingShellState';
import { createLandingShellStore, landingShell } from './landingShellStore';
import { renderNavigator } from './testing/navigatorTestApp';

/**
 * Keeps a bare question mark apart from no query at all: '/?' gives search '?', while '/' leaves
 * `query` undefined.
 */
const address = (path: string): PageAddress => {
  const [pathname, query] = path.split('?');
  return { pathname, search: query === undefined ? '' : `?${query}` };
};

// The screen the app opens at an address at start, for a first visit: the
// app's own first screen (the landing) when the address names none.
function firstScreenAt(path: string): string | undefined {
  let state = getStateFromPath(path, undefined, false) as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  if (!state) return EScreens.INITIAL_LANDING;
  let name: string | undefined;
  // Walks down the nested navigator states to the innermost route. A state without an index counts
  // its last route as the open one.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

describe('which page loads draw the landing’s shell', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['', true],
    ['/?', true],
    ['/welcome', true],
    ['/welcome/', true],
    ['/welcome/login', false],
    ['/login', false],
    ['/order/TVA101', false],
    ['/t?trackingId=TVA101', false],
    // Any query may be a tracking link.
    ['/?trackingId=TVA101', false],
    ['/?utm=sms', false],
  ])('%s: %s', (path, shown) => {
    // Only slashes at the ends are stripped before the lookup: '/welcome/' becomes 'welcome' and
    // matches, while '/welcome/login' becomes 'welcome/login' and does not.
    expect(isLandingAddress(address(path))).toBe(shown);
    // Each address the shell stands at is one the app opens on the landing.
    if (shown) expect(firstScreenAt(path)).toBe(EScreens.INITIAL_LANDING);
  });

  // The mark is compared with null, not tested for truthiness, so any stored string counts as an
  // earlier visit.
  it.each<[string | null, boolean]>([
    [null, true],
    ['false', false],
    ['', false],
  ])('a first-visit mark of %p: %s', (mark, shown) => {
    expect(showsLandingShell(address('/'), mark)).toBe(shown);
  });
});

describe('the shell’s kept press', () => {
  type Step = ['press', 'logIn' | 'trackPackage'] | ['failed'] | ['arrived'];
  // Feeds each step the state the last one returned and counts the presses that ask for a new
  // load. The step functions return new objects, so every case can start from the same
  // `initialShellState`.
  const run = (steps: Step[]): { state: ShellState; retries: number } => {
    let state = initialShellState;
    let retries = 0;
    for (const step of steps) {
      if (step[0] === 'press') {
        const pressed = pressShell(state, step[1]);
        state = pressed.state;
        if (pressed.retry) retries += 1;
      } else state = step[0] === 'failed' ? shellLoadFailed(state) : shellAppArrived(state);
    }
    return { state, retries };
  };

  // The fifth case traced: the press sets pending to 'logIn', the failure clears it and raises
  // showsError, and the second press finds load 'failed', so it goes back to 'loading', hides the
  // error and counts one retry.
  it.each<[string, Step[], ShellState, number]>([
    ['the first press is kept and a second one is not', [['press', 'trackPackage'], ['press', 'logIn']], { pending: 'trackPackage', load: 'loading', showsError: false }, 0],
    ['a failed load with no press tells nothing', [['failed']], { pending: null, load: 'failed', showsError: false }, 0],
    ['a press after a failed load asks again', [['failed'], ['press', 'logIn']], { pending: 'logIn', load: 'loading', showsError: false }, 1],
    ['a kept press whose load fails is dropped and told', [['press', 'logIn'], ['failed']], { pending: null, load: 'failed', showsError: true }, 0],
    ['the next press clears the message and asks again', [['press', 'logIn'], ['failed'], ['press', 'trackPackage']], { pending: 'trackPackage', load: 'loading', showsError: false }, 1],
    ['a press once the app is there waits for its landing, with no new load', [['arrived'], ['press', 'logIn']], { pending: 'logIn', load: 'arrived', showsError: false }, 0],
  ])('%s', (_case, steps, state, retries) => {
    expect(run(steps)).toEqual({ state, retries });
  });

  it('is handed to the app’s landing once, with the focused control', () => {
    const store = createLandingShellStore();
    const told = jest.fn();
    store.subscribe(told);
    store.focus('logIn');
    store.press('logIn');
    // Only the press tells listeners, as focus is kept outside the state. This is checked before
    // `take()`, which sets a new state object and so tells them again.
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.take()).toEqual({ press: 'logIn', focus: 'logIn' });
    expect(store.take()).toEqual({ press: null, focus: null });
  });
});

describe('the app’s landing carries on with the shell’s press', () => {
  const route = () => navigationRef.getCurrentRoute()?.name;
  beforeEach(() => {
    analyticsJournal.clear();
    appStorage.removeItem('isFirstVisit');
    // The store outlives each test; taking here throws away a press or focus left by the one
    // before.
    landingShell.take();
  });

  it('Track Package stores the mark and opens My Orders', async () => {
    landingShell.press('trackPackage');
    await renderNavigator(true);
    // Lets promise work started by the first render settle before the route is read.
    await act(async () => undefined);
    expect(route()).toBe(EScreens.MY_ORDERS);
    expect(appStorage.getItem('isFirstVisit')).toBe('false');
  });

  it('Log In counts its press and opens the phone-number screen', async () => {
    landingShell.press('logIn');
    await renderNavigator(true);
    await act(async () => undefined);
    expect(route()).toBe(EScreens.LOG_IN_WITH_PHONE_NUMBER);
    // Comparing the whole list also proves the press was counted once and nothing else was logged
    // as an event.
    expect(analyticsJournal.entries('logEvent').map((e) => e.args)).toEqual([['button_pressed', { button_name: 'Navigate to Login' }]]);
  });

  it('with no press kept, it stays, and is the app’s own landing', async () => {
    await renderNavigator(true);
    expect(route()).toBe(EScreens.INITIAL_LANDING);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });
});
