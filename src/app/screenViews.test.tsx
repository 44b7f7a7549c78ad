/*
 * Renders the app and drives the shared navigation ref, then reads the platform journals to see
 * what each route change reported. `startOnMyOrders` puts the app on a known route first, so the
 * journals hold just what the test's own navigation caused. The later cases check the back stack
 * after the landing screen and the font-scale cap that loading the app puts on text components.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { analyticsJournal } from '../platform/analytics';
import { crashReportingJournal } from '../platform/crashReporting';
import { allJournals } from '../platform/journal';
import { appStorage } from '../platform/appStorage';
import * as monitoring from '../services/monitoring';
import { App } from './App';
import { navigationRef } from '../navigation/navigationRef';
import { EScreens } from '../navigation/routes';

const screenViews = () => analyticsJournal.entries('logScreenView').map((e) => (e.args[0] as { screen_name: string }).screen_name);
const navigationCrumbs = () =>
  crashReportingJournal
    .entries('addBreadcrumb')
    .map((e) => e.args[0] as { message: string; type: string })
    .filter((c) => c.type === 'navigation');

async function startOnMyOrders() {
  // With this key at 'false' the app opens on My Orders; the landing test removes the key to start
  // there instead.
  appStorage.setItem('isFirstVisit', 'false');
  render(<App />);
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.MY_ORDERS);
}

beforeEach(() => {
  // Journals are shared by the tests, and the checks compare whole lists, so entries left by an
  // earlier test would fail them.
  for (const journal of allJournals()) journal.clear();
  jest.restoreAllMocks();
});

it('reports My Orders to Order Summary in order: stop, start, breadcrumb, screen view', async () => {
  await startOnMyOrders();
  const calls: string[] = [];
  jest.spyOn(monitoring, 'stopNRInteraction').mockImplementation((name) => void calls.push(`stop ${name}`));
  jest.spyOn(monitoring, 'startNRInteraction').mockImplementation((name) => void calls.push(`start ${name}`));
  // The tracker remembers the first route without reporting it, so start-up adds no screen view.
  expect(screenViews()).toEqual([]);

  await act(async () => navigationRef.navigate(EScreens.MAIN, { screen: EScreens.ORDER, params: { trackingId: 'ABC123' } }));

  expect(calls).toEqual(['stop My Orders', 'start Order Summary']);
  expect(navigationCrumbs()).toEqual([
    expect.objectContaining({ message: 'navigation', current: 'Order Summary', previous: 'My Orders' }),
  ]);
  expect(screenViews()).toEqual(['Order Summary']);
});

it('logs nothing for a change that keeps the route name', async () => {
  await startOnMyOrders();
  await act(async () => navigationRef.navigate(EScreens.MAIN, { screen: EScreens.MY_ORDERS, params: { refresh: true } }));
  // Opening the drawer changes the navigation state but not the current route's name, so the
  // tracker's comparison stops it there.
  await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
  expect(screenViews()).toEqual([]);
  expect(navigationCrumbs()).toEqual([]);
});

it('leaves no way back from My Orders to the landing screen', async () => {
  appStorage.removeItem('isFirstVisit');
  const view = render(<App />);
  await act(async () => undefined);
  fireEvent.press(view.getByText('Track Package'));
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.MY_ORDERS);
  // Pressing the button has to replace the landing route; pushing My Orders on top would leave a
  // route to go back to.
  expect(navigationRef.canGoBack()).toBe(false);
});

type Scalable = ComponentType<{ testID?: string; maxFontSizeMultiplier?: number | null }>;

it.each<[string, Scalable]>([
  ['text', Text],
  ['text input', TextInput],
])('caps the font scale of every %s at 1.5, unless it sets its own', (_kind, Component) => {
  const capped = render(<Component testID="capped" />);
  expect(capped.getByTestId('capped').props.maxFontSizeMultiplier).toBe(1.5);
  const own = render(<Component testID="own" maxFontSizeMultiplier={1} />);
  expect(own.getByTestId('own').props.maxFontSizeMultiplier).toBe(1);
});
