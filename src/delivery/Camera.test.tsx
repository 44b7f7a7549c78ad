/*
 * Drives the camera screen from opening to capture, confirmation and upload, and through its
 * failures. Captures and position requests wait in queues, `cameraScript.pending` and `positions`,
 * until a test settles the oldest, so the test chooses which answer comes first. What the screen
 * sends out is collected in `uploads` and `alerts`. `beforeEach` renews this shared state and
 * scripts iOS with both permissions granted; a test that needs another platform or permission
 * scripts it before rendering. A test that takes a photo reports the camera as ready first, since
 * the capture button is disabled until then.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useMemo, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import '../i18n/i18n';
import { RoutePlaceholder } from '../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { createTestClient, localApiForFile, signInForTests } from '../services/testing/localApi';
import { alert, type AlertButton } from '../platform/alert';
import { cameraScript } from '../platform/cameraScripted';
import { imageEncoder } from '../platform/imageEncoder';
import { permissions, type PermissionAnswer } from '../platform/permissions';
import { position, type Coordinates } from '../platform/position';
import * as monitoring from '../services/monitoring';
import { OverlayProvider } from '../ui/overlayContext';
import { CameraScreen } from './Camera';
import { PlacementPhotoContext, type UploadPhotoArgs } from './placementPhotoContext';
import { PlacementPhotoProvider } from './PlacementPhotoProvider';
import { installMemoryPhotoFiles, jpegBytes, type MemoryPhotoFiles } from './testing/memoryPhotoFiles';

// The camera screen in a real navigator and the real provider, against the
// local API. The camera, the position, the permissions and the files are scripted.

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();
const ADDRESS = 'addr-1001';
const SHOT = '/cache/Camera/shot-1.jpg';
const SHOT_2 = '/cache/Camera/shot-2.jpg';
const HERE: Coordinates = { latitude: 40.7411, longitude: -73.9897 };

const api = localApiForFile();
let idToken = '';
let client: ApolloClient;
let photos: MemoryPhotoFiles;
let alerts: { title: string; body: string; buttons: AlertButton[] }[];
let uploads: UploadPhotoArgs[];
/**
 * Position requests not yet answered, oldest first. A test that never settles one leaves the
 * screen without a position.
 */
let positions: { resolve: (at: Coordinates) => void; reject: (error: unknown) => void }[];

beforeAll(async () => {
  idToken = (await signInForTests(api, '+12125550101', '123456')).idToken;
});

/**
 * Can be called again within a test: spying on a method that is already a spy returns the same
 * spy, and the new answers replace the old. Any location answer other than "granted" makes the
 * Android request end in "denied".
 */
function scriptPlatform(os: 'ios' | 'android' | 'web', camera: PermissionAnswer = 'granted', location: PermissionAnswer = 'granted') {
  jest.spyOn(permissions, 'platform').mockReturnValue({ os, androidApiLevel: os === 'android' ? 34 : 0 });
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => (kind === 'camera' ? camera : location));
  jest.spyOn(permissions, 'requestAndroid').mockResolvedValue(location === 'granted' ? 'granted' : 'denied');
}

beforeEach(async () => {
  await api.post('/test/reset');
  cameraScript.reset();
  photos = installMemoryPhotoFiles();
  photos.add(`file://${SHOT}`, jpegBytes(300 * 1024));
  photos.add(`file://${SHOT_2}`, jpegBytes(300 * 1024));
  alerts = [];
  uploads = [];
  positions = [];
  // Alerts are only recorded, so nothing happens on the screen until `pressAlert` runs the handler
  // of a button.
  jest.spyOn(alert, 'show').mockImplementation((title, body, buttons) => {
    alerts.push({ title, body, buttons });
  });
  jest.spyOn(position, 'getCurrentPosition').mockImplementation(() => new Promise((resolve, reject) => positions.push({ resolve, reject })));
  jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
  scriptPlatform('ios');
  client = createTestClient(api, { idToken, operations: [] });
});
afterEach(() => jest.restoreAllMocks());

// Records what the screen hands the real provider.
function RecordingUploads({ children }: { children: ReactNode }) {
  // Reads the provider above it and offers the same state below with `uploadPhoto` wrapped, so it
  // has to sit inside `PlacementPhotoProvider` and around the navigator.
  const state = useContext(PlacementPhotoContext);
  const value = useMemo(
    () => ({
      ...state,
      uploadPhoto: (args: UploadPhotoArgs) => {
        // Noted before the real upload starts, so the arguments are kept even if that upload
        // fails. The object itself is stored, not a copy, which means a later change to it would
        // show in `uploads`.
        uploads.push(args);
        return state.uploadPhoto(args);
      },
    }),
    [state],
  );
  return <PlacementPhotoContext.Provider value={value}>{children}</PlacementPhotoContext.Provider>;
}

/**
 * Starts on the order screen and navigates from there, so that closing the camera has a route to
 * go back to. It ends by waiting for the preview, so it suits only cases where the camera is
 * allowed and present.
 */
async function openCamera(params: MainStackParamList[typeof EScreens.CAMERA] = { addressId: ADDRESS }) {
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <PlacementPhotoProvider>
          <RecordingUploads>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={EScreens.ORDER}>
                <Stack.Screen name={EScreens.ORDER} component={RoutePlaceholder} initialParams={{ trackingId: 'TVA101' }} />
                <Stack.Screen name={EScreens.CAMERA} component={CameraScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </RecordingUploads>
        </PlacementPhotoProvider>
      </OverlayProvider>
    </ApolloProvider>,
  );
  // The ref can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(EScreens.CAMERA, params));
  await screen.findByTestId('camera-preview');
}

// The camera as the first screen, without the provider.
function renderCameraAlone() {
  // Returns without waiting for a preview, so a test can look at the screen while the permission
  // is still being checked or after it was refused.
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={EScreens.CAMERA}>
            <Stack.Screen name={EScreens.CAMERA} component={CameraScreen} initialParams={{ addressId: ADDRESS }} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </ApolloProvider>,
  );
}

const cameraReady = () => act(() => cameraScript.view?.onReady());
/**
 * The button changes its name once a photo is held, so both names are matched.
 */
const captureButton = () => screen.getByRole('button', { name: /^(Take photo|Use this photo)$/ });
// The handler's promise is not awaited: a capture waits for the scripted camera.
const pressCapture = () =>
  act(async () => {
    fireEvent.press(captureButton());
  });
/**
 * Settles the oldest capture. Fields in `more` override the defaults, and with no capture waiting
 * the call does nothing.
 */
const answerCapture = (path: string, more: Record<string, unknown> = {}) =>
  act(async () => cameraScript.pending.shift()?.resolve({ path, width: 4032, height: 3024, exif: { Make: 'Phone' }, ...more }));
const answerPosition = (at: Coordinates) => act(async () => positions.shift()?.resolve(at));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Acts on the latest alert. A label that the alert lacks is passed over silently, so the
 * expectations after the press have to prove that it took effect.
 */
const pressAlert = (text: string) => act(async () => alerts[alerts.length - 1].buttons.find((b) => b.text === text)?.onPress?.());
const routeName = () => navigation.getCurrentRoute()?.name;

async function takePhoto(path = SHOT) {
  await pressCapture();
  await answerCapture(path);
  expect(screen.getByText('Confirm Photo')).toBeTruthy();
}

// The upload runs on in the provider after the screen has gone.
const uploaded = () => screen.findByText('Your preferred placement photo has been updated!');

/**
 * `network-only` goes past the client's cache, so the location is the one the API holds. A missing
 * order, address, image or location gives null.
 */
async function recordedLocation() {
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, fetchPolicy: 'network-only' });
  return data?.order?.address?.images?.[0]?.location ?? null;
}

describe('the camera screen', () => {
  it('keeps the capture button disabled until the camera is ready', async () => {
    await openCamera();
    expect(captureButton()).toBeDisabled();
    await cameraReady();
    expect(captureButton()).toBeEnabled();
    expect(cameraScript.view?.active).toBe(true);
  });

  it('captures, confirms and uploads with the position, then closes', async () => {
    await openCamera({ addressId: ADDRESS, screen: EScreens.PREFERRED_PLACEMENT_PHOTO });
    await cameraReady();
    await pressCapture();
    // A second press while the first capture runs asks for nothing.
    fireEvent.press(captureButton());
    // Still one entry after two presses: the second never reached the camera.
    expect(cameraScript.pending).toHaveLength(1);
    expect(captureButton()).toBeDisabled();
    await answerCapture(SHOT);
    // The position arrives after the capture but before the confirmation, which is early enough
    // for it to be part of the upload.
    await answerPosition(HERE);
    await press('Looks good!');
    expect(routeName()).toBe(EScreens.ORDER);
    expect(uploads).toEqual([
      {
        addressId: ADDRESS,
        screen: EScreens.PREFERRED_PLACEMENT_PHOTO,
        photoAsset: { uri: `file://${SHOT}`, width: 4032, height: 3024, exif: { Make: 'Phone' }, ...HERE },
      },
    ]);
    // This is the iOS request. On Android the screen asks without high accuracy, as the Android
    // group checks.
    expect(position.getCurrentPosition).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 1 });
    await uploaded();
    // The upload carries `latitude` and `longitude`; the order returns the same values as `lat`
    // and `lng`.
    expect(await recordedLocation()).toMatchObject({ lat: HERE.latitude, lng: HERE.longitude });
  });

  it.each<[string, PermissionAnswer, boolean]>([
    ['before the position has answered', 'granted', true],
    ['without the location permission', 'denied', false],
  ])('uploads without a position when confirmed %s', async (_case, location, asked) => {
    scriptPlatform('ios', 'granted', location);
    await openCamera();
    await cameraReady();
    await takePhoto();
    await press('Looks good!');
    expect(uploads[0]).toMatchObject({ screen: undefined, photoAsset: { latitude: null, longitude: null } });
    expect(position.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A late answer changes nothing of the upload.
    await answerPosition(HERE);
    // `uploads` holds the very object that was sent, so a late position written into it would be
    // caught here.
    expect(uploads[0].photoAsset).toMatchObject({ latitude: null, longitude: null });
    await uploaded();
    expect(await recordedLocation()).toBeNull();
  });

  it('retakes: the preview shows again, the next capture is held, and the position is kept', async () => {
    await openCamera();
    await cameraReady();
    await takePhoto(SHOT);
    await answerPosition(HERE);
    await press('Retake photo');
    expect(screen.queryByText('Confirm Photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled();
    await takePhoto(SHOT_2);
    await press('Looks good!');
    // Only one position was answered, before the retake. The second photo therefore goes out with
    // the position obtained around the first.
    expect(uploads[0].photoAsset).toMatchObject({ uri: `file://${SHOT_2}`, ...HERE });
    await uploaded();
  });

  it('closes without uploading, also while a photo is held', async () => {
    await openCamera();
    await cameraReady();
    await takePhoto();
    await press('Retake photo');
    await takePhoto();
    // Hidden behind the sheet's modal, as on the phone; the button still leaves.
    fireEvent.press(screen.getByRole('button', { name: 'Close camera', hidden: true } as never));
    expect(routeName()).toBe(EScreens.ORDER);
    expect(uploads).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['its message', new Error('Out of storage'), 'Out of storage'],
    ['the general text without an error object', undefined, 'Unable to take photo. Please make sure you have camera permissions enabled and free space on your device.'],
    ['no photo for an answer that is not a local file', 'not-local', 'The camera gave no local file'],
  ])('a failed capture shows %s; "OK" leaves', async (_case, error, message) => {
    const logged = jest.spyOn(monitoring, 'logError');
    await openCamera();
    await cameraReady();
    await pressCapture();
    // This row resolves the capture instead of rejecting it. The refusal comes from the screen,
    // which is why the logged error below is matched as any `Error` and not as the scripted value.
    if (error === 'not-local') await answerCapture('https://elsewhere.example/shot.jpg');
    else await act(async () => cameraScript.pending.shift()?.reject(error));
    expect(alerts.map((a) => [a.title, a.body, a.buttons.map((b) => b.text)])).toEqual([['Error', message, ['OK', 'Settings']]]);
    expect(logged).toHaveBeenCalledWith('takePicture failed', expect.objectContaining({ error: error === 'not-local' ? expect.any(Error) : error }));
    expect(screen.queryByText('Confirm Photo')).toBeNull();
    await pressAlert('OK');
    expect(routeName()).toBe(EScreens.ORDER);
  });

  it('"Settings" opens the settings and stays busy until the app is back', async () => {
    // Has to be in place before the screen opens, so that listeners added while it mounts are
    // recorded as well.
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    await openCamera();
    await cameraReady();
    await pressCapture();
    await act(async () => cameraScript.pending.shift()?.reject(new Error('Camera is busy')));
    await pressAlert('Settings');
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(routeName()).toBe(EScreens.CAMERA);
    expect(captureButton()).toBeDisabled();
    // Replays a state change to every listener registered since the spy was set, as the system
    // would on leaving the app and coming back.
    const report = (state: AppStateStatus) => act(() => subscribe.mock.calls.forEach(([, listener]) => listener(state)));
    report('background');
    report('active');
    expect(captureButton()).toBeEnabled();
    // An enabled button alone would not prove that the busy state is gone; this press has to reach
    // the camera again.
    await pressCapture();
    expect(cameraScript.pending).toHaveLength(1);
  });

  const UNAVAILABLE = "Tavio was unable to access your device's camera. Please check your camera permission settings.";

  // The number is the count of views mounted in all. Four closed devices in a row give 4: the
  // first view and three fresh ones, with the fourth failure ending the tries. A closed device
  // followed by a start failure gives 2, and a start failure at once gives 1.
  it.each<[string, string[], number]>([
    ['a camera that cannot start shows the unavailable text at once', ['NotAllowedError: Permission denied'], 1],
    ['a device closed under the view mounts a fresh one, a few times only', Array(4).fill('Error: CameraDevice was already closed'), 4],
    ['a fresh view that cannot start ends the tries', ['Error: CameraDevice was already closed', 'NotReadableError: Could not start video source'], 2],
  ])('%s', async (_case, failures, mounts) => {
    const logged = jest.spyOn(monitoring, 'logError');
    await openCamera();
    await cameraReady();
    // Each failure gets its own `act`, so a fresh view is mounted before the next message, and
    // `cameraScript.view` is read anew to reach that view.
    for (const message of failures) act(() => cameraScript.view?.onMountError({ message }));
    expect(cameraScript.mounts).toBe(mounts);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(captureButton()).toBeDisabled();
    expect(logged).toHaveBeenCalledWith('Camera mount error', { error: { message: failures[failures.length - 1] } });
  });

  it('shows neither the preview nor the unavailable text while the permission is being checked', async () => {
    let answer: (value: PermissionAnswer) => void = () => undefined;
    // The camera check hangs until `answer` is called, because the promise hands its `resolve` out
    // through that variable. The location is answered at once, so only the camera keeps the screen
    // waiting.
    jest.spyOn(permissions, 'check').mockImplementation((kind) => (kind === 'camera' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve('granted')));
    renderCameraAlone();
    await screen.findByRole('button', { name: 'Close camera' });
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await act(async () => answer('blocked'));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  it('a fresh view after a closed device keeps capture off until it is ready', async () => {
    await openCamera();
    await cameraReady();
    act(() => cameraScript.view?.onMountError({ message: 'Error: CameraDevice was already closed' }));
    expect(cameraScript.mounts).toBe(2);
    // Readiness belongs to a single view: the first one had reported ready, yet its replacement
    // must report again before a capture is possible.
    expect(captureButton()).toBeDisabled();
    await cameraReady();
    expect(captureButton()).toBeEnabled();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('"Settings" in a browser tells how to allow the camera there, and the screen is not left busy', async () => {
    scriptPlatform('web');
    await openCamera();
    await cameraReady();
    await pressCapture();
    await act(async () => cameraScript.pending.shift()?.reject(new Error('Camera is busy')));
    await pressAlert('Settings');
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
    // The last alert is a second one, which follows the capture error and takes the place of
    // opening the settings.
    expect(alerts[alerts.length - 1]).toMatchObject({
      title: 'Tavio Needs Permission to Access Your Camera',
      body: expect.stringContaining('allow it for this site in your browser'),
    });
    // No app state is reported in this test, so unlike the case above the screen has to leave the
    // busy state without waiting for a return.
    expect(captureButton()).toBeEnabled();
  });

  it.each<[string, PermissionAnswer, boolean]>([
    ['the permission is refused', 'blocked', true],
    ['there is no back camera', 'granted', false],
  ])('shows the unavailable text when %s', async (_case, camera, backCamera) => {
    scriptPlatform('ios', camera);
    // Set before rendering, so the screen finds no back camera from the start.
    cameraScript.backCamera = backCamera;
    renderCameraAlone();
    expect(await screen.findByText("Tavio was unable to access your device's camera. Please check your camera permission settings.")).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(captureButton()).toBeDisabled();
    // The permission notice belongs to the refusal alone; a missing back camera shows the
    // unavailable text without it.
    if (camera !== 'granted') expect(await screen.findByText('Camera permission is required')).toBeTruthy();
    else expect(screen.queryByText('Camera permission is required')).toBeNull();
  });

  describe('on Android', () => {
    // Runs after the outer `beforeEach`, so its answers replace the iOS ones.
    beforeEach(() => scriptPlatform('android'));

    it('hands over a copy within 500 × 500 at full quality, without the metadata', async () => {
      await openCamera();
      await cameraReady();
      await takePhoto();
      await press('Looks good!');
      const asset = uploads[0].photoAsset;
      // The shot of 4032 × 3024 is scaled by 500 / 4032, which makes the height 3024 × 500 / 4032
      // = 375. The exact match also proves that no `exif` is handed over, and the address is that
      // of the copy, not of the shot.
      expect(asset).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\//), width: 500, height: 375, latitude: null, longitude: null });
      expect(imageEncoder.open).toHaveBeenCalledWith(`file://${SHOT}`, { width: 500, height: 375 }, { keepMetadata: false });
      expect(photos.encodes[0]).toBe(100);
      expect(position.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ highAccuracy: false }));
      await uploaded();
    });

    it('keeps the photo when the re-encode fails, and confirms again', async () => {
      await openCamera();
      await cameraReady();
      await takePhoto();
      const open = jest.mocked(imageEncoder.open);
      const working = open.getMockImplementation()!;
      // Only the next `open` gets the failing encoder, so the first confirmation fails and the
      // second can succeed.
      open.mockImplementationOnce(() => ({ encodeJpeg: () => Promise.reject(new Error('No space left')), release: () => undefined }));
      await press('Looks good!');
      expect(uploads).toEqual([]);
      expect(routeName()).toBe(EScreens.CAMERA);
      // The failure closes the sheet without an alert and leaves the screen open. The photo is
      // still held, which the button name "Use this photo" shows in the next step.
      expect(screen.queryByText('Confirm Photo')).toBeNull();
      expect(alerts).toEqual([]);
      open.mockImplementation(working);
      await press('Use this photo');
      // One upload in all: the failed attempt handed nothing to the provider, and confirming again
      // needed no new capture.
      expect(uploads).toHaveLength(1);
      expect(routeName()).toBe(EScreens.ORDER);
      await uploaded();
    });
  });
});
