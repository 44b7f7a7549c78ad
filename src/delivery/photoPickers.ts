import i18n from '../i18n/i18n';
import { alert } from '../platform/alert';
import { documentPicker, type PickedFile } from '../platform/documentPicker';
import { permissions, type AndroidRequestAnswer, type PermissionAnswer } from '../platform/permissions';
import { photoLibrary, type PickedPhoto } from '../platform/photoLibrary';
import { failureText, logFailure } from './logFailure';
import { allowed, rationale, refused } from './photoPermissions';

// The two pickers of the placement photo card. Each resolves to the chosen
// record or to nothing, and never fails.

// From Android 13 on the system photo picker needs no permission, and the
// storage permission it replaced is no longer granted at all.
const PHOTO_PICKER_API_LEVEL = 33;

function showPhotoSettingsAlert(): void {
  const t = i18n.getFixedT(null, 'glossary');
  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => {
      logFailure('chooseImageFromPhotoLibrary notAllowed', error);
      alert.show(t('SOMETHING_WENT_WRONG'), t('PERMISSIONS.PHOTO_LIBRARY_UNABLE_TO_OPEN_SETTINGS'), [{ text: t('common:OK') }]);
    });
  };
  alert.show(t('PERMISSIONS.PHOTO_LIBRARY_ALERT_TITLE'), t('PERMISSIONS.PHOTO_LIBRARY_ALERT_BODY'), [
    { text: t('common:OK'), onPress: openSettings },
    { text: t('common:CANCEL') },
  ]);
}

async function requestPhotoLibrary(): Promise<PermissionAnswer | AndroidRequestAnswer> {
  if (permissions.platform().os !== 'android') return permissions.request('photoLibrary');
  return permissions.requestAndroid('READ_EXTERNAL_STORAGE', rationale('PERMISSIONS.PHOTO_LIBRARY_ALERT_TITLE', 'PERMISSIONS.PHOTO_LIBRARY_ALERT_BODY'));
}

export async function chooseImageFromPhotoLibrary(): Promise<PickedPhoto | undefined> {
  try {
    const { os, androidApiLevel } = permissions.platform();
    if (os === 'android' && androidApiLevel >= PHOTO_PICKER_API_LEVEL) return (await photoLibrary.pickPhoto()) ?? undefined;
    const answer = await permissions.check('photoLibrary');
    if (allowed(answer)) return (await photoLibrary.pickPhoto()) ?? undefined;
    if (!refused(answer)) return undefined;
    const requested = await requestPhotoLibrary();
    if (allowed(requested)) return (await photoLibrary.pickPhoto()) ?? undefined;
    // "Never ask again" on Android shows nothing: the system has said it all.
    if (refused(requested)) showPhotoSettingsAlert();
    return undefined;
  } catch (error) {
    logFailure('chooseImageFromPhotoLibrary', error);
    return undefined;
  }
}

// A cancelled pick is no failure and is not reported; any other is.
export async function chooseFileFromFileSystem(): Promise<PickedFile | undefined> {
  try {
    const file = await documentPicker.pickFile('image/jpeg');
    return file?.uri ? file : undefined;
  } catch (error) {
    if (!failureText(error).includes('operation was cancelled')) logFailure('chooseFileFromFileSystem', error);
    return undefined;
  }
}
