/*
 * Draws the three header styles in a real stack navigator and checks their buttons, titles and
 * accessibility focus. The shared `renderHeaders` puts Home, Detail and SignIn on one stack,
 * starting at Home, and tests move between them through `testRef`. A probe inside the overlay
 * provider copies the overlay state out to a module variable, so a test can read it after a press.
 * The last test builds its own tree, because opening a menu needs a drawer around the stack.
 */
import '../i18n/i18n';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { OverlayProvider, OverlayState, type OverlayStateValue } from '../ui/overlayContext';
import { schemaClient } from '../ui/testing/schemaClient';
import { homeScreenOptions, loginScreenOptions, supportEnabledScreenOptions } from './Headers';

/**
 * Holds the state from the probe's latest render, so read it after the press that should change
 * it.
 */
let overlay: OverlayStateValue;
function OverlayProbe({ onRender }: { onRender: (state: OverlayStateValue) => void }) {
  onRender(useContext(OverlayState));
  return null;
}

const keep = (state: OverlayStateValue) => {
  overlay = state;
};

// A stack of three plain screens wearing the three header styles.
type TestStack = { Home: undefined; Detail: undefined; SignIn: undefined };
const Stack = createStackNavigator<TestStack>();
const Plain = () => <Text>content</Text>;

/**
 * Renders the stack at Home with a client that answers `getConsumer` with null; the tests navigate
 * on from there.
 */
async function renderHeaders() {
  render(
    <ApolloProvider client={schemaClient({ getConsumer: () => null })}>
      <OverlayProvider>
        <OverlayProbe onRender={keep} />
        <NavigationContainer ref={testRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Plain} options={homeScreenOptions} />
            <Stack.Screen name="Detail" component={Plain} options={supportEnabledScreenOptions} />
            <Stack.Screen name="SignIn" component={Plain} options={loginScreenOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </ApolloProvider>,
  );
  // Lets the updates that follow the first render settle before a test looks at the screen or
  // navigates.
  await act(async () => undefined);
}

/**
 * Shared by the tests; `renderHeaders` may name it above this line because it reads it when
 * called, after the module has loaded.
 */
const testRef = createNavigationContainerRef<TestStack>();
/**
 * The stack keeps the screens below mounted, so after going from Home to Detail two support pills
 * can match; the last match belongs to the screen on top.
 */
const lastOf = <T,>(list: T[]) => list[list.length - 1];

it.each(['Home', 'Detail'] as const)('the support pill in the header of %s opens the support sheet', async (name) => {
  await renderHeaders();
  // Home is already in front after rendering, so the navigation is skipped for it.
  if (name !== 'Home') await act(async () => testRef.navigate(name));
  expect(overlay.supportModalOpen).toBe(false);
  const pill = lastOf(screen.getAllByTestId('support-pill'));
  expect(pill).toHaveTextContent('Support');
  fireEvent.press(pill);
  expect(overlay.supportModalOpen).toBe(true);
});

it.each(['Detail', 'SignIn'] as const)('the back button of the %s header returns to the screen below', async (name) => {
  await renderHeaders();
  await act(async () => testRef.navigate(name));
  expect(testRef.getCurrentRoute()?.name).toBe(name);
  fireEvent.press(lastOf(screen.getAllByTestId('back-button')));
  // Lets the navigation finish, so the route read next is the one below and not the one being
  // left.
  await act(async () => undefined);
  expect(testRef.getCurrentRoute()?.name).toBe('Home');
});

it('the home header has the menu button and a left-aligned title', async () => {
  await renderHeaders();
  expect(screen.getByTestId('menu-button')).toBeTruthy();
  expect(screen.getByText('Home')).toHaveStyle({ fontSize: 24, fontWeight: 'bold', color: '#21211F' });
});

it.each([
  ['back-and-support', 'Detail', 20],
  ['sign-in', 'SignIn', null],
] as const)('the %s header title: %s at size %p (null: no title)', async (_style, name, size) => {
  await renderHeaders();
  await act(async () => testRef.navigate(name));
  // Takes the route name as the title text, since these screens set no title: Detail must show
  // "Detail" at size 20, while SignIn must not show its name anywhere.
  if (size === null) expect(screen.queryByText(name)).toBeNull();
  else expect(screen.getByText(name)).toHaveStyle({ fontSize: size, fontWeight: 'bold', color: '#21211F' });
});

it('the title of a screen is its heading, which takes focus each time the screen comes to the front; the sign-in header has none', async () => {
  // Fake timers must be in place before rendering, so that a focus event delayed by a timer can be
  // released by hand.
  jest.useFakeTimers();
  const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // Gives a delayed focus event 50 ms to go out, then reads the title text from the element passed
  // to the latest `sendAccessibilityEvent` call. It yields undefined when nothing has been sent
  // yet.
  const focusedTitle = () => {
    act(() => jest.advanceTimersByTime(50));
    const target: unknown = sent.mock.calls[sent.mock.calls.length - 1]?.[0];
    return (target as { props?: { children?: unknown } } | undefined)?.props?.children;
  };
  try {
    await renderHeaders();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(focusedTitle()).toBe('Home');
    await act(async () => testRef.navigate('Detail'));
    expect(screen.getByRole('header', { name: 'Detail' })).toBeTruthy();
    expect(focusedTitle()).toBe('Detail');
    await act(async () => testRef.goBack());
    // Home was not mounted anew here, so this shows that focus follows the return to a screen and
    // not just its first drawing.
    expect(focusedTitle()).toBe('Home');

    await act(async () => testRef.navigate('SignIn'));
    expect(screen.queryByRole('header', { name: 'SignIn' })).toBeNull();
  } finally {
    // Restored even when an expectation fails, so that neither the spy nor the fake timers reach
    // the next test.
    sent.mockRestore();
    jest.useRealTimers();
  }
});

it('the menu button of the home header opens the drawer around the stack', async () => {
  type Root = { Stack: undefined };
  const Drawer = createDrawerNavigator<Root>();
  const rootRef = createNavigationContainerRef<Root>();
  // The stack has no drawer action of its own, so the press passes only if `openDrawer` travels up
  // from the stack's navigation to the drawer.
  const StackInDrawer = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Plain} options={homeScreenOptions} />
    </Stack.Navigator>
  );
  render(
    <ApolloProvider client={schemaClient({ getConsumer: () => null })}>
      <OverlayProvider>
        <NavigationContainer ref={rootRef}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Stack" component={StackInDrawer} />
          </Drawer.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </ApolloProvider>,
  );
  await act(async () => undefined);
  // The drawer is the outermost navigator here, so the container's root state is the drawer's own
  // state; the cast tells the type checker so.
  const drawerStatus = () => getDrawerStatusFromState(rootRef.getRootState() as DrawerNavigationState<ParamListBase>);
  expect(drawerStatus()).toBe('closed');
  fireEvent.press(screen.getByTestId('menu-button'));
  await act(async () => undefined);
  expect(drawerStatus()).toBe('open');
});
