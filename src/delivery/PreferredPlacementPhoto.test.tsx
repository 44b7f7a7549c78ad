/*
 * Opens the placement photo viewer in a real stack navigator, inside the real provider and against
 * a local API, and drives it by its buttons. The tests check the resulting routes, the requests
 * sent, the permissions asked for and the alerts raised. Alerts, permissions and the jump to the
 * app settings are spies that record calls, so a test can answer for the system and press an
 * alert's button itself. The spies are installed again before each test and restored after it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import '../i18n/i18n';
import { RoutePlaceholder } from '../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { createTestClient, localApiForFile, signInForTests, type TestSession } from '../services/testing/localApi';
import { alert, type AlertButton } from '../platform/alert';
import { permissions, type PermissionAnswer } from '../platform/permissions';
import { OverlayProvider } from '../ui/overlayContext';
import { PlacementPhotoProvider } from './PlacementPhotoProvider';
import PreferredPlacementPhoto from './PreferredPlacementPhoto';

// The viewer in a real navigator and the real provider, against the local API
// (WIN401's address has a placement photo). The permissions are scripted.

const Stack = createStackNavigator<MainStackParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();
const ADDRESS = 'addr-1004';
const PHOTO = 'https://photos.example/placement.jpg';

const api = localApiForFile();
let idToken = '';
let client: ApolloClient;
let session: TestSession;
let alerts: { title: string; body: string; buttons: AlertButton[] }[];
let asked: string[];

beforeAll(async () => {
  idToken = (await signInForTests(api, '+12125550101', '123456')).idToken;
});

/**
 * Sets the answers for both permission checks and starts an empty `asked` log. A test may call it
 * again after `beforeEach`: `jest.spyOn` on a method already spied on returns the same spy, whose
 * implementation is then replaced.
 */
function scriptPermissions(camera: PermissionAnswer, location: PermissionAnswer, os: 'ios' | 'web' = 'ios') {
  asked = [];
  jest.spyOn(permissions, 'platform').mockReturnValue({ os, androidApiLevel: 0 });
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => {
    asked.push(`check ${kind}`);
    return kind === 'camera' ? camera : location;
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(`request ${kind}`);
    // A request is refused whatever the kind, so a test that still reaches the camera shows that
    // the refusal did not stop it.
    return 'blocked';
  });
}

beforeEach(async () => {
  await api.post('/test/reset');
  alerts = [];
  // Nothing is displayed; the buttons are kept so that a test can run an `onPress` by hand.
  jest.spyOn(alert, 'show').mockImplementation((title, body, buttons) => {
    alerts.push({ title, body, buttons });
  });
  jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
  scriptPermissions('granted', 'granted');
  // The test keeps this object and the client is built on it, so the names of the operations sent
  // can be read from `session.operations`.
  session = { idToken, operations: [] };
  client = createTestClient(api, session);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on the order route and navigates from there, because going back from the viewer needs a
 * route beneath it. Callers get control once the viewer's title is on screen.
 */
async function openViewer(screenParam?: string) {
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <PlacementPhotoProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={EScreens.ORDER} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={EScreens.ORDER} component={RoutePlaceholder} initialParams={{ trackingId: 'WIN401' }} />
              <Stack.Screen name={EScreens.PREFERRED_PLACEMENT_PHOTO} component={PreferredPlacementPhoto} />
              <Stack.Screen name={EScreens.CAMERA} component={RoutePlaceholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </PlacementPhotoProvider>
      </OverlayProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The `screen` key is left out, not set to undefined, when no name was given, as an opener
  // without an analytics view would do.
  act(() => navigation.navigate(EScreens.PREFERRED_PLACEMENT_PHOTO, { photoUri: PHOTO, addressId: ADDRESS, ...(screenParam ? { screen: screenParam } : {}) }));
  await screen.findByText('Placement Photo');
}

/**
 * The async `act` also lets promises started by the handler settle, such as the permission checks
 * behind "Update Photo".
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sheetOpen = () => screen.queryByText('Remove this photo?') !== null;
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Asks the server and not the cache, so a photo still cached after its removal cannot mislead the
 * test.
 */
async function recordedImages() {
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' }, fetchPolicy: 'network-only' });
  return data?.order?.address?.images ?? [];
}

describe('the placement photo viewer', () => {
  it('shows the photo with its remove button, and goes back by the chevron or the close icon', async () => {
    await openViewer();
    expect(screen.getByLabelText('Preferred Placement Photo').props.source).toEqual({ uri: PHOTO });
    expect(screen.getByRole('button', { name: 'Remove Photo' })).toBeTruthy();
    await press('Back');
    expect(routes()).toEqual([EScreens.ORDER]);
    // The first way back closed the viewer, so it is opened again to try the second.
    act(() => navigation.navigate(EScreens.PREFERRED_PLACEMENT_PHOTO, { photoUri: PHOTO, addressId: ADDRESS }));
    await press('Close photo');
    expect(routes()).toEqual([EScreens.ORDER]);
  });

  it('keeps the remove sheet open on an outside tap and back; "Cancel" closes it', async () => {
    await openViewer();
    await press('Remove Photo');
    expect(sheetOpen()).toBe(true);
    // The backdrop counts as hidden from accessibility, so the query finds it just with this
    // option.
    fireEvent(screen.getByTestId('remove-photo-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(sheetOpen()).toBe(true);
    // `requestClose` is the event a React Native `Modal` gets for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetOpen()).toBe(true);
    await press('Cancel');
    expect(sheetOpen()).toBe(false);
    expect(routes()).toContain(EScreens.PREFERRED_PLACEMENT_PHOTO);
  });

  it('removes: the sheet closes, the removal and the re-fetch start, and the screen has gone before they end', async () => {
    await openViewer();
    await press('Remove Photo');
    // Emptied in place, so the array the client records into stays the same one and index 0
    // becomes the first request after the press.
    session.operations.length = 0;
    // Uses a bare `fireEvent` instead of `press`, whose awaited `act` would give the requests time
    // to finish and hide whether the viewer had closed before them.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove' }));
    // Nothing was awaited: both requests are out and the viewer has closed.
    expect(routes()).toEqual([EScreens.ORDER]);
    await waitFor(() => expect(session.operations).toEqual(expect.arrayContaining(['removeAddressImage', 'getConsumerOrders'])));
    // The removal has to be sent before the re-fetch that the viewer starts itself.
    expect(session.operations[0]).toBe('removeAddressImage');
    expect(await screen.findByText('Your preferred placement photo has been removed.')).toBeTruthy();
    expect(await recordedImages()).toEqual([]);
  });

  it('shows only "Update Photo" and the suggestion once the photo fails to load', async () => {
    await openViewer();
    // Raises the image's error event by hand, so the test needs no real failing download.
    fireEvent(screen.getByLabelText('Preferred Placement Photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(
      screen.getByText('There appears to be an issue with your placement photo, we recommend updating it with the "Update Photo" button below'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Photo' })).toBeNull();
    expect(screen.queryByLabelText('Preferred Placement Photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Photo' })).toBeTruthy();
  });

  // The third column is the analytics view handed to the viewer and the fourth the exact order of
  // permission calls. A granted position skips the request, which is why the second row has one
  // step fewer.
  it.each<[string, PermissionAnswer, string | undefined, string[]]>([
    ['asks for the position, and opens the camera even when it is refused', 'denied', 'Edit Delivery', ['check locationWhenInUse', 'request locationWhenInUse', 'check camera']],
    ['passes no analytics view when it was given none', 'granted', undefined, ['check locationWhenInUse', 'check camera']],
  ])('"Update Photo" %s', async (_case, location, screenParam, permissionsAsked) => {
    scriptPermissions('granted', location);
    await openViewer(screenParam);
    await press('Update Photo');
    expect(asked).toEqual(permissionsAsked);
    // The camera takes the viewer's place: back from it leads to the opener.
    expect(routes()).toEqual([EScreens.ORDER, EScreens.CAMERA]);
    expect(navigation.getCurrentRoute()?.params).toEqual(screenParam ? { addressId: ADDRESS, screen: screenParam } : { addressId: ADDRESS });
  });

  // A null help text stands for a platform with a settings page to open; a string is the body
  // expected in a second alert.
  it.each<['ios' | 'web', string | null]>([
    ['ios', null],
    ['web', 'To use the camera, allow it for this site in your browser: open the site settings from the icon beside the address bar, set Camera to Allow, then reload the page.'],
  ])('"Update Photo" with the camera refused shows the alert and stays (%s)', async (os, browserHelp) => {
    scriptPermissions('blocked', 'granted', os);
    await openViewer();
    await press('Update Photo');
    expect(alerts.map((a) => [a.title, a.body, a.buttons.map((b) => b.text)])).toEqual([
      [
        'Tavio Needs Permission to Access Your Camera',
        "Tavio was unable to access your device's camera. Please check your camera permission settings.",
        ['OK', 'Cancel'],
      ],
    ]);
    expect(routes()).toEqual([EScreens.ORDER, EScreens.PREFERRED_PLACEMENT_PHOTO]);
    // Runs the handler of "OK", the first button. On `ios` it leads to one `openAppSettings` call
    // and no further alert, on `web` to no such call and one more alert.
    await act(async () => alerts[0].buttons[0].onPress?.());
    // A browser has no settings page for the app: it is told where the site's camera switch is.
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(browserHelp ? 0 : 1);
    expect(alerts.slice(1).map((a) => a.body)).toEqual(browserHelp ? [browserHelp] : []);
    // Checked again after the button, since neither outcome may move the user off the viewer.
    expect(routes()).toEqual([EScreens.ORDER, EScreens.PREFERRED_PLACEMENT_PHOTO]);
  });
});
