import type { PermissionAnswer, PermissionKind, Permissions } from './permissionsTypes';

export type { AndroidPermission, AndroidRequestAnswer, PermissionAnswer, PermissionKind, PermissionPlatform, Permissions, Rationale } from './permissionsTypes';

// The browser's own answers. The Permissions API tells the state without
// asking where the browser has it; elsewhere the outcome of the last request
// of this page is all there is. The photo library is the browser's file
// chooser, which needs no permission.

type BrowserPermission = 'camera' | 'geolocation';

const names: Record<Exclude<PermissionKind, 'photoLibrary'>, BrowserPermission> = { camera: 'camera', locationWhenInUse: 'geolocation' };

// What this page's requests were answered, for browsers that cannot be asked the state.
const lastRequest = new Map<BrowserPermission, PermissionAnswer>();

// A page may not ask again once refused: only the browser's site settings can change it.
function answerOf(state: PermissionState): PermissionAnswer {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function browserState(name: BrowserPermission): Promise<PermissionAnswer | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return answerOf((await navigator.permissions.query({ name: name as PermissionName })).state);
  } catch {
    // This browser cannot tell this permission's state.
    return null;
  }
}

async function requestCamera(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'unavailable';
  }
}

function requestPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'unavailable'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

export const permissions: Permissions = {
  platform: () => ({ os: 'web', androidApiLevel: 0 }),
  async check(kind) {
    if (kind === 'photoLibrary') return 'granted';
    const name = names[kind];
    return (await browserState(name)) ?? lastRequest.get(name) ?? 'denied';
  },
  async request(kind) {
    if (kind === 'photoLibrary') return 'granted';
    const name = names[kind];
    // Refused for this site: asking again would be refused without a prompt.
    const state = await browserState(name);
    if (state === 'granted' || state === 'blocked') return state;
    const answer = name === 'camera' ? await requestCamera() : await requestPosition();
    lastRequest.set(name, answer);
    return answer;
  },
  requestAndroid: () => Promise.reject(new Error('Only Android has its own permission prompt')),
  openAppSettings: () => Promise.reject(new Error('A browser has no settings page for this app')),
};
