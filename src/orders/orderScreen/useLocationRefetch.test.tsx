/*
 * Runs the hook on a screen of a stack navigator under fake timers, so that focus changes and
 * waits are driven by hand. The module-level address is read when Summary renders and outcome when
 * a re-fetch fires, so a test sets each one before that moment. The calls counter records what the
 * hook did, and all three are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { Address } from '../../model/orderTypes';
import { useLocationRefetch } from './useLocationRefetch';

type Params = { Summary: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

let calls: number;
let outcome: 'ok' | 'fail';
let address: Address;

function Summary() {
  useLocationRefetch(address, async () => {
    calls += 1;
    if (outcome === 'fail') throw new Error('offline');
  });
  return <Text>summary</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function renderSummary() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Summary" component={Summary} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Lets the re-fetch promise and the state update after it settle.
const elapse = (ms: number) =>
  act(async () => {
    // Fires a due timer, but the handlers on its promise are microtasks; the awaits below let them
    // and the count update run before the next assertion.
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  calls = 0;
  outcome = 'ok';
  address = { addressId: 'A', location: null };
});
afterEach(() => jest.useRealTimers());

it('re-fetches at most four times, ten seconds apart, and again after a new focus', async () => {
  renderSummary();
  await elapse(9999);
  expect(calls).toBe(0);
  await elapse(1);
  expect(calls).toBe(1);
  // Five more waits could bring the total to six, yet it stops at four. The steps are separate
  // because the next timer is set only once a re-fetch has settled and the screen has rendered
  // again; a single 50000 ms step would fire just one.
  for (let i = 0; i < 5; i += 1) await elapse(10000);
  expect(calls).toBe(4);

  // Summary stays mounted under Other, so going back is a new focus and not a new mount: the count
  // returns to 0 and a fifth call follows.
  act(() => ref.navigate('Other'));
  act(() => ref.goBack());
  await elapse(10000);
  expect(calls).toBe(5);
});

// One zero coordinate is still a position, as on the equator; both zero, or no location at all,
// counts as having none.
it.each`
  location                  | expected
  ${{ lat: 0, lng: -122.4 }} | ${0}
  ${{ lat: 37.7, lng: 0 }}  | ${0}
  ${{ lat: 0, lng: 0 }}     | ${1}
  ${undefined}              | ${1}
`('an address at $location is re-fetched $expected time(s) in the first ten seconds', async ({ location, expected }) => {
  address = { addressId: 'A', location };
  renderSummary();
  await elapse(10000);
  expect(calls).toBe(expected);
});

it('a failed re-fetch ends the series until the next focus', async () => {
  outcome = 'fail';
  renderSummary();
  await elapse(10000);
  // A rejection leaves the count as it was, so the effect does not run again and no timer is
  // waiting during these thirty seconds.
  await elapse(30000);
  expect(calls).toBe(1);
  outcome = 'ok';
  act(() => ref.navigate('Other'));
  act(() => ref.goBack());
  await elapse(10000);
  expect(calls).toBe(2);
});

it('leaving the screen cancels a pending wait', async () => {
  const view = renderSummary();
  // Stops halfway through the first wait, so the timer is still pending when the unmount runs the
  // hook's cleanup.
  await elapse(5000);
  view.unmount();
  await elapse(20000);
  expect(calls).toBe(0);
});
