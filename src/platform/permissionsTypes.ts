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
  /** Opens the app's page in the system settings; the web has none and refuses. */
  openAppSettings(): Promise<void>;
}

