/*
 * Takes a placement photo from a menu tap to a recorded upload. The tapped id passes through a
 * consent alert and the permission questions to the library, the file picker or the camera. A
 * picked photo gets the position from its own EXIF data, is uploaded, and the orders are then
 * refetched. The camera path ends once the camera is opened, so nothing is uploaded from here for
 * it. All that depends on the screen comes in through the context, and this module keeps no state
 * of its own.
 */
import type { ApolloClient } from '@apollo/client';
import i18n from '../i18n/i18n';
import { alert } from '../platform/alert';
import type { MenuEntry } from '../platform/contextMenu';
import type { OverlayDispatchValue } from '../ui/overlayContext';
import type { PhotoAsset } from './photoAsset';
import { logFailure } from './logFailure';
import { getGeolocationInfoFromPhoto } from './photoGeolocation';
import { checkLocationPermission, getCameraPermission, openCameraSettings, requestLocationPermission } from './photoPermissions';
import { chooseFileFromFileSystem, chooseImageFromPhotoLibrary } from './photoPickers';
import type { PlacementPhotoState } from './placementPhotoContext';
import { refetchOrders } from './placementPhotoUpload';

// The card's three sources of a placement photo, behind the consent alert.

export const PLACEMENT_PHOTO_CHOICES = {
  photoLibrary: 'photoLibrary',
  takePhoto: 'takePhoto',
  chooseFile: 'chooseFile',
} as const;

export type PlacementPhotoChoice = (typeof PLACEMENT_PHOTO_CHOICES)[keyof typeof PLACEMENT_PHOTO_CHOICES];

/**
 * Looked up at each use rather than once at load, so texts follow the language current at that
 * moment.
 */
const glossary = () => i18n.getFixedT(null, 'glossary');

export function placementPhotoMenuEntries(): MenuEntry[] {
  const t = glossary();
  return [
    { id: PLACEMENT_PHOTO_CHOICES.photoLibrary, title: t('PERFECT_PLACEMENT.MENU_PHOTO_LIBRARY'), iosIcon: 'photo', androidIcon: 'image_filled' },
    { id: PLACEMENT_PHOTO_CHOICES.takePhoto, title: t('PERFECT_PLACEMENT.MENU_TAKE_PHOTO'), iosIcon: 'camera', androidIcon: '@mipmap/camera' },
    { id: PLACEMENT_PHOTO_CHOICES.chooseFile, title: t('PERFECT_PLACEMENT.MENU_CHOOSE_FILE'), iosIcon: 'folder', androidIcon: 'folder' },
  ];
}

export type ChoiceContext = {
  addressId: string | null | undefined;
  screen: string;
  client: ApolloClient;
  uploadPhoto: PlacementPhotoState['uploadPhoto'];
  openCamera: (addressId: string) => void;
  overlay: Pick<OverlayDispatchValue, 'emitAlert' | 'emitError'>;
};

/**
 * The menu hands back a plain string; this check is what lets the code after it treat the id as a
 * choice.
 */
function isChoice(id: string): id is PlacementPhotoChoice {
  return (Object.values(PLACEMENT_PHOTO_CHOICES) as string[]).includes(id);
}

function showCameraSettingsAlert(): void {
  const t = glossary();
  alert.show(t('PERMISSIONS.CAMERA_ALERT_TITLE'), t('PERMISSIONS.CAMERA_UNAVAILABLE'), [
    { text: t('common:OK'), onPress: () => void openCameraSettings() },
    { text: t('common:CANCEL') },
  ]);
}

async function upload(asset: PhotoAsset, context: ChoiceContext): Promise<void> {
  const { addressId, overlay } = context;
  // Without a file address or an address id nothing is sent, and no message is shown.
  if (!asset.uri || !addressId) return;
  const failed = { status: 'error' as const, message: glossary()('PERFECT_PLACEMENT.ERROR_UPLOADING_PLACEMENT_PHOTO') };
  // The provider has logged why an upload was not recorded.
  const uploaded = await context.uploadPhoto({ photoAsset: asset, addressId, screen: context.screen });
  // An unrecorded upload arrives as undefined rather than as an error, hence emitAlert here and
  // emitError for a refetch that throws.
  if (!uploaded) {
    overlay.emitAlert(failed);
    return;
  }
  try {
    await refetchOrders(context.client);
  } catch (error) {
    overlay.emitError(error, failed);
  }
}

/** After consent: the position permission first, then the chosen source. */
export async function handlePlacementPhotoChoice(choice: PlacementPhotoChoice, context: ChoiceContext): Promise<void> {
  // The answer is not used: a refused position does not stop the choice. On Android the check
  // itself prompts for the coarse position, and the fine one is requested only if that was not
  // granted.
  if (!(await checkLocationPermission())) await requestLocationPermission();
  if (choice === PLACEMENT_PHOTO_CHOICES.takePhoto) {
    // False covers a refusal made just now as well as an earlier block, and both lead to the
    // settings alert.
    if (!(await getCameraPermission())) showCameraSettingsAlert();
    else if (context.addressId) context.openCamera(context.addressId);
    return;
  }
  const picked = choice === PLACEMENT_PHOTO_CHOICES.photoLibrary ? await chooseImageFromPhotoLibrary() : await chooseFileFromFileSystem();
  if (!picked) return;
  const position = await getGeolocationInfoFromPhoto(picked.uri);
  // The position is spread last, so it replaces any latitude and longitude of the picked record,
  // even with null when the file has none.
  await upload({ ...picked, ...position }, context);
}

/** The consent alert, before every choice. */
export function handleContextMenuItemPressed(id: string, context: ChoiceContext): void {
  if (!isChoice(id)) return;
  const t = glossary();
  alert.show(t('PERFECT_PLACEMENT.ALERT_TITLE'), t('PERFECT_PLACEMENT.ALERT_BODY'), [
    {
      text: t('common:OK'),
      onPress: () => {
        // The alert does not wait for this promise, so a throw on the way, for example from
        // openCamera, has to be caught and logged here or it would go unhandled.
        handlePlacementPhotoChoice(id, context).catch((error: unknown) => logFailure('handlePlacementPhotoChoice', error));
      },
    },
    { text: t('common:CANCEL') },
  ]);
}
