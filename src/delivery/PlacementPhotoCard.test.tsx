/*
 * Exercises the placement photo card from menu choice to stored image. Requests go to a local API,
 * while spies stand in for alerts, permissions and pickers and record what the card asked of them.
 * A typical test shows the card, scripts a picker, chooses a menu entry, answers the consent alert
 * and then checks both the screen and what the API has stored. The module-level variables are
 * shared by the helpers and refilled before each test, so the helpers work only inside a running
 * test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../i18n/i18n';
import { RoutePlaceholder } from '../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { createTestClient, localApiForFile, setSwitches, signInForTests } from '../services/testing/localApi';
import { alert, type AlertButton } from '../platform/alert';
import { documentPicker } from '../platform/documentPicker';
import { permissions, type PermissionAnswer } from '../platform/permissions';
import { photoLibrary } from '../platform/photoLibrary';
import { OverlayProvider } from '../ui/overlayContext';
import { PlacementPhotoCard } from './PlacementPhotoCard';
import { PlacementPhotoProvider } from './PlacementPhotoProvider';
import { MAX_IMAGE_SIZE } from './resizeImage';
import { withGpsExif } from './testing/exifJpeg';
import { installMemoryPhotoFiles, jpegBytes, type MemoryPhotoFiles } from './testing/memoryPhotoFiles';

// The card in a real navigator and the real providers, against the local API.
// The phone's pickers, permissions and files are scripted.

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Gives the tests the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

/**
 * The card is rendered only once the order has arrived, because the card takes its first photo
 * from the order it mounts with. The network-only policy makes the order come from the API and not
 * from the cache.
 */
function OrderCardScreen() {
  const { data } = useQuery(GET_ORDER_BY_TRACKING_ID, { variables: { trackingId: shownCode }, fetchPolicy: 'network-only' });
  return data?.order ? <PlacementPhotoCard order={data.order} screen={EScreens.ORDER} /> : null;
}

/**
 * OrderCardScreen reads this while rendering, so showCard sets it before it calls render.
 */
let shownCode = 'TVA101';
const api = localApiForFile();
let idToken = '';
let client: ApolloClient;
let photos: MemoryPhotoFiles;
/**
 * Alerts in the order shown, with their buttons, so that press can call a handler as a tap would.
 */
let alerts: { title: string; buttons: AlertButton[] }[];
/**
 * Permission calls in the order made, as 'check kind' or 'request kind'.
 */
let asked: string[];

// One sign-in serves the whole file; each test builds its own client from the token.
beforeAll(async () => {
  idToken = (await signInForTests(api, '+12125550101', '123456')).idToken;
});

/**
 * Every check is granted except the camera's, which is up to the caller. Requests answer
 * 'blocked', so a flow that asks although the check was granted would show up both in the record
 * and in its outcome.
 */
function scriptPermissions(camera: PermissionAnswer = 'granted') {
  asked = [];
  jest.spyOn(permissions, 'platform').mockReturnValue({ os: 'ios', androidApiLevel: 0 });
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => {
    asked.push(`check ${kind}`);
    return kind === 'camera' ? camera : 'granted';
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(`request ${kind}`);
    return 'blocked';
  });
}

// Uploads change what the API holds, so the reset comes first. The client is new for each test and
// brings no cached order from the one before.
beforeEach(async () => {
  await api.post('/test/reset');
  photos = installMemoryPhotoFiles();
  alerts = [];
  jest.spyOn(alert, 'show').mockImplementation((title, _body, buttons) => {
    alerts.push({ title, buttons });
  });
  scriptPermissions();
  client = createTestClient(api, { idToken, operations: [] });
});
// Removes the spies, including those set inside a single test, which is why beforeEach installs
// the common ones again.
afterEach(() => jest.restoreAllMocks());

/**
 * The camera and photo screens are placeholders: the tests check which route was reached and with
 * which params, not what it draws.
 */
async function showCard(code: string) {
  shownCode = code;
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <PlacementPhotoProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={EScreens.ORDER}>
              <Stack.Screen name={EScreens.ORDER} component={OrderCardScreen} />
              <Stack.Screen name={EScreens.CAMERA} component={RoutePlaceholder} />
              <Stack.Screen name={EScreens.PREFERRED_PLACEMENT_PHOTO} component={RoutePlaceholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </PlacementPhotoProvider>
      </OverlayProvider>
    </ApolloProvider>,
  );
  // The order is fetched over the API, so the card is not there yet when render returns.
  await screen.findByTestId('placement-photo-card');
}

// The native menu hands back the index of the chosen entry.
function choose(index: number) {
  // In these tests index 0 is the photo library, 1 the camera and 2 a file.
  fireEvent(screen.getByTestId('placement-photo-menu'), 'press', { nativeEvent: { index, indexPath: [index], name: '' } });
}

/**
 * Answers the newest alert unless told otherwise; the default index is worked out at each call.
 * The async act lets the promises started by the button settle before the test goes on.
 */
async function press(button: 'OK' | 'Cancel', alertIndex = alerts.length - 1) {
  await act(async () => {
    alerts[alertIndex].buttons.find((b) => b.text === button)?.onPress?.();
  });
}

function libraryPhotoWithGps() {
  // The JPEG is made at exactly the size limit and the position block comes on top, which pushes
  // it just over and forces the re-encoding.
  const bytes = withGpsExif(jpegBytes(MAX_IMAGE_SIZE * 1024), { latitude: { value: 40.7411, ref: 'N' }, longitude: { value: 73.9897, ref: 'W' } });
  const uri = photos.add('file:///cache/ImagePicker/porch.jpg', bytes);
  jest.spyOn(photoLibrary, 'pickPhoto').mockResolvedValue({ uri, width: 1600, height: 1200, fileSize: bytes.length });
}

/**
 * Asks the API again past the cache, so it shows what was really stored. It is tied to TVA101, the
 * order that the upload tests use.
 */
async function recordedImage() {
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, fetchPolicy: 'network-only' });
  return data?.order?.address?.images?.[0] ?? null;
}

describe('the placement photo card', () => {
  it('offers the menu for an address without a photo', async () => {
    await showCard('TVA101');
    expect(screen.getByText('Share a photo of where you want this delivered')).toBeTruthy();
    expect(screen.queryByText('We will apply this photo to all upcoming orders')).toBeNull();
    expect(screen.getByTestId('placement-photo-menu').props.accessibilityLabel).toBe('Share a photo of where you want this delivered');
  });

  it("shows the address's photo and opens it", async () => {
    await showCard('WIN401');
    const thumbnail = screen.getByTestId('placement-photo-thumbnail');
    expect(thumbnail.props.accessibilityLabel).toBe('Preferred Placement Photo for your delivery');
    expect(screen.getByText('We will apply this photo to all upcoming orders')).toBeTruthy();
    // The name is matched from its start, which picks out the card's button by its title.
    fireEvent.press(screen.getByRole('button', { name: /^Preferred Placement/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: EScreens.PREFERRED_PLACEMENT_PHOTO,
      params: { addressId: 'addr-1004', photoUri: thumbnail.props.source.uri },
    });
  });

  it('does nothing when the consent is cancelled', async () => {
    await showCard('TVA101');
    const pick = jest.spyOn(photoLibrary, 'pickPhoto');
    choose(0);
    expect(alerts.map((a) => a.title)).toEqual(['Your photo will be shared with your Tavio driver']);
    await press('Cancel');
    // An empty record proves that consent comes before any permission check.
    expect(asked).toEqual([]);
    expect(pick).not.toHaveBeenCalled();
  });

  it('uploads a library photo with the position it carries and then shows it', async () => {
    await showCard('TVA101');
    libraryPhotoWithGps();
    choose(0);
    await press('OK');
    await screen.findByTestId('placement-photo-thumbnail');
    expect(await screen.findByText('Your preferred placement photo has been updated!')).toBeTruthy();
    // Both were already granted, so no request follows.
    expect(asked).toEqual(['check locationWhenInUse', 'check photoLibrary']);
    // Just over the band: re-encoded once at 60 (600 KB), then 39 (390 KB).
    expect(photos.encodes).toEqual([60, 39]);
    const image = await recordedImage();
    // Rounded to four decimals, as the position has been through EXIF and the API. The western
    // longitude comes back negative: 73.9897 W becomes -73.9897. A missing location stays null and
    // fails the comparison.
    expect(image?.location && { lat: Math.round(image.location.lat * 1e4) / 1e4, lng: Math.round(image.location.lng * 1e4) / 1e4 }).toEqual({ lat: 40.7411, lng: -73.9897 });
  });

  it('says so when the upload failed, and stays a menu', async () => {
    await showCard('TVA101');
    libraryPhotoWithGps();
    // Makes the API refuse the upload, while the card's order has already loaded normally.
    await setSwitches(api, { upload: { mode: 'fail' } });
    choose(0);
    await press('OK');
    expect(await screen.findByText('There was an issue uploading your placement photo, please try again.')).toBeTruthy();
    expect(screen.getByText('Share a photo of where you want this delivered')).toBeTruthy();
    // The card could look unchanged and still have stored something, so the API is asked as well.
    expect(await recordedImage()).toBeNull();
  });

  it('uploads a chosen file as it is: it has no pixel size', async () => {
    await showCard('TVA101');
    // These bytes get no GPS block, hence the null location expected below.
    const uri = photos.add('file:///cache/DocumentPicker/big.jpg', jpegBytes(2 * 1024 * 1024));
    jest.spyOn(documentPicker, 'pickFile').mockResolvedValue({ uri, name: 'big.jpg', size: 2 * 1024 * 1024, mimeType: 'image/jpeg' });
    choose(2);
    await press('OK');
    await screen.findByTestId('placement-photo-thumbnail');
    expect(photos.encodes).toEqual([]);
    expect((await recordedImage())?.location).toBeNull();
  });

  // Each row gives the title, the camera's answer, the route expected afterwards and the title of
  // a second alert, undefined where none is expected.
  it.each<[string, PermissionAnswer, string | null, string | undefined]>([
    ['opens the camera when it may', 'granted', EScreens.CAMERA, undefined],
    ['offers the settings when the camera is refused', 'blocked', EScreens.ORDER, 'Tavio Needs Permission to Access Your Camera'],
  ])('"Take Photo" %s', async (_case, camera, route, settingsAlert) => {
    await showCard('TVA101');
    // Replaces the script from beforeEach with the row's camera answer and empties the record.
    scriptPermissions(camera);
    choose(1);
    await press('OK');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === EScreens.CAMERA) expect(navigation.getCurrentRoute()?.params).toEqual({ addressId: 'addr-1001' });
    // Index 0 is the consent alert, so a settings alert can only be the second. When the camera
    // opens there is none, and the optional chaining gives undefined.
    expect(alerts[1]?.title).toBe(settingsAlert);
  });
});
