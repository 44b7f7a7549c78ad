/*
 * Renders the order screen against a local test API and checks what a guest and two signed-in
 * viewers see, how a failed load differs from a code no order has, and how removal changes the
 * stored tracking codes. The tests share one harness, while stored codes, journal, session and
 * server switches are reset before each of them. The session made there goes through openOrder
 * into the harness and is handed to answersLanded at the end. Switches set before openOrder shape
 * the first load; those set once the summary shows shape the re-fetch.
 */
import '../../i18n/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EScreens } from '../../navigation/routes';
import { analyticsJournal } from '../../platform/analytics';
import { appStorage } from '../../platform/appStorage';
import { answersLanded, setSwitches, type TestSession } from '../../services/testing/localApi';
import { renderOrderScreen, startOrderScreenHarness, type Viewer } from '../testing/orderScreenHarness';
import { currentRoute } from '../testing/ordersTestApp';
import { TRACKING_IDS_KEY } from '../model/trackingIdsStore';

/**
 * One harness serves the whole file, so switches set on its API outlast a test unless they are
 * reset.
 */
const harness = startOrderScreenHarness();

/**
 * Replaced by a new object before each test, never emptied in place. The render and the closing
 * answersLanded call must get the same object, and the photo test reads its operations.
 */
let session: TestSession;
beforeEach(async () => {
  appStorage.removeItem(TRACKING_IDS_KEY);
  analyticsJournal.clear();
  session = { idToken: null, operations: [] };
  // Awaited so that no screen opens while the switches of the test before are still in force.
  await setSwitches(harness.api, null);
});
// The arrow returns the result, so Jest waits for a promise here before the next beforeEach
// replaces the session.
afterEach(() => answersLanded(session));

function openOrder(trackingId: string, who: Viewer = 'guest') {
  return renderOrderScreen(harness, trackingId, who, session);
}

/**
 * A function, so that each call searches the screen as it is then. It rejects when no summary
 * turns up, which makes awaiting it the gate before checks that something is absent: those would
 * pass on the placeholder too.
 */
const summary = () => screen.findByTestId('order-summary');

describe('who sees what', () => {
  // A null fab means the button must be missing, and target is then not looked at. Signing in is
  // not enough to edit: ben gets the warning and the remove link on EVE601 where ann gets the box
  // and the button. The two guest rows lead to the same screen under different labels.
  it.each`
    who       | code        | warning  | box      | remove   | fab                             | target
    ${'guest'} | ${'EVE601'} | ${false} | ${false} | ${true}  | ${'Log in to edit order'}       | ${EScreens.LOGIN}
    ${'guest'} | ${'TVA101'} | ${false} | ${false} | ${true}  | ${'Login to view order details'} | ${EScreens.LOGIN}
    ${'ann'}   | ${'EVE601'} | ${false} | ${true}  | ${false} | ${'Edit Delivery'}              | ${EScreens.EDIT_ORDER}
    ${'ann'}   | ${'PKT131'} | ${false} | ${true}  | ${false} | ${'Edit Doorstep Pickup'}       | ${EScreens.EDIT_ORDER}
    ${'ann'}   | ${'TVA101'} | ${false} | ${true}  | ${false} | ${null}                         | ${null}
    ${'ben'}   | ${'EVE601'} | ${true}  | ${false} | ${true}  | ${null}                         | ${null}
  `('$who on $code', async ({ who, code, warning, box, remove, fab, target }) => {
    openOrder(code, who);
    await summary();
    // The summary can show before the warning does, because OrderSummary tells the rule whether
    // the order query is still in its first load. The rows without a warning pass at the first
    // look.
    await waitFor(() => expect(screen.queryByTestId('ownership-warning') !== null).toBe(warning));
    expect(screen.queryByTestId('instructions-box') !== null).toBe(box);
    expect(screen.queryByTestId('remove-order-link') !== null).toBe(remove);
    if (fab === null) {
      expect(screen.queryByTestId('order-fab')).toBeNull();
      return;
    }
    // Searching inside the button keeps the same words elsewhere on the screen from matching.
    fireEvent.press(within(screen.getByTestId('order-fab')).getByText(fab));
    expect(currentRoute()?.name).toBe(target);
    // Both targets receive the whole order as a parameter, so the login route is checked for it as
    // well as the edit form.
    expect((currentRoute()?.params as { order: { orderId: string } }).order.orderId).toEqual(expect.any(String));
  });

  it('an owner sees the instructions, the gate code and the pencil that opens the edit form', async () => {
    openOrder('EVE601', 'ann');
    const box = await screen.findByTestId('instructions-box');
    expect(within(box).getByText('Leave with the doorman')).toBeTruthy();
    expect(within(box).getByText('Security/gate code: 4321#')).toBeTruthy();
    // The pencil and the floating button navigate through the same function, so the route must
    // match the one in the table above.
    fireEvent.press(within(box).getByTestId('instructions-edit'));
    expect(currentRoute()?.name).toBe(EScreens.EDIT_ORDER);
  });

  it('a pickup is titled "Pickup Summary" and asks for pickup instructions while it has none', async () => {
    openOrder('PKT131', 'ann');
    const box = await screen.findByTestId('instructions-box');
    expect(within(box).getByText('Please add package pickup instructions')).toBeTruthy();
    // Order sets this header title in a layout effect as soon as it has a pickup order, so no
    // further wait is needed after the box has appeared.
    expect(screen.getByText('Pickup Summary')).toBeTruthy();
  });

  it('logs the view with the sign-in state and the facility', async () => {
    openOrder('EVE601', 'ann');
    await summary();
    // The journal may hold other events too, hence the search by name rather than by position. The
    // event is sent from an effect, so it is waited for.
    await waitFor(() => expect(analyticsJournal.entries('logEvent').some((entry) => entry.args[0] === 'view_order_screen')).toBe(true));
    const [, params] = analyticsJournal.entries('logEvent').find((entry) => entry.args[0] === 'view_order_screen')!.args;
    // OrderSummary passes just the last two fields; current_view is added by the logger. The
    // sign-in state is the text 'true', not a boolean, and the facility would be an empty string
    // if the order had none.
    expect(params).toEqual({ current_view: 'Order Summary', user_authenticated: 'true', facility_id: expect.any(String) });
  });
});

// The request depends on delivered packages: with no such ids OrderSummary skips the query, so for
// EVE601 the operation must not appear among those sent.
it.each`
  code        | asksPhotos
  ${'EVE601'} | ${false}
  ${'TVA101'} | ${true}
`('$code asks for delivery photos: $asksPhotos', async ({ code, asksPhotos }) => {
  openOrder(code);
  await summary();
  // Sent, if at all, as the summary first shows.
  expect(session.operations.includes('GetProofOfServiceUrls')).toBe(asksPhotos);
});

describe('loading and failures', () => {
  // The server says so with an answer that holds no order and no error.
  it.each`
    case                                  | code        | odd
    ${'a code that matches no order'}     | ${'NOPE00'} | ${false}
    ${'an answer without an order'}       | ${'EVE601'} | ${true}
  `('$case says no order has the code, offers no retry and follows the code no longer', async ({ code, odd }) => {
    // The code is stored in lower case between two others, so the removal has to ignore case and
    // keep the neighbours in order: TVA101, nope00, DAY501 becomes TVA101, DAY501.
    appStorage.setItem(TRACKING_IDS_KEY, JSON.stringify(['TVA101', code.toLowerCase(), 'DAY501']));
    if (odd) await setSwitches(harness.api, { getOrderByTrackingId: { mode: 'odd' } });
    openOrder(code);
    expect(await screen.findByText('Could not find an order with this tracking code.')).toBeTruthy();
    // These three checks rule out the loading and the error state, which a wrongly chosen view
    // would show instead.
    expect(screen.queryByTestId('order-placeholder')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByText('An error occurred while fetching your order.')).toBeNull();
    expect(appStorage.getItem(TRACKING_IDS_KEY)).toBe('["TVA101","DAY501"]');
  });

  it('a failed load offers a retry that loads the order, and follows the code still', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["EVE601"]');
    // My Orders beneath fails too: when its answer lands in the cache, the
    // failed order query asks again, and the screen shows its placeholder
    // for that moment instead of the error.
    await setSwitches(harness.api, { getOrderByTrackingId: { mode: 'fail' }, getOrdersByTrackingIds: { mode: 'fail' } });
    openOrder('EVE601');
    const retry = await screen.findByText('Try Again');
    expect(screen.getByText('An error occurred while fetching your order.')).toBeTruthy();
    // The switches must be cleared before the press, or the retry would meet the same failure.
    await setSwitches(harness.api, null);
    fireEvent.press(retry);
    expect(await summary()).toBeTruthy();
    // A failed load says nothing about whether the code exists, so the effect that drops unknown
    // codes must not have run.
    expect(appStorage.getItem(TRACKING_IDS_KEY)).toBe('["EVE601"]');
  });

  it('a failed first load shows the error text', async () => {
    // Here the order query alone is made to fail; the list query of My Orders keeps answering.
    await setSwitches(harness.api, { getOrderByTrackingId: { mode: 'fail' } });
    openOrder('EVE601');
    expect(await screen.findByText('An error occurred while fetching your order.')).toBeTruthy();
  });

  it('a failed pull-to-refresh keeps the order on screen and stops the indicator', async () => {
    openOrder('EVE601');
    await summary();
    // Set after the summary is up, so the first load succeeds and the re-fetch is what fails.
    await setSwitches(harness.api, { getOrderByTrackingId: { mode: 'fail' } });
    await act(async () => {
      // The handler is taken from the RefreshControl element and called directly in place of a
      // pull gesture.
      screen.getByTestId('order-summary').props.refreshControl.props.onRefresh();
    });
    // The indicator is on until the re-fetch settles, and it is switched off in a finally block,
    // so a rejection ends it too.
    await waitFor(() => expect(screen.getByTestId('order-summary').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('order-summary')).toBeTruthy();
  });
});

it('a re-fetch that answers without an order and without an error says no order has the code', async () => {
  openOrder('EVE601');
  await summary();
  // Unlike a failure, this answer carries no error, so Order does not fall back on the previous
  // data and the order shown before goes away.
  await setSwitches(harness.api, { getOrderByTrackingId: { mode: 'odd' } });
  await act(async () => {
    screen.getByTestId('order-summary').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Could not find an order with this tracking code.')).toBeTruthy();
  expect(screen.queryByText('Try Again')).toBeNull();
});

describe('removing the order from the list', () => {
  // Waiting for the link also waits for the summary. The helper ends with the press on confirm, so
  // the caller has to check storage, route or toast itself.
  async function confirmRemoval() {
    fireEvent.press(await screen.findByTestId('remove-order-link'));
    expect(screen.getByText('Remove this order?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Remove Order'));
  }

  // Removal takes all codes of the order, whichever one opened it: from eve601, GST181 and EVE602
  // just GST181 is left. With nothing stored an empty list is written, and a list without the
  // order's codes stays as it is; both still lead back to My Orders.
  it.each`
    before                          | after
    ${'["eve601","GST181","EVE602"]'} | ${'["GST181"]'}
    ${null}                         | ${'[]'}
    ${'["GST181"]'}                 | ${'["GST181"]'}
  `('from $before leaves $after and returns to a refreshed My Orders', async ({ before, after }) => {
    if (before !== null) appStorage.setItem(TRACKING_IDS_KEY, before);
    openOrder('EVE601');
    await confirmRemoval();
    // Read without waiting, because the codes are removed synchronously in the press, before the
    // navigation.
    expect(appStorage.getItem(TRACKING_IDS_KEY)).toBe(after);
    // The route is entered with refresh set to true, so finding it undefined below shows that the
    // request to refresh has been taken up and cleared.
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.MY_ORDERS));
    // The list under the order screen is read again from the stored codes.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ refresh: undefined }));
    await waitFor(() => expect(screen.queryByTestId('my-orders-row-ord-1006')).toBeNull());
  });

  it('an unreadable stored list is left alone, the sheet stays open and a toast says so', async () => {
    // This is valid JSON but an object, not a list, so parsing alone does not make it readable.
    appStorage.setItem(TRACKING_IDS_KEY, '{"EVE601":1}');
    openOrder('EVE601');
    await confirmRemoval();
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect(appStorage.getItem(TRACKING_IDS_KEY)).toBe('{"EVE601":1}');
    // The handler returns before it closes the sheet or navigates, so both the route and the sheet
    // must be unchanged.
    expect(currentRoute()?.name).toBe(EScreens.ORDER);
    expect(screen.getByText('Remove this order?')).toBeTruthy();
  });

  it('Cancel closes the sheet and changes nothing', async () => {
    appStorage.setItem(TRACKING_IDS_KEY, '["EVE601"]');
    openOrder('EVE601');
    fireEvent.press(await screen.findByTestId('remove-order-link'));
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet may take a moment to go, so its absence is waited for before storage is compared.
    await waitFor(() => expect(screen.queryByText('Remove this order?')).toBeNull());
    expect(appStorage.getItem(TRACKING_IDS_KEY)).toBe('["EVE601"]');
  });
});
