import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

// The phone's permissions for the placement photo: the camera, the photo
// library and the position. Answers come in five words whatever the platform
// calls them.

export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What Android's own request with a rationale answers. */
export type AndroidRequestAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionKind = 'camera' | 'photoLibrary' | 'locationWhenInUse';

export type AndroidPermission = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION';

/** The explanation Android shows before its own prompt. */
export type Rationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export type PermissionPlatform = { os: 'ios' | 'android' | 'web'; androidApiLevel: number };

export interface Permissions {
  platform(): PermissionPlatform;
  /** Asks nothing of the user. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** The system prompt, where the permission may still be asked. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Android's own prompt, after the rationale. */
  requestAndroid(permission: AndroidPermission, rationale: Rationale): Promise<AndroidRequestAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

type ExpoPermission = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

// A permission never asked counts as "denied": it may still be requested.
export function permissionAnswer(response: ExpoPermission): PermissionAnswer {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'denied';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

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
  return { os, androidApiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0 };
}

export const permissions: Permissions = {
  platform: currentPlatform,
  check: async (kind) => permissionAnswer(await checks[kind]()),
  request: async (kind) => permissionAnswer(await requests[kind]()),
  async requestAndroid(permission, rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
};
