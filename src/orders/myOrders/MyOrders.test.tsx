/*
 * Drives the My Orders screen inside the orders test app against a local API, and checks what is
 * shown, stored, logged and requested. Each test starts with no followed codes, an empty analytics
 * journal, a new session and both feature flags off; it then sets its own codes, flags or switches
 * and renders. The names of the operations sent gather in session.operations, which is how the
 * tests tell a reload from a list that was merely redrawn. Flags and switches live in the API
 * shared by the whole file, so a test that changes a switch has to put it back.
 */
import '../../i18n/i18n';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { analyticsJournal } from '../../platform/analytics';
import { appStorage } from '../../platform/appStorage';
import { configureLdClient } from '../../services/featureFlags';
import { LD_FLAG_FEATURES } from '../../services/constants';
import { EScreens } from '../../navigation/routes';
import { answersLanded, createTestClient, localApiForFile, setFlags, setSwitches, signInForTests, type TestSession } from '../../services/testing/localApi';
import { currentRoute, OrdersTestApp } from '../testing/ordersTestApp';
import { TRACKING_IDS_KEY } from '../model/trackingIdsStore';

const api = localApiForFile();
beforeAll(async () => {
  await configureLdClient();
});

let session: TestSession;
// Runs before the beforeEach of a nested describe, so a group can switch a flag on or set a token
// afterwards and have it hold.
beforeEach(async () => {
  appStorage.removeItem(TRACKING_IDS_KEY);
  analyticsJournal.clear();
  session = { idToken: null, operations: [] };
  await setFlags(api, { [LD_FLAG_FEATURES.useLongTrackingId]: false, [LD_FLAG_FEATURES.usePackageInfo]: false });
});

// The promise is returned so that Jest waits for it before the next test replaces session.
afterEach(() => answersLanded(session));

/**
 * Gives the raw JSON text, so the tests also see the case in which a code was stored; null means
 * nothing was ever followed.
 */
const stored = () => appStorage.getItem(TRACKING_IDS_KEY);
/**
 * Picks the journal entries whose first argument is the event name and returns their second
 * argument, the parameters, in the order they were logged.
 */
const events = (name: string) =>
  analyticsJournal
    .entries('logEvent')
    .filter((entry) => entry.args[0] === name)
    .map((entry) => entry.args[1]);

function renderApp(user: { uid: string } | null = null) {
  const client = createTestClient(api, session);
  const view = render(<OrdersTestApp client={client} user={user} />);
  return { client, ...view };
}

/**
 * The button toggles the sheet, so call this only while the sheet is closed; a second call in a
 * row would close it again.
 */
async function openSearch() {
  fireEvent.press(await screen.findByTestId('track-package-fab'));
  return screen.findByTestId('tracking-code-input');
}

const searchButton = () => screen.getByTestId('search-button');

describe('signed out', () => {
  // The tracked list is requested even when no codes are stored, because the screen loads it on
  // first show without looking at the count. With no user, the account orders are not asked for.
  it('with nothing followed shows the get-started picture after asking for an empty list', async () => {
    renderApp();
    expect(await screen.findByText('Track your order to get started!')).toBeTruthy();
    // The consumer query belongs to the overlay provider, which runs it for everyone.
    expect(session.operations.filter((name) => name !== 'getConsumer')).toEqual(['getOrdersByTrackingIds']);
  });

  // The blanks go and the letters are raised: ' gs t18 1 ' becomes 'GST181', six characters, and
  // that one form must reach the route, the storage and the event.
  it('a code typed with blanks and lower case is searched, logged and followed upper-cased, then opened', async () => {
    renderApp();
    await screen.findByText('Track your order to get started!');
    fireEvent.changeText(await openSearch(), ' gs t18 1 ');
    fireEvent.press(searchButton());

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
    expect(currentRoute()?.params).toEqual({ trackingId: 'GST181', usePackageInfo: false });
    expect(stored()).toBe('["GST181"]');
    // Comparing the whole array also proves that the search was logged just once. The signed-in
    // state is sent as the text 'false', not as a boolean.
    expect(events('tracking_id_searched')).toEqual([
      { current_view: 'My Orders', tracking_id: 'GST181', user_authenticated: 'false', client_name: expect.any(String), facility_id: expect.any(String) },
    ]);
    // The search order: the order query, then the tracked list re-read from the stored key.
    expect(session.operations.slice(1)).toEqual(expect.arrayContaining(['getOrderByTrackingId', 'getOrdersByTrackingIds']));
    // The first load of the screen has already recorded one getOrdersByTrackingIds, so only its
    // last position can show that the list was read again after the search.
    expect(session.operations.lastIndexOf('getOrdersByTrackingIds')).toBeGreaterThan(session.operations.indexOf('getOrderByTrackingId'));
  });

  // The stored 'gst181' and the typed 'GST181' count as the same code, so the stored text keeps
  // its old case.
  it('a code already followed in another case is not stored again nor reloaded, and still opens', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["gst181"]');
    renderApp();
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
    // Taken once the row is on screen, so the first load of the list is not mistaken for a reload
    // caused by the search.
    const before = session.operations.length;
    fireEvent.changeText(await openSearch(), 'GST181');
    fireEvent.press(searchButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
    expect(stored()).toBe('["gst181"]');
    expect(session.operations.slice(before).filter((name) => name === 'getOrdersByTrackingIds')).toEqual([]);
  });

  it('an unknown code keeps the text and says no order was found; typing clears the message', async () => {
    renderApp();
    const input = await openSearch();
    fireEvent.changeText(input, 'zzz999');
    fireEvent.press(searchButton());
    expect(await screen.findByText('Could not find an order with this tracking code.')).toBeTruthy();
    expect(screen.getByTestId('tracking-code-input').props.value).toBe('zzz999');
    expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS);
    // A code is followed only after an order was found for it; otherwise each later load would ask
    // for a code that has none.
    expect(stored()).toBeNull();
    // Every change of text clears the error in the same handler, so the message is gone at once
    // and nothing has to be awaited.
    fireEvent.changeText(screen.getByTestId('tracking-code-input'), 'zzz99');
    expect(screen.queryByText('Could not find an order with this tracking code.')).toBeNull();
  });

  // The return key reaches the input directly and does not pass through the button, so disabling
  // the button alone would not hold back an invalid text.
  it('the return key follows the Search button: a text that is no code sends and logs nothing', async () => {
    renderApp();
    await screen.findByText('Track your order to get started!');
    const input = await openSearch();
    fireEvent.changeText(input, 'ann@mail.com');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByText('Please enter a 6 character tracking code.')).toBeNull();
    expect(events('tracking_id_search_error')).toEqual([]);

    fireEvent.changeText(input, 'gst181');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
    expect(currentRoute()?.params).toEqual({ trackingId: 'GST181', usePackageInfo: false });
  });

  // An answer with an error and no order makes findOrder throw, which leads to the toast; an
  // answer with neither returns null, which leads to the "could not find" message. This test keeps
  // the two apart.
  it('a failed search shows the error toast and keeps the text, without calling the code wrong', async () => {
    await setSwitches(api, { getOrderByTrackingId: { mode: 'fail' } });
    // The switch outlasts the test, so it is cleared in the finally block even when an expectation
    // fails; otherwise later searches would fail too.
    try {
      renderApp();
      fireEvent.changeText(await openSearch(), 'gst181');
      fireEvent.press(searchButton());
      expect(await screen.findByText('An error has occurred.')).toBeTruthy();
      expect(screen.queryByText('Could not find an order with this tracking code.')).toBeNull();
      expect(screen.getByTestId('tracking-code-input').props.value).toBe('gst181');
      expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS);
      expect(stored()).toBeNull();
    } finally {
      await setSwitches(api, null);
    }
  });

  // Both searches use the same client and the same code, so an answer kept from the first one
  // would show the message again instead of opening the order.
  it('after a passing "no order" answer, the same code asks the server again and is found', async () => {
    renderApp();
    await setSwitches(api, { getOrderByTrackingId: { mode: 'odd' } });
    fireEvent.changeText(await openSearch(), 'GST181');
    fireEvent.press(searchButton());
    expect(await screen.findByText('Could not find an order with this tracking code.')).toBeTruthy();
    await setSwitches(api, null);

    // The text was kept after the first answer, so a second press is enough to repeat the search.
    fireEvent.press(searchButton());

    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
    expect(currentRoute()?.params).toMatchObject({ trackingId: 'GST181' });
  });

  // Only a length of exactly six passes among these: 'LONGCODE' has 8 characters, 'ABC12' has 5
  // and 'ABC123' has 6.
  it('while long codes are off, 8 and 5 characters keep Search disabled and 6 enable it', async () => {
    renderApp();
    const input = await openSearch();
    fireEvent.changeText(input, 'LONGCODE');
    expect(searchButton()).toBeDisabled();
    fireEvent.changeText(input, 'ABC12');
    expect(searchButton()).toBeDisabled();
    fireEvent.changeText(input, 'ABC123');
    expect(searchButton()).toBeEnabled();
  });

  it('closing the sheet empties the form for the next opening', async () => {
    renderApp();
    fireEvent.changeText(await openSearch(), 'abc');
    fireEvent.press(screen.getByTestId('search-sheet-close'));
    expect((await openSearch()).props.value).toBe('');
  });

  // Pulling refetches with the codes of the last run, here an empty list, so a code stored since
  // then stays unseen. The refresh parameter goes through the loader that reads the storage again.
  it('the refresh parameter re-reads the stored codes; pull-to-refresh does not', async () => {
    renderApp();
    await screen.findByText('Track your order to get started!');
    appStorage.setItem(TRACKING_IDS_KEY, '["GST181"]');
    // The handler is called straight from the list's refreshControl prop, and the async act lets
    // the updates it causes settle.
    await act(async () => {
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    // Two requests are the load at first show and the pull; waiting for the second makes the
    // missing row below mean something.
    await waitFor(() => expect(session.operations.filter((name) => name === 'getOrdersByTrackingIds')).toHaveLength(2));
    expect(screen.queryByTestId('my-orders-row-ord-4001')).toBeNull();

    const { testNavigationRef } = jest.requireActual<typeof import('../testing/ordersTestApp')>('../testing/ordersTestApp');
    act(() => testNavigationRef.navigate(EScreens.MY_ORDERS, { refresh: true }));
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
    // The screen clears the parameter after use. Were it to stay true, a later navigation with
    // refresh: true would change nothing and the effect would not run again.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ refresh: undefined }));
  });
});

describe('a failed list', () => {
  afterEach(() => setSwitches(api, null));

  // Once a list has been answered, a failed refetch gives no rows and the saved copy is no longer
  // consulted, so the screen falls back to the get-started picture instead of old rows.
  it('leaves its orders out after a refresh that fails, and shows them again after one that works', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["GST181"]');
    renderApp();
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
    await setSwitches(api, { getOrdersByTrackingIds: { mode: 'fail' } });
    await act(async () => {
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Track your order to get started!')).toBeTruthy();
    expect(screen.queryByTestId('my-orders-row-ord-4001')).toBeNull();

    await setSwitches(api, null);
    await act(async () => {
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
  });
});

it('a return to the foreground refreshes the list; other app-state changes do not', async () => {
  appStorage.setItem(TRACKING_IDS_KEY, '["GST181"]');
  // The listener is taken from the mock's recorded calls. Clearing them before the render leaves
  // only those registered by this app instance.
  const subscribe = jest.mocked(AppState.addEventListener);
  subscribe.mockClear();
  renderApp();
  expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
  const report = (state: AppStateStatus) => act(() => subscribe.mock.calls.forEach(([, listener]) => listener(state)));
  const listLoads = () => session.operations.filter((name) => name === 'getOrdersByTrackingIds').length;
  const before = listLoads();

  // A refresh sends its request as the change is reported, so each count holds at once.
  report('active');
  // Leaving the foreground passes through 'inactive' and 'background'; neither may refresh, since
  // only a change to 'active' from one of them counts.
  report('inactive');
  report('background');
  expect(listLoads()).toBe(before);
  // The state before this was 'background', so exactly one request is added. The next report goes
  // from 'active' to 'active' and adds none.
  report('active');
  expect(listLoads()).toBe(before + 1);
  report('active');
  expect(listLoads()).toBe(before + 1);
});

describe('with long codes switched on', () => {
  beforeEach(() => setFlags(api, { [LD_FLAG_FEATURES.useLongTrackingId]: true }));

  // The cases mark the upper limit: the second code has 24 characters and passes, the third has 25
  // and does not. The 8 characters of 'LONGCODE' are refused while the flag is off.
  it.each([
    ['LONGCODE', true],
    ['TRACK1234567890ABCDEFGHI', true],
    ['TRACK1234567890ABCDEFGHIJ', false],
  ])('%s can be searched: %s', async (code, enabled) => {
    renderApp();
    const input = await openSearch();
    fireEvent.changeText(input, code);
    await waitFor(() => expect(searchButton().props.accessibilityState.disabled).toBe(!enabled));
  });
});

describe('signed in', () => {
  let ann: { uid: string; idToken: string };
  // One sign-in serves the whole group, so only its token has to be handed to each test.
  beforeAll(async () => {
    ann = await signInForTests(api, '+12125550101', '123456');
  });
  // The outer beforeEach has just made a new session with a null token, so the token must be set
  // again for every test.
  beforeEach(() => {
    session.idToken = ann.idToken;
  });

  it('lists a followed order once, at its tracked place, before the account orders', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["GST181","NOD701"]');
    renderApp({ uid: ann.uid });
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId(/^my-orders-row-/);
      // Two codes are followed, so more than two rows means that the account orders have arrived
      // as well and the merged list can be checked.
      expect(found.length).toBeGreaterThan(2);
      return found;
    });
    const ids: string[] = rows.map((row) => row.props.testID.replace('my-orders-row-', ''));
    expect(ids.filter((id) => id === 'ord-1007')).toHaveLength(1);
    expect(ids).toContain('ord-4001');
    // The undated order leads the list.
    expect(ids[0]).toBe('ord-1007');
    // The three queries start independently, so only their presence is checked and not their
    // order.
    expect(session.operations).toEqual(expect.arrayContaining(['getOrdersByTrackingIds', 'getConsumerOrders', 'getConsumer']));
  });

  // The filter is state of the screen and outlives the user. Signed out, the pills are gone but
  // "Completed" still filters, until a refresh takes the signed-out branch and sets it back to
  // all.
  it('a sign-out keeps the filter until the next refresh puts it back to all', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["GST181","TVA101"]');
    const client = createTestClient(api, session);
    const view = render(<OrdersTestApp client={client} user={{ uid: ann.uid }} />);
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
    fireEvent.press(screen.getByText('Completed'));
    expect(screen.queryByTestId('my-orders-row-ord-4001')).toBeNull();
    expect(screen.getByTestId('my-orders-row-ord-1001')).toBeTruthy();

    session.idToken = null;
    // The same client and the same view are used again, so the screen is updated rather than
    // mounted anew; a fresh mount would start at "all" and prove nothing.
    view.rerender(<OrdersTestApp client={client} user={null} />);
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByTestId('my-orders-row-ord-4001')).toBeNull();
    expect(screen.getByTestId('my-orders-row-ord-1001')).toBeTruthy();

    await act(async () => {
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('my-orders-row-ord-4001')).toBeTruthy();
  });

  // The first column only names the case; the test presses the pill by its visible label and
  // expects the text that belongs to that filter.
  it.each([
    ['ALL', 'All', "You don't have any packages."],
    ['UPCOMING', 'Upcoming', "You don't have any upcoming packages."],
    ['DELIVERED', 'Completed', "You don't have any delivered packages."],
  ])('a consumer without orders sees the %s empty text', async (_filter, pill, text) => {
    const casey = await signInForTests(api, '+14155550103', '111111');
    // Replaces the token set for the group, so that the account query is answered for the consumer
    // who has no orders. No codes are followed either, so both lists are empty.
    session.idToken = casey.idToken;
    renderApp({ uid: casey.uid });
    fireEvent.press(await screen.findByText(pill));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
