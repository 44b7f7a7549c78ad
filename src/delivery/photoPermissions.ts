import i18n from '../i18n/i18n';
import { alert } from '../platform/alert';
import { permissions, type AndroidRequestAnswer, type PermissionAnswer, type Rationale } from '../platform/permissions';
import { logFailure } from './logFailure';

// The permissions of the placement photo. Each resolves to true only when the
// permission is granted, and never fails.

export const allowed = (answer: PermissionAnswer | AndroidRequestAnswer) => answer === 'granted' || answer === 'limited';
export const refused = (answer: PermissionAnswer | AndroidRequestAnswer) => answer === 'unavailable' || answer === 'denied' || answer === 'blocked';

export function rationale(titleKey: string, messageKey: string): Rationale {
  const t = i18n.getFixedT(null, 'glossary');
  return { title: t(titleKey), message: t(messageKey), buttonPositive: t('common:OK'), buttonNegative: t('common:CANCEL') };
}

const locationRationale = () => rationale('PERMISSIONS.LOCATION_ALERT_TITLE', 'PERMISSIONS.LOCATION_ALERT_BODY');

function logged(name: string, error: unknown): false {
  logFailure(name, error);
  return false;
}

export async function getCameraPermission(): Promise<boolean> {
  try {
    const answer = await permissions.check('camera');
    if (allowed(answer)) return true;
    if (answer !== 'denied') return false;
    if (permissions.platform().os === 'android') {
      return (await permissions.requestAndroid('CAMERA', rationale('PERMISSIONS.CAMERA_ALERT_TITLE', 'PERMISSIONS.CAMERA_ALERT_BODY'))) === 'granted';
    }
    return (await permissions.request('camera')) === 'granted';
  } catch (error) {
    return logged('getCameraPermission', error);
  }
}

// The position is asked for while the app is in use only, never always.
export async function requestLocationPermission(): Promise<boolean> {
  try {
    if (permissions.platform().os === 'android') return (await permissions.requestAndroid('ACCESS_FINE_LOCATION', locationRationale())) === 'granted';
    return (await permissions.request('locationWhenInUse')) === 'granted';
  } catch (error) {
    return logged('requestLocationPermission', error);
  }
}

// On Android this may prompt: the platform's check cannot tell "not asked yet" from "refused".
export async function checkLocationPermission(): Promise<boolean> {
  try {
    if (permissions.platform().os === 'android') return (await permissions.requestAndroid('ACCESS_COARSE_LOCATION', locationRationale())) === 'granted';
    return allowed(await permissions.check('locationWhenInUse'));
  } catch (error) {
    return logged('checkLocationPermission', error);
  }
}

/**
 * Opens the app's page in the system settings, where the camera is allowed;
 * true once it is open. A browser has no such page: it is told how to allow
 * the camera for this site instead.
 */
export async function openCameraSettings(): Promise<boolean> {
  if (permissions.platform().os === 'web') {
    const t = i18n.getFixedT(null, 'glossary');
    alert.show(t('PERMISSIONS.CAMERA_ALERT_TITLE'), t('PERMISSIONS.CAMERA_BROWSER_SETTINGS'), [{ text: t('common:OK') }]);
    return false;
  }
  try {
    await permissions.openAppSettings();
    return true;
  } catch (error) {
    logFailure('openAppSettings', error);
    return false;
  }
}
