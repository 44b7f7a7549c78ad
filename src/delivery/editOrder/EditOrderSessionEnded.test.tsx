// Saving with a sign-in the API no longer takes (the local API makes new keys
// at every start): the form says the session has ended, keeps what was typed,
// and a new sign-in from the form lets the change be saved.
import '../../i18n/i18n';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NotificationsContext } from '../../account/notificationContext';
import { Login } from '../../account/signIn/Login';
import { StaleSignInSignOut } from '../../account/StaleSignInSignOut';
import { createAccountClient, createPushRecorder, TEST_PHONES } from '../../account/testing/accountTestApp';
import { enterCode, requestCode, toastTexts } from '../../account/testing/signInSteps';
import { navigationRef } from '../../navigation/navigationRef';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../../orders/model/orderDocuments';
import { phoneAuth } from '../../platform/phoneAuth';
import { AuthProvider } from '../../services/AuthProvider';
import { createTestClient, startTestLocalApi, type TestLocalApi } from '../../services/testing/localApi';
import { OverlayProvider } from '../../ui/overlayContext';
import { EditOrder } from './EditOrder';

const Stack = createStackNavigator<MainStackParamList>();
const ANN = TEST_PHONES.ann;

let before: TestLocalApi;
let restarted: TestLocalApi;
// The order of these steps makes the scenario: Ann signs in while the first API is the one
// running, and the second start then brings new keys, so the token she holds is refused. Signing
// in after the second start would give a token that the save accepts.
beforeAll(async () => {
  before = await startTestLocalApi();
  await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm(ANN.code);
  restarted = await startTestLocalApi();
});
afterAll(async () => {
  // Signing out comes before the servers close, and `act` lets the state updates it sets off
  // settle.
  await act(() => phoneAuth.signOut());
  await restarted.close();
  await before.close();
});

const gateCode = () => screen.getByLabelText('Security/gate code');
/**
 * A button without an `accessibilityState` counts as enabled, because only an explicit `disabled:
 * true` turns the answer to false.
 */
const saveEnabled = () => screen.getByTestId('save-changes').props.accessibilityState?.disabled !== true;

it('says the session has ended, keeps the change, and saves it after signing in again from the form', async () => {
  // The order comes from the restarted API, the one the save will reach, and goes in as a route
  // parameter just as the order screen would pass it.
  const { data } = await createTestClient(restarted).query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'DAY501' } });
  const order = data!.order!;
  render(
    <AuthProvider client={createAccountClient()} auth={phoneAuth}>
      <OverlayProvider>
        <NotificationsContext.Provider value={createPushRecorder()}>
          <StaleSignInSignOut />
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: EScreens.ORDER, params: { trackingId: 'DAY501' } }, { name: EScreens.EDIT_ORDER, params: { order } }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name={EScreens.ORDER} component={RoutePlaceholder} />
              <Stack.Screen name={EScreens.EDIT_ORDER} component={EditOrder} />
              <Stack.Screen name={EScreens.LOGIN} component={Login} />
            </Stack.Navigator>
          </NavigationContainer>
        </NotificationsContext.Provider>
      </OverlayProvider>
    </AuthProvider>,
  );

  // Five characters are within the limit of 20 for a gate code, so the change brings no validation
  // error and Save can become enabled.
  fireEvent.changeText(await screen.findByLabelText('Security/gate code'), '8642#');
  await waitFor(() => expect(saveEnabled()).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('save-changes')));

  expect(await screen.findByText('Your session has ended. Sign in again to save your changes; what you typed is kept.')).toBeTruthy();
  // The sign-out happens apart from the failed save, so it has to be waited for. No toast may
  // appear, since the refused-token branch shows the notice instead of calling `emitError`.
  await waitFor(() => expect(phoneAuth.currentUser()).toBeNull());
  expect(toastTexts()).toEqual([]);
  expect(gateCode().props.value).toBe('8642#');
  // Save is off although the gate code still differs from its starting value, which leaves the new
  // sign-in as the next step.
  expect(saveEnabled()).toBe(false);

  fireEvent.press(screen.getByText('Sign in again'));
  await requestCode(ANN.typed);
  await enterCode(ANN.code);
  // Signing in has to lead back to the edit screen. That screen stayed mounted beneath the login
  // screen, which is why the typed code is still in the field below.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.EDIT_ORDER), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('session-ended')).toBeNull());
  expect(gateCode().props.value).toBe('8642#');

  await waitFor(() => expect(saveEnabled()).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('save-changes')));
  expect(await screen.findByText('Info Updated')).toBeTruthy();
  // `network-only` passes over the cache, so the gate code is read from the server and proves that
  // the second save arrived there.
  const saved = await createAccountClient().query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'DAY501' }, fetchPolicy: 'network-only' });
  expect(saved.data?.order?.address?.securityCode).toBe('8642#');
});
