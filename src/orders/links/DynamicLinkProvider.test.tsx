/*
 * Drives the link provider through the app's navigation, storage and overlay code, with the link
 * source and the API answers scripted. Before each test the recorder starts noting analytics
 * events, store writes and navigations in one shared list, and afterwards it is undone. Tests
 * compare that list, in order, with the route that is open and the values left in storage. A test
 * that seeds storage itself must empty the list before it renders, because the seeding is noted
 * too.
 */
import '../../i18n/i18n';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { App } from '../../app/App';
import { MainNavStack } from '../../app/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';
import { EScreens } from '../../navigation/routes';
import { analytics, analyticsJournal } from '../../platform/analytics';
import { crashReportingJournal } from '../../platform/crashReporting';
import type { TrackingLink, TrackingLinks } from '../../platform/trackingLinks';
import { appStorage } from '../../platform/appStorage';
import { DeviceContext, defaultDeviceState } from '../../services/deviceContext';
import { OverlayProvider } from '../../ui/overlayContext';
import { schemaClient } from '../../ui/testing/schemaClient';
import { DynamicLinkProvider } from './DynamicLinkProvider';

const PROBLEM = 'There was a problem getting the order, please check the tracking ID and try again.';
/**
 * The code is in lower case, so a test that expects TVA101 also shows that it is upper-cased on
 * the way.
 */
const LINK = 'https://track.example.com/p?trackingId=tva101&utm_source=sms';

// A link service the test speaks for: the launch link it is given, and later links on demand.
function scriptedLinks(launchUrl: string | null) {
  // Kept as a set so that a test can send to the current listeners and also check that none is
  // left after unmounting.
  const listeners = new Set<(link: TrackingLink) => void>();
  // A null launchUrl means a start without any link, which differs from a link without a code. The
  // jest mock lets a test count how often the launch link is asked for.
  const port: TrackingLinks & { getInitialLink: jest.Mock } = {
    getInitialLink: jest.fn(async () => (launchUrl === null ? null : { url: launchUrl })),
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { port, listeners, send: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

// What the handler did, in order: analytics events, store writes and navigations.
let steps: string[] = [];
let stopRecording: () => void = () => undefined;

/**
 * Each spy notes the call and then runs the real method, so storage and the analytics journal
 * still fill. The real methods are bound before the spies replace them; looked up later, they
 * would be the spies calling themselves.
 */
function record() {
  steps = [];
  const logEvent = analytics.logEvent.bind(analytics);
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    // Noted before the await, so the list holds the order in which calls began, not the order in
    // which they finished.
    steps.push(`event ${name}`);
    await logEvent(name, params);
  });
  const setItem = appStorage.setItem.bind(appStorage);
  jest.spyOn(appStorage, 'setItem').mockImplementation((key, value) => {
    steps.push(`store ${key}`);
    setItem(key, value);
  });
  const removeAction = navigationRef.addListener('__unsafe_action__', (event) => {
    const action = (event.data as { action: NavigationAction }).action;
    const payload = action.payload as { params?: { screen?: string } } | undefined;
    // Only navigations that name a nested screen count, so going back adds no step.
    if (action.type === 'NAVIGATE' && payload?.params?.screen) steps.push(`open ${payload.params.screen}`);
  });
  stopRecording = () => {
    removeAction();
    jest.restoreAllMocks();
  };
}

/**
 * With navigator false the container has no navigator and cannot become ready, until showNavigator
 * renders the same tree with one. The empty async act lets the launch link's promise and the work
 * that follows it settle.
 */
async function renderLinks(links: TrackingLinks, { firstVisit = true, navigator = true } = {}) {
  // One client serves both renders, so showNavigator changes nothing but the navigator.
  const client = newClient();
  const tree = (withNavigator: boolean) => (
    <DeviceContext.Provider value={{ deviceInfo: { ...defaultDeviceState.deviceInfo, loading: false, firstVisit } }}>
      <ApolloProvider client={client}>
        <OverlayProvider>
          <NavigationContainer ref={navigationRef}>
            <DynamicLinkProvider links={links}>{withNavigator ? <MainNavStack /> : null}</DynamicLinkProvider>
          </NavigationContainer>
        </OverlayProvider>
      </ApolloProvider>
    </DeviceContext.Provider>
  );
  const view = render(tree(navigator));
  await act(async () => undefined);
  return { ...view, showNavigator: async () => {
    view.rerender(tree(true));
    await act(async () => undefined);
  } };
}

// The codes My Orders asked the API for, each time it loaded its list.
let listLoads: string[][] = [];
/**
 * The API knows no consumer and no order, so the routes the tests see come from the link's code
 * alone.
 */
const newClient = () => schemaClient({
  getConsumer: () => null,
  getOrdersByTrackingIds: ({ trackingIds }: { trackingIds: string[] }) => {
    listLoads.push(trackingIds);
    return [];
  },
  getOrderByTrackingId: () => null,
});
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // These are the two keys the link handler writes; left in place, a code followed in one test
  // would count as followed in the next.
  for (const key of ['trackingIds', 'isFirstVisit']) appStorage.removeItem(key);
  analyticsJournal.clear();
  crashReportingJournal.clear();
  listLoads = [];
  record();
});
afterEach(() => stopRecording());

describe('a tracking link', () => {
  it('that launched the app follows its code, marks the visit, then opens My Orders and the order', async () => {
    await renderLinks(scriptedLinks(LINK).port);
    // My Orders has to open before the order, so that the order lies above it and going back lands
    // on the list.
    expect(steps).toEqual(['event dynamiclink_app_open', 'store trackingIds', 'store isFirstVisit', `open ${EScreens.MY_ORDERS}`, `open ${EScreens.ORDER}`]);
    expect(route()).toMatchObject({ name: EScreens.ORDER, params: { trackingId: 'TVA101' } });
    expect(appStorage.getItem('trackingIds')).toBe('["TVA101"]');
    expect(appStorage.getItem('isFirstVisit')).toBe('false');
    await act(async () => navigationRef.goBack());
    expect(route()?.name).toBe(EScreens.MY_ORDERS);
  });

  it('sends its other pairs with the analytics event, with no current view', async () => {
    await renderLinks(scriptedLinks('https://track.example.com/?trackingId=tva101&utm_source=sms&promo').port);
    // The code is not among the event's parameters. A pair without a value, such as promo, is
    // expected as undefined, and toEqual treats that the same as a missing property.
    expect(analyticsJournal.entries('logEvent').map((entry) => entry.args)).toEqual([
      ['dynamiclink_app_open', { current_view: 'none', utm_source: 'sms', promo: undefined }],
    ]);
  });

  it('of a code already followed in another case stores nothing and still opens the order', async () => {
    appStorage.setItem('trackingIds', '["tva101"]');
    // Drops the step that the seeding above has just left.
    steps = [];
    await renderLinks(scriptedLinks('https://track.example.com/?trackingId=TVA101').port, { firstVisit: false });
    // No event is expected either, as this link has no pairs besides the code. The stored list
    // keeps its lower-case spelling while the route gets the upper-case one.
    expect(steps).toEqual(['store isFirstVisit', `open ${EScreens.MY_ORDERS}`, `open ${EScreens.ORDER}`]);
    expect(appStorage.getItem('trackingIds')).toBe('["tva101"]');
    expect(route()).toMatchObject({ name: EScreens.ORDER, params: { trackingId: 'TVA101' } });
  });

  it('without a code marks the visit and opens My Orders only', async () => {
    await renderLinks(scriptedLinks('https://track.example.com/promo').port);
    expect(steps).toEqual(['store isFirstVisit', `open ${EScreens.MY_ORDERS}`]);
    expect(route()?.name).toBe(EScreens.MY_ORDERS);
  });

  it('of another host, or a look-alike, does nothing at all', async () => {
    // Here the known host is only the beginning of a longer one, and in the next link it appears
    // only in the query. Comparing hosts by substring would let both through.
    const links = scriptedLinks('https://track.example.com.evil.example/?trackingId=tva101');
    await renderLinks(links.port);
    await act(async () => links.send('https://evil.example/?x=track.example.com&trackingId=tva101'));
    expect(steps).toEqual([]);
    expect(route()?.name).toBe(EScreens.INITIAL_LANDING);
    expect(crashReportingJournal.entries('captureException')).toEqual([]);
  });

  it('with an unreadable followed list ends with the toast: the visit is not marked and nothing opens', async () => {
    // This is valid JSON but not an array, so parsing succeeds and the shape of the value is what
    // has to be refused.
    appStorage.setItem('trackingIds', '{"not":"a list"}');
    steps = [];
    await renderLinks(scriptedLinks(LINK).port);
    expect(await screen.findByText(PROBLEM)).toBeTruthy();
    // The event goes out before the failure, so it is the one step left.
    expect(steps).toEqual(['event dynamiclink_app_open']);
    expect(appStorage.getItem('isFirstVisit')).toBeNull();
    expect(appStorage.getItem('trackingIds')).toBe('{"not":"a list"}');
    expect(route()?.name).toBe(EScreens.INITIAL_LANDING);
  });

  it('received while the app runs is handled, and a list on show reloads with the new code', async () => {
    const links = scriptedLinks(null);
    // With firstVisit false My Orders is on show from the start, and it has loaded once, with no
    // codes, before the link arrives.
    const view = await renderLinks(links.port, { firstVisit: false });
    expect(steps).toEqual([]);
    expect(listLoads).toEqual([[]]);
    await act(async () => links.send('https://track-test.example.com/?trackingId=dlt201'));
    await waitFor(() => expect(route()).toMatchObject({ name: EScreens.ORDER, params: { trackingId: 'DLT201' } }));
    // The second load must carry the new code, although the order now lies over the list.
    await waitFor(() => expect(listLoads).toEqual([[], ['DLT201']]));
    await act(async () => navigationRef.goBack());
    expect(route()?.name).toBe(EScreens.MY_ORDERS);

    // Unmounting has to end the subscription, or later links would still reach a provider that is
    // gone.
    view.unmount();
    expect(links.listeners.size).toBe(0);
  });
});

describe('the launch link', () => {
  it('waits for the navigation container to be ready, then is handled once', async () => {
    const links = scriptedLinks(LINK);
    const view = await renderLinks(links.port, { navigator: false });
    expect(navigationRef.isReady()).toBe(false);
    expect(steps).toEqual([]);

    // Mounting the navigator makes the container ready, which releases the waiting link.
    await view.showNavigator();
    expect(route()).toMatchObject({ name: EScreens.ORDER, params: { trackingId: 'TVA101' } });
    view.rerender(<></>);
    // The provider keeps the promise of the launch link in a ref, so effects that run again reuse
    // it instead of asking anew.
    expect(links.port.getInitialLink).toHaveBeenCalledTimes(1);
  });

  it('reaches the app through the platform links at a cold start', async () => {
    // App is given no link port here, so the address has to come through the platform's Linking.
    // The stub answers a single call.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://track.example.com/?trackingId=eve601');
    render(<App />);
    await act(async () => undefined);
    expect(route()).toMatchObject({ name: EScreens.ORDER, params: { trackingId: 'EVE601' } });
    expect(appStorage.getItem('trackingIds')).toBe('["EVE601"]');
  });
});
