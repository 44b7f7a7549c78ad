// The account screens in a real drawer over the two stacks, with the real
// sign-in binding, GraphQL client and providers, over a local API the test starts.
import type { ApolloClient } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { navigationRef } from '../../navigation/navigationRef';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import { EScreens, type DrawerParamList, type LandingStackParamList, type MainStackParamList } from '../../navigation/routes';
import { MyOrders } from '../../orders/myOrders/MyOrders';
import { Order } from '../../orders/orderScreen/Order';
import { phoneAuth } from '../../platform/phoneAuth';
import { createApolloClient } from '../../services/apolloClient';
import { AuthProvider } from '../../services/AuthProvider';
import { config } from '../../platform/config';
import { DeviceContext, defaultDeviceState } from '../../services/deviceContext';
import { OverlayDispatch, OverlayProvider } from '../../ui/overlayContext';
import { DrawerContent } from '../drawer/Drawer';
import { NotificationsContext, type NotificationsState } from '../notificationContext';
import { LogInWithPhoneNumber } from '../signIn/LogInWithPhoneNumber';
import { Login } from '../signIn/Login';
import { StaleSignInSignOut } from '../StaleSignInSignOut';
import { SupportModal } from '../support/SupportModal';
import { LegalModal } from '../terms/LegalModal';

/**
 * `typed` is the ten digits as entered in the form, without the country code. `as const` keeps the
 * values as literal, read-only types.
 */
export const TEST_PHONES = {
  ann: { typed: '2125550101', code: '123456', uid: 'uid-ann', name: 'Ann Rivera' },
  ben: { typed: '3125550102', code: '654321', uid: 'uid-ben', name: 'Ben Ortiz' },
  casey: { typed: '4155550103', code: '111111', uid: 'uid-casey', name: 'Casey Lee' },
} as const;

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();
const LandingStack = createStackNavigator<LandingStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/**
 * With no `initialRouteName`, the stack starts on its first screen, so the placeholder must stay
 * first.
 */
function LandingStackNavigator() {
  return (
    <LandingStack.Navigator>
      <LandingStack.Screen name={EScreens.INITIAL_LANDING} component={RoutePlaceholder} />
      <LandingStack.Screen name={EScreens.LOG_IN_WITH_PHONE_NUMBER} component={LogInWithPhoneNumber} />
    </LandingStack.Navigator>
  );
}

/**
 * The phone-number screen is registered here as well as in the landing stack. Its name alone does
 * not tell which stack is meant, so a test that wants this one goes through the main drawer route,
 * as `openMain` does.
 */
function MainStackNavigator() {
  return (
    <MainStack.Navigator initialRouteName={EScreens.MY_ORDERS}>
      <MainStack.Screen name={EScreens.MY_ORDERS} component={MyOrders} />
      <MainStack.Screen name={EScreens.ORDER} component={Order} />
      <MainStack.Screen name={EScreens.LOGIN} component={Login} />
      <MainStack.Screen name={EScreens.LOG_IN_WITH_PHONE_NUMBER} component={LogInWithPhoneNumber} />
    </MainStack.Navigator>
  );
}

// What the drawer's log-out calls first; records the order of the steps.
export type PushRecorder = NotificationsState & { steps: string[]; failRevoke: boolean };

/**
 * The method reads `failRevoke` from the recorder when it is called, so a test can switch the
 * failure on after the app has been rendered.
 */
export function createPushRecorder(): PushRecorder {
  const recorder: PushRecorder = {
    steps: [],
    failRevoke: false,
    pushNotificationsToken: null,
    revokePushToken: async () => {
      // The user is read at the moment of the call, which shows the order of log-out: `revoke as
      // uid-ann` means Ann was still signed in, `revoke as guest` that the sign-out had already
      // happened.
      recorder.steps.push(`revoke as ${phoneAuth.currentUser()?.uid ?? 'guest'}`);
      // Thrown after the step is recorded, so a failed attempt still appears in `steps`.
      if (recorder.failRevoke) throw new Error('revoke failed');
    },
  };
  return recorder;
}

/**
 * MMKV stores with the same id share their data. Counting up gives `account-test-1`, then
 * `account-test-2`, so one client's saved cache does not turn up in the next client's.
 */
let storeCount = 0;
function freshStorage() {
  const store = createMMKV({ id: `account-test-${(storeCount += 1)}` });
  return {
    // MMKV answers undefined for a missing key, and this turns it into null. A stored empty string
    // is kept, since `??` replaces only null and undefined.
    getItem: (key: string) => store.getString(key) ?? null,
    setItem: (key: string, value: string) => store.set(key, value),
    removeItem: (key: string) => {
      store.remove(key);
    },
  };
}

// The app's client over the local API, with the real sign-in binding's ID token.
export function createAccountClient(): ApolloClient {
  // Each call gives a client with its own storage. The token is read from `config` through
  // functions, at the time it is asked for, so a test may change it after the client is made.
  return createApolloClient({
    storage: freshStorage(),
    authorization: {
      isEmulator: async () => false,
      getAttestationToken: async () => config.APP_CHECK_DEBUG_TOKEN,
      auth: phoneAuth,
      environment: () => 'develop',
      debugToken: () => config.APP_CHECK_DEBUG_TOKEN,
    },
  }).client;
}

// Stands in for the headers' "Support" pill.
function SupportPill() {
  const { openSupportModal } = useContext(OverlayDispatch);
  return <Pressable accessibilityRole="button" accessibilityLabel="Support" testID="support-pill" onPress={openSupportModal} />;
}

/**
 * `initialState` places the app on given routes from the start and takes precedence over the
 * initial route that `firstVisit` picks.
 */
type Options = { firstVisit?: boolean; initialState?: InitialState; push?: PushRecorder; client?: ApolloClient; bundleLabel?: string };

/**
 * The defaults are evaluated on each call, so two renders without options share neither client nor
 * recorder. Both are returned, because a test that passed none has no other way to reach them.
 */
export async function renderAccountApp({ firstVisit = false, initialState, push = createPushRecorder(), client = createAccountClient(), bundleLabel = '' }: Options = {}) {
  // `loading` is false from the start, so nothing waits for a device read. `firstVisit` goes into
  // the device details and also picks the drawer's first route, which keeps the two in agreement.
  const deviceInfo = { ...defaultDeviceState.deviceInfo, loading: false, firstVisit, version: { appVersion: '2.4.0', bundleLabel } };
  render(
    <DeviceContext.Provider value={{ deviceInfo }}>
      <AuthProvider client={client} auth={phoneAuth}>
        <OverlayProvider>
          <NotificationsContext.Provider value={push}>
            <StaleSignInSignOut />
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <SupportModal />
              <LegalModal />
              <Drawer.Navigator
                initialRouteName={firstVisit ? EScreens.LANDING : EScreens.MAIN}
                drawerContent={(props) => <DrawerContent {...props} />}
                screenOptions={{ headerShown: false }}
              >
                <Drawer.Screen name={EScreens.LANDING} component={LandingStackNavigator} />
                <Drawer.Screen name={EScreens.MAIN} component={MainStackNavigator} />
              </Drawer.Navigator>
            </NavigationContainer>
            <SupportPill />
          </NotificationsContext.Provider>
        </OverlayProvider>
      </AuthProvider>
    </DeviceContext.Provider>,
  );
  // Lets promises that are already settled deliver their updates inside `act`. Answers from the
  // local API may still be on their way, so tests wait for those with `findText` or the like.
  await act(async () => undefined);
  return { client, push };
}

/**
 * Gives the innermost focused route, for example My Orders rather than the drawer's main route
 * around it.
 */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Opens a route of the main stack the way the app's screens do. */
export async function openMain<K extends keyof MainStackParamList>(name: K, params: MainStackParamList[K]) {
  // Needs the app rendered first, since the ref is attached by its navigation container. `act`
  // applies the new screen's first updates before the caller goes on.
  await act(async () => {
    // The navigator's typing wants each route's own pair; the caller's are checked above.
    (navigationRef.navigate as (...args: unknown[]) => void)(EScreens.MAIN, { screen: name, params });
  });
}

/** Waits for a text; drawer items need the hidden elements (Reanimated styles do not reach the renderer). */
export function findText(text: string | RegExp) {
  // `getByText` throws for no match and for several, so the wait ends only when exactly one
  // element matches.
  return waitFor(() => screen.getByText(text, { includeHiddenElements: true }), { timeout: 5000 });
}
