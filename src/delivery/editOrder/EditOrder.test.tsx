/*
 * Tests editing an order from opening the form to the data the server ends up with. Each test
 * starts from reset server data and a new Apollo client, opens the edit screen from a small order
 * screen, changes fields, and saves. Results are read from the visible text, the current route,
 * the analytics journal, the captured alerts and a fresh query to the server. Failures are
 * produced by switches on the local API. The pickup test must stay last because of its fake
 * timers.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import '../../i18n/i18n';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../../orders/model/orderDocuments';
import { answersLanded, createTestClient, localApiForFile, setSwitches, signInForTests, type TestSession } from '../../services/testing/localApi';
import { alert, type AlertButton } from '../../platform/alert';
import { analyticsJournal } from '../../platform/analytics';
import { OverlayProvider } from '../../ui/overlayContext';
import { EditOrder } from './EditOrder';

// The screen in a real navigator over the real providers, against the local API.

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Lives outside the component tree, so OrderScreen can navigate with it and the tests can ask for
 * the current route.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

// The order screen's stand-in: its query stays active under the edit screen.
function OrderScreen({ route }: { route: { params: { trackingId: string } } }) {
  const { data, error } = useQuery(GET_ORDER_BY_TRACKING_ID, { variables: { trackingId: route.params.trackingId } });
  const order = data?.order;
  if (error) return <Text>order failed</Text>;
  // Nothing is drawn until the order has loaded, so finding "edit" also means the order is there
  // to pass on.
  if (!order) return null;
  return (
    <>
      <Text testID="shown-code">{`gate ${order.address?.securityCode ?? ''}`}</Text>
      <Text onPress={() => navigation.navigate(EScreens.EDIT_ORDER, { order })}>edit</Text>
    </>
  );
}

const api = localApiForFile();
let idToken = '';
let client: ApolloClient;
let session: TestSession;
/**
 * Alerts captured by the spy below, in the order they were shown.
 */
let alerts: { title: string; body: string; buttons: AlertButton[] }[];

// Signing in once is enough: the token is reused by every test, across the server resets.
beforeAll(async () => {
  idToken = (await signInForTests(api, '+12125550101', '123456')).idToken;
});

beforeEach(async () => {
  // Restores the server's data first, so that codes and addresses saved by an earlier test do not
  // reach the next one.
  await api.post('/test/reset');
  analyticsJournal.clear();
  alerts = [];
  // Records the alert instead of showing it. Tests then press a button by calling its onPress.
  jest.spyOn(alert, 'show').mockImplementation((title, body, buttons) => {
    alerts.push({ title, body, buttons });
  });
  session = { idToken, operations: [] };
  // A new client brings an empty cache, so no order from an earlier test can be shown in place of
  // the reset one.
  client = createTestClient(api, session);
});
afterEach(async () => {
  // Outstanding answers are awaited before timers and mocks are restored, so late work still meets
  // the setup of its own test.
  await answersLanded(session);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the editOrder operation fail. The body is spread last, so it adds details such as status
 * and message and may override the mode.
 */
async function switchEditOrder(body: Record<string, unknown>) {
  const answer = await fetch(`${api.url}/test/switches`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ editOrder: { mode: 'fail', ...body } }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Starts on the order screen and goes through its "edit" press, so the edit screen has a screen to
 * go back to. Returns once Save is rendered.
 */
async function openEdit(trackingId: string) {
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={EScreens.ORDER}>
            <Stack.Screen name={EScreens.ORDER} component={OrderScreen as never} initialParams={{ trackingId }} />
            <Stack.Screen name={EScreens.EDIT_ORDER} component={EditOrder} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </ApolloProvider>,
  );
  fireEvent.press(await screen.findByText('edit'));
  await screen.findByTestId('save-changes');
}

const saveButton = () => screen.getByTestId('save-changes');
/**
 * Anything but an explicit disabled: true counts as enabled, including a missing accessibility
 * state.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

function typeGateCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Security/gate code'), code);
}

/**
 * The async act flushes the work started by the press but does not promise that the server has
 * answered, so tests wait for the resulting text or alert afterwards.
 */
async function save() {
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

/**
 * Parameters of each logged completion event: args[0] is the event name, args[1] its parameters.
 * An empty list means no save was reported as completed.
 */
const completions = () =>
  analyticsJournal
    .entries('logEvent')
    .filter((entry) => entry.args[0] === 'update_delivery_completion')
    .map((entry) => entry.args[1]);

async function storedAddress(trackingId: string) {
  // network-only skips the Apollo cache, so the assertions see what the server stored and not what
  // the client wrote locally.
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId }, fetchPolicy: 'network-only' });
  return data?.order?.address;
}

describe('Edit Delivery', () => {
  it('saves the instructions and gate code in place and says so', async () => {
    await openEdit('EVE601');
    // Save follows the difference from the stored values. It is off at first, on for 2468*, off
    // again when the stored 4321# is typed back, and 2468* is then what gets saved.
    expect(saveEnabled()).toBe(false);
    typeGateCode('2468*');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    typeGateCode('4321#');
    await waitFor(() => expect(saveEnabled()).toBe(false));
    typeGateCode('2468*');
    await save();
    expect(await screen.findByText('Info Updated')).toBeTruthy();
    expect(screen.getByText('Delivery information has been updated.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(EScreens.ORDER);
    // The order screen shows the saved gate code from the cache.
    expect(await screen.findByText('gate 2468*')).toBeTruthy();
    expect(completions()).toEqual([{ current_view: 'Edit Delivery', type: 'update_instructions', client_name: 'Acme Outfitters', facility_id: 'FAC-NYC-01' }]);
    const address = await storedAddress('EVE601');
    expect(address?.securityCode).toBe('2468*');
    // The address ID is unchanged after an edit in place; the reroute test below expects a
    // different one.
    expect(address?.addressId).toBe('addr-1006');
  });

  it('moves the order to a new place: a reroute', async () => {
    await openEdit('EVE601');
    const street = screen.getByLabelText('Street');
    // The street is written to the form on blur, so the test needs the whole sequence of focus,
    // text and blur. The ZIP takes a plain text change.
    fireEvent(street, 'focus');
    fireEvent.changeText(street, '35 Delancey St');
    fireEvent(street, 'blur');
    fireEvent.changeText(screen.getByLabelText('Zip'), '10002');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await save();
    expect(await screen.findByText('Address Info Updated')).toBeTruthy();
    expect(screen.getByText('Tap "Edit Order" if you need to make any additional changes')).toBeTruthy();
    // The changed street and ZIP make this a "reroute" event, where a gate code alone gave
    // "update_instructions".
    expect(completions()).toMatchObject([{ type: 'reroute' }]);
    const address = await storedAddress('EVE601');
    expect(address).toMatchObject({ street: '35 Delancey St', zipCode: '10002' });
    expect(address?.addressId).not.toBe('addr-1006');
  });

  it('keeps Save disabled for a ZIP outside the allowed list and links support', async () => {
    await openEdit('EVE601');
    fireEvent.changeText(screen.getByLabelText('Zip'), '94105');
    // The expected sentence joins two pieces: the validation message and the nested support link,
    // which is lower-cased and closed with a full stop.
    expect(await screen.findByTestId('zip-not-available')).toHaveTextContent(
      "Sorry, our warehouse doesn't currently deliver to that zip code yet. If you need further assistance, please contact support.",
    );
    expect(saveEnabled()).toBe(false);
  });

  it('shows the cut-off alert also when the re-fetch fails, and goes back on OK', async () => {
    await openEdit('EVE601');
    // An HTTP 200 that carries an error message, unlike the bare failure in the next test. This
    // message leads to an alert and not to the general error text.
    await switchEditOrder({ status: 200, message: 'Order is past cut-off for address changes' });
    await setSwitches(api, { getOrderByTrackingId: { mode: 'fail' } });
    typeGateCode('1#');
    await save();
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Issue with update']));
    expect(alerts[0].body).toBe(
      "Sorry, we can't make changes to your delivery address after 6am the day of your delivery. You can still update your delivery instructions at any time!",
    );
    // The screen stays open behind the alert; pressing its first button is what goes back.
    expect(navigation.getCurrentRoute()?.name).toBe(EScreens.EDIT_ORDER);
    act(() => alerts[0].buttons[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe(EScreens.ORDER);
    // A refused change must not be logged as a completed one.
    expect(completions()).toEqual([]);
  });

  it('keeps the screen and the values after another failure; Save works again', async () => {
    await openEdit('EVE601');
    await switchEditOrder({});
    typeGateCode('77*');
    await save();
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(EScreens.EDIT_ORDER);
    expect(screen.getByLabelText('Security/gate code').props.value).toBe('77*');
    // Clears the failure switch. The second save then succeeds without retyping, which shows that
    // the entered code survived the failure.
    await setSwitches(api, null);
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await save();
    expect(await screen.findByText('Info Updated')).toBeTruthy();
  });

  it('sends one save for two quick presses', async () => {
    await openEdit('EVE601');
    typeGateCode('5#');
    // Both presses share one act, so no render is flushed between them and the button cannot yet
    // appear disabled. The form's own guard has to stop the second press.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await screen.findByText('Info Updated');
    // The session records the name of each operation sent, so this counts real requests and not
    // presses.
    expect(session.operations.filter((name) => name === 'editOrder')).toHaveLength(1);
  });

  it('saves the gate code of a locked order whose stored place breaks the rules', async () => {
    await openEdit('LCK221');
    expect(screen.getByTestId('address-block-notice')).toBeTruthy();
    typeGateCode('9#');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await save();
    expect(await screen.findByText('Info Updated')).toBeTruthy();
    // The stored type OTHER is not among the form's choices. The save must neither be blocked by
    // it nor change it.
    expect((await storedAddress('LCK221'))?.type).toBe('OTHER');
  });

  // Last: it fakes timers, and timers the local API set meanwhile stay faked.
  it('edits a pickup: its title, heading and instructions field', async () => {
    // Timers that also run on their own, so the local API's answers still come.
    jest.useFakeTimers({ advanceTimers: true });
    await openEdit('PKW121');
    // The text area takes no input in its first moments (stale keyboard input).
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Edit Pickup')).toBeTruthy();
    expect(screen.getByText('Doorstep Pickup Instructions')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Next to the plant stand by the front door'), 'By the plant');
    // The text has been typed, but its 250 ms write delay has not run out, so the form still holds
    // the old value and Save stays off. Advancing the clock by 250 lets the write through.
    expect(saveEnabled()).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await save();
    expect(await screen.findByText('Info Updated')).toBeTruthy();
    const address = await storedAddress('PKW121');
    expect(address?.pickupInstructions).toBe('By the plant');
    // The text must land in the pickup field alone; the delivery instructions stay empty.
    expect(address?.instructions ?? '').toBe('');
    // Timers set while faked (the server's too) must not be left behind.
    await answersLanded(session);
    // Runs just the timers already waiting, not those they set in turn, so a repeating timer
    // cannot keep this going forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
