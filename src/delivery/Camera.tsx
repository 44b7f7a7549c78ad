/*
 * Shows a live camera preview, holds one captured photo for confirmation and then passes it on for
 * upload. Two checks, permission and back camera, decide whether the preview or the unavailable
 * text is drawn. A capture starts the photo and a position read side by side; the photo becomes
 * the held state, which opens the sheet and turns the round button from capture into confirm.
 * Confirming builds the upload asset, adds whatever position has been stored by then and leaves
 * the screen. The busy flag and the capturing ref are set together and released together through
 * setIdle.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Image, Pressable, StyleSheet, View } from 'react-native';
import { EScreens, type MainStackParamList } from '../navigation/routes';
import { alert } from '../platform/alert';
import { camera, CLOSED_DEVICE_ERROR, type CameraError, type CameraHandle, type CapturedPhoto } from '../platform/camera';
import { permissions } from '../platform/permissions';
import { position } from '../platform/position';
import { logError } from '../services/monitoring';
import { AppText } from '../ui/AppText';
import { BottomSheet, primaryButton } from '../ui/BottomSheet';
import { Button } from '../ui/Button';
import { colors } from '../ui/colors';
import { CloseSVG } from '../ui/icons/CloseSVG';
import { OverlayDispatch } from '../ui/overlayContext';
import { Screen } from '../ui/Screen';
import { CameraToolbar } from './CameraToolbar';
import { FlashIconSVG, FlashOnIconSVG, OrderIconLargeSVG, RetakePhotoSVG, ScanGuideSVG } from './cameraIcons';
import { capturedFileUri, capturedPhotoAsset, reencodedAndroidPhoto } from './cameraPhoto';
import { CaptureButton } from './CaptureButton';
import { logFailure } from './logFailure';
import type { PhotoAsset } from './photoAsset';
import { allowed, checkLocationPermission, openCameraSettings } from './photoPermissions';
import { PlacementPhotoContext } from './placementPhotoContext';
import { refetchOrders } from './placementPhotoUpload';

/**
 * The uri has already passed the local-file check; captured is kept beside it because both asset
 * builders in confirm take the two.
 */
type HeldPhoto = { uri: string; captured: CapturedPhoto };
/**
 * Null in both fields means no position has been read, and the upload goes ahead with the nulls.
 */
type Position = { latitude: number | null; longitude: number | null };

/**
 * Bounds the position request only. Neither capture nor confirm awaits that request, so a slow
 * answer does not hold up the consumer for these ten seconds.
 */
export const POSITION_TIMEOUT_MS = 10_000;

/** Fresh camera views mounted after the device closed under one, before the camera counts as unavailable. */
export const MAX_CAMERA_REMOUNTS = 3;

/**
 * A rejection need not be an Error, so a plain object with a string message counts too: { message:
 * 'busy' } gives 'busy', while the bare string 'busy' gives null. Null lets the caller fall back
 * to its translated text; an empty message is returned as it is, because ?? replaces only null and
 * undefined.
 */
function failureMessage(error: unknown): string | null {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') return (error as { message: string }).message;
  return null;
}

// Takes the placement photo with the back camera and hands it, with the
// phone's position, to the provider, which uploads it after this screen has gone.
export function CameraScreen() {
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { addressId, screen } = useRoute<RouteProp<MainStackParamList, typeof EScreens.CAMERA>>().params;
  const { uploadPhoto } = useContext(PlacementPhotoContext);
  const { emitAlert } = useContext(OverlayDispatch);
  const client = useApolloClient();
  const focused = useIsFocused();

  // Null until answered: the unavailable text shows only once the camera is known to be missing.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  // True once the mounted preview has reported in, and false again after a mount error. The
  // capture button stays disabled without it.
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState(false);
  const [held, setHeld] = useState<HeldPhoto | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts the remounts and doubles as the preview's key, so raising it makes React discard the
  // native view and build a new one.
  const [mounts, setMounts] = useState(0);
  // The camera could not start: the unavailable text replaces it.
  const [failed, setFailed] = useState(false);
  // Read at confirmation: a position that answers later changes nothing.
  const positionRef = useRef<Position>({ latitude: null, longitude: null });
  const cameraRef = useRef<CameraHandle>(null);
  // Set at once on a press, before the busy flag has drawn: a second press is ignored.
  const capturing = useRef(false);
  // Marks that the next return to the foreground comes from the settings. Without it, any switch
  // between apps would release the busy state in the middle of a capture.
  const inSettings = useRef(false);

  // Releases the ref and the flag together; clearing only one would leave the button either
  // disabled or deaf to presses. It has no dependencies, so its identity is stable and the
  // AppState effect subscribes once.
  const setIdle = useCallback(() => {
    capturing.current = false;
    setBusy(false);
  }, []);

  // The permission and the camera are asked for independently, and either may answer first. The
  // preview waits for both.
  useEffect(() => {
    let live = true;
    void (async () => {
      // A check that throws leaves this false, so a failure is treated like a refusal.
      let granted = false;
      try {
        granted = allowed(await permissions.check('camera'));
      } catch (error) {
        logFailure('getCameraPermission', error);
      }
      // The screen may have closed while the check ran; stopping here avoids a permission message
      // over another screen.
      if (!live) return;
      setPermitted(granted);
      if (!granted) emitAlert({ status: 'info', message: t('CAMERA_SCREEN.PERMISSION_REQUIRED') });
    })();
    // A failed lookup counts as no camera, otherwise hasCamera would stay null and the screen
    // would remain in its checking state.
    void camera.hasBackCamera().then(
      (found) => live && setHasCamera(found),
      () => live && setHasCamera(false),
    );
    return () => {
      live = false;
    };
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the system settings, the consumer may try again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The flag is cleared on the first return, so later foreground events pass through here
      // without effect.
      if (next !== 'active' || !inSettings.current) return;
      inSettings.current = false;
      setIdle();
    });
    return () => subscription.remove();
  }, [setIdle]);

  // Stores the position in the ref instead of returning it, and logs failures instead of passing
  // them on, since capture does not await it. Without permission or after an error the ref keeps
  // what it had.
  const readPosition = useCallback(async () => {
    try {
      if (!(await checkLocationPermission())) return;
      try {
        // High accuracy is asked for on iOS only. A maximum age of one millisecond practically
        // rules out a cached position from somewhere else.
        const { latitude, longitude } = await position.getCurrentPosition({
          highAccuracy: permissions.platform().os === 'ios',
          timeoutMs: POSITION_TIMEOUT_MS,
          maximumAgeMs: 1,
        });
        positionRef.current = { latitude, longitude };
      } catch (error) {
        logError('Geolocation getCurrentPosition error', { error });
      }
    } catch (error) {
      logError('getDeviceGeolocation error', { error });
    }
  }, []);

  // Handles both a failed photo and one without a local file. It leaves the screen busy on
  // purpose: the button must not capture again until the consumer has answered the alert, and each
  // answer has its own way of calling setIdle.
  const failCapture = useCallback(
    (error: unknown) => {
      logError('takePicture failed', { error });
      alert.show(t('CAMERA_SCREEN.ERROR_TITLE'), failureMessage(error) ?? t('PERMISSIONS.CAMERA_UNABLE_TO_TAKE_PHOTO'), [
        {
          text: t('CAMERA_SCREEN.OK'),
          onPress: () => {
            setIdle();
            navigation.goBack();
          },
        },
        {
          text: t('CAMERA_SCREEN.SETTINGS'),
          onPress: () => {
            // Busy until back from the settings; a browser has none to go to.
            inSettings.current = true;
            // If the settings did not open, no return to the foreground will follow to release the
            // screen, so it is released here. If they did open, the AppState listener does it.
            void openCameraSettings().then((opened) => {
              if (opened) return;
              inSettings.current = false;
              setIdle();
            });
          },
        },
      ]);
    },
    [navigation, setIdle, t],
  );

  // Runs from press to held photo. On success it releases the busy state itself; on failure it
  // hands over to failCapture and returns while still busy.
  const capture = useCallback(async () => {
    const view = cameraRef.current;
    // The ref is checked rather than the busy state, because this callback would see the state
    // value of its own render and let a quick second press through.
    if (!view || capturing.current) return;
    capturing.current = true;
    setBusy(true);
    let captured: CapturedPhoto;
    try {
      // The photo is started before the position read and its promise kept, so the shutter waits
      // for neither the location permission nor the position. Awaiting readPosition first would
      // delay the picture.
      const taking = view.takePhoto();
      void readPosition();
      captured = await taking;
    } catch (error) {
      failCapture(error);
      return;
    }
    // Only a file on this phone is held and uploaded.
    const uri = capturedFileUri(captured?.path);
    // Also covers a result without a path. It takes the same route as a thrown error, so the
    // consumer sees an alert and not an empty sheet.
    if (!uri) {
      failCapture(new Error('The camera gave no local file'));
      return;
    }
    // Busy ends before the photo is held, because the same button has to be enabled again to serve
    // as the confirm button.
    setIdle();
    setHeld({ uri, captured });
    setSheetOpen(true);
  }, [failCapture, readPosition, setIdle]);

  // Turns the held photo into an upload asset and leaves. Both the sheet's button and the round
  // button lead here.
  const confirm = useCallback(async () => {
    if (!held) return;
    // Closed before the asset is built. If the building fails, the photo is still on screen and
    // the round button, now a check mark, can try again.
    setSheetOpen(false);
    let photo: PhotoAsset;
    try {
      // Android photos are re-encoded first, which takes time and can fail; on other platforms the
      // asset is built directly from the capture.
      photo = permissions.platform().os === 'android' ? await reencodedAndroidPhoto(held.uri, held.captured) : capturedPhotoAsset(held.uri, held.captured);
    } catch (error) {
      // The photo stays held: the check mark confirms again.
      logFailure('resizeCameraPhoto', error);
      return;
    }
    // Read after the re-encoding, so a position that arrives during it is still used.
    const { latitude, longitude } = positionRef.current;
    // Latitude and longitude come after the spread, so they replace any the asset carried. The
    // upload is not awaited, which lets the screen close at once.
    void uploadPhoto({ photoAsset: { ...photo, latitude, longitude }, addressId, screen });
    refetchOrders(client).catch((error: unknown) => logFailure('refetchConsumerOrders', error));
    navigation.goBack();
  }, [addressId, client, held, navigation, screen, uploadPhoto]);

  // Dropping the held photo turns the button back to capture. The preview has stayed mounted
  // underneath, so no new onReady is needed.
  const retake = useCallback(() => {
    setSheetOpen(false);
    setHeld(null);
  }, []);

  // Only a device that closed under the view is worth a fresh one, and only a few times.
  const onMountError = useCallback(
    (error: CameraError) => {
      // With a limit of 3, closures at mounts 0, 1 and 2 each bring a fresh view, under keys 1, 2
      // and 3. A fourth closure finds 3 < 3 false and ends in the unavailable text, as any other
      // mount error does straight away.
      if (error.message.includes(CLOSED_DEVICE_ERROR) && mounts < MAX_CAMERA_REMOUNTS) {
        // The old view's readiness says nothing about the next one, so the button is disabled
        // until the new view calls onReady.
        setReady(false);
        setMounts(mounts + 1);
        return;
      }
      logError('Camera mount error', { error });
      setReady(false);
      setFailed(true);
    },
    [mounts],
  );

  const onReady = useCallback(() => setReady(true), []);
  // Both this and the button's confirm prop follow held, so the action always matches the icon
  // shown.
  const handlePress = held ? confirm : capture;
  const Preview = camera.Preview;
  // A single null answer is enough for 'checking', which draws neither preview nor text. Once both
  // are known, 'live' needs a camera, the permission and no failed mount: true, true and failed
  // gives 'unavailable'.
  const view = hasCamera === null || permitted === null ? 'checking' : hasCamera && permitted && !failed ? 'live' : 'unavailable';

  // Later siblings draw over earlier ones, so the held photo covers the running preview and the
  // spinner covers both. The sheet ignores its own close request: only retake and confirm set
  // sheetOpen back to false.
  return (
    <Screen bgColor="transparent" boxStyles={styles.box} statusBarStyle="light">
      {view === 'live' ? (
        <>
          <Preview key={mounts} ref={cameraRef} active={focused} torch={torch} onReady={onReady} onMountError={onMountError} style={StyleSheet.absoluteFill} />
          <View style={styles.guide} pointerEvents="none">
            <ScanGuideSVG fillColor={colors.brand.white} />
          </View>
        </>
      ) : null}
      {view === 'unavailable' ? (
        <View style={styles.unavailable}>
          <AppText color={colors.brand.white} style={styles.centred}>
            {t('PERMISSIONS.CAMERA_UNAVAILABLE')}
          </AppText>
        </View>
      ) : null}
      {held ? <Image source={{ uri: held.uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityLabel={t('CAMERA_SCREEN.PHOTO')} /> : null}
      {busy ? <ActivityIndicator size="large" color={colors.brand.white} style={styles.spinner} accessibilityLabel={t('CAMERA_SCREEN.CAPTURE')} /> : null}
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t(torch ? 'CAMERA_SCREEN.TORCH_OFF' : 'CAMERA_SCREEN.TORCH_ON')} onPress={() => setTorch((on) => !on)} style={styles.topButton}>
          {torch ? <FlashOnIconSVG /> : <FlashIconSVG />}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('CAMERA_SCREEN.CLOSE')} onPress={() => navigation.goBack()} style={styles.topButton}>
          <CloseSVG color={colors.brand.white} size={16} />
        </Pressable>
      </View>
      <CameraToolbar>
        <View style={styles.panel}>
          <OrderIconLargeSVG fillColor={colors.brand.white} />
          <View style={styles.panelText}>
            <AppText size="xs" color={colors.brand.white}>
              {t('CAMERA_SCREEN.PANEL_TITLE')}
            </AppText>
            <AppText size="sm" weight={500} color={colors.brand.white}>
              {t('CAMERA_SCREEN.PANEL_BODY')}
            </AppText>
          </View>
        </View>
        <CaptureButton handlePress={handlePress} confirm={held !== null} disabled={!ready || busy} />
      </CameraToolbar>
      <BottomSheet
        visible={sheetOpen}
        onClose={() => undefined}
        dismissible={false}
        title={t('PERFECT_PLACEMENT.TAKE_PHOTO_ACTIONSHEET_HEADER')}
        backdropColor={colors.brand.warmWhite}
        backdropTestID="confirm-photo-backdrop"
      >
        {held ? (
          <View style={styles.sheetPhoto}>
            <Image source={{ uri: held.uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityLabel={t('CAMERA_SCREEN.PHOTO')} />
            <Pressable accessibilityRole="button" accessibilityLabel={t('CAMERA_SCREEN.RETAKE')} onPress={retake} style={styles.retake}>
              <RetakePhotoSVG />
            </Pressable>
          </View>
        ) : null}
        <Button {...primaryButton} textColor={colors.brand.white} label={t('PERFECT_PLACEMENT.TAKE_PHOTO_ACTIONSHEET_CONFIRM_BUTTON')} onPress={() => void confirm()} />
      </BottomSheet>
    </Screen>
  );
}

/**
 * The top bar's zIndex keeps the torch and close buttons above the full-screen photo and spinner.
 * Top buttons are at least 44 by 44 to stay easy to hit, however small their icon.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'black' },
  guide: { position: 'absolute', top: '28%', left: 0, right: 0, alignItems: 'center' },
  unavailable: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  topButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { marginHorizontal: 16, padding: 16, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.8)', flexDirection: 'row', alignItems: 'center', gap: 12 },
  panelText: { flexShrink: 1, gap: 4 },
  sheetPhoto: { height: 300, alignSelf: 'stretch', backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  retake: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
