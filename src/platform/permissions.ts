/*
 * Puts Expo's permission calls and Android's own prompt behind one interface. A check or a request
 * picks the Expo call for the kind from a table, awaits it and reduces the response to a single
 * word through permissionAnswer. The Android request goes past Expo to React Native and has its
 * own set of answers. Nothing is cached, so each check asks the system again.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionKind, PermissionPlatform, Permissions } from './permissionsTypes';

export type { AndroidPermission, AndroidRequestAnswer, PermissionAnswer, PermissionKind, PermissionPlatform, Permissions, Rationale } from './permissionsTypes';

type ExpoPermission = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

// A permission never asked counts as "denied": it may still be requested.
export function permissionAnswer(response: ExpoPermission): PermissionAnswer {
  // Limited access still has the status 'granted'; accessPrivileges alone tells the two apart.
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'denied';
  // Only an explicit false blocks: { status: 'denied', canAskAgain: false } gives 'blocked', while
  // a response without the flag gives 'denied'.
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

/**
 * The entries are functions, so loading the module calls nothing, and the Record type makes a new
 * kind a type error until it has an entry here.
 */
const checks: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  locationWhenInUse: () => Location.getForegroundPermissionsAsync(),
};

const requests: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  locationWhenInUse: () => Location.requestForegroundPermissionsAsync(),
};

function currentPlatform(): PermissionPlatform {
  const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  // React Native gives the API level as a number on Android but a version string on iOS; 0 stands
  // for no Android level.
  return { os, androidApiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0 };
}

export const permissions: Permissions = {
  platform: currentPlatform,
  check: async (kind) => permissionAnswer(await checks[kind]()),
  request: async (kind) => permissionAnswer(await requests[kind]()),
  async requestAndroid(permission, rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
    // Any answer other than these two results is reported as 'denied'.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
};
