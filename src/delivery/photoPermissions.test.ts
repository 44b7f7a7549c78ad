/*
 * Drives getCameraPermission, requestLocationPermission and checkLocationPermission with scripted
 * answers instead of a phone. Each table row names a platform, the answers it gives, the expected
 * boolean and the exact list of facility calls. A test first calls script, which installs the
 * answers and empties the shared record, then runs one flow and compares both result and record.
 * The call list matters as much as the boolean, because a surplus entry means the user would see a
 * prompt that should not appear.
 */
import '../i18n/i18n';
import { crashReportingJournal } from '../platform/crashReporting';
import { permissions, type AndroidRequestAnswer, type PermissionAnswer, type PermissionPlatform } from '../platform/permissions';
import { checkLocationPermission, getCameraPermission, requestLocationPermission } from './photoPermissions';

// The permission flows as tables of the phone's answers per platform. The
// facility is scripted; what it was asked is recorded.

const IOS: PermissionPlatform = { os: 'ios', androidApiLevel: 0 };
const ANDROID: PermissionPlatform = { os: 'android', androidApiLevel: 34 };

/**
 * Answers left out default to 'denied' in script, so a row names only those that matter to it.
 */
type Script = { check?: PermissionAnswer; request?: PermissionAnswer; android?: AndroidRequestAnswer; fail?: boolean };

let asked: string[];

function script(platform: PermissionPlatform, { check = 'denied', request = 'denied', android = 'denied', fail = false }: Script) {
  asked = [];
  jest.spyOn(permissions, 'platform').mockReturnValue(platform);
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => {
    asked.push(`check ${kind}`);
    // The call is recorded before the failure is thrown, so a failed call still counts as asked.
    if (fail) throw new Error('permission service gone');
    return check;
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(`request ${kind}`);
    return request;
  });
  jest.spyOn(permissions, 'requestAndroid').mockImplementation(async (permission, rationale) => {
    // The title and both button labels go into the record, so a row also checks the translated
    // texts of the rationale.
    asked.push(`android ${permission} "${rationale.title}" ${rationale.buttonPositive}/${rationale.buttonNegative}`);
    if (fail) throw new Error('permission service gone');
    return android;
  });
}

beforeEach(() => crashReportingJournal.clear());
afterEach(() => jest.restoreAllMocks());

const CAMERA_RATIONALE = 'android CAMERA "Tavio Needs Permission to Access Your Camera" OK/Cancel';

// Only a 'denied' check leads on to a prompt. 'blocked' and 'unavailable' end at once with false,
// which is why those rows expect the check as their single call.
describe('getCameraPermission', () => {
  it.each<[string, PermissionPlatform, Script, boolean, string[]]>([
    ['iOS granted', IOS, { check: 'granted' }, true, ['check camera']],
    ['iOS limited', IOS, { check: 'limited' }, true, ['check camera']],
    ['iOS blocked: no prompt', IOS, { check: 'blocked' }, false, ['check camera']],
    ['iOS unavailable: no prompt', IOS, { check: 'unavailable' }, false, ['check camera']],
    ['iOS not asked yet, then granted', IOS, { check: 'denied', request: 'granted' }, true, ['check camera', 'request camera']],
    ['iOS not asked yet, then refused', IOS, { check: 'denied', request: 'blocked' }, false, ['check camera', 'request camera']],
    ['Android denied, then granted after the rationale', ANDROID, { check: 'denied', android: 'granted' }, true, ['check camera', CAMERA_RATIONALE]],
    ['Android denied, then never ask again', ANDROID, { check: 'denied', android: 'never_ask_again' }, false, ['check camera', CAMERA_RATIONALE]],
    ['Android blocked', ANDROID, { check: 'blocked' }, false, ['check camera']],
  ])('%s', async (_case, platform, answers, granted, calls) => {
    script(platform, answers);
    expect(await getCameraPermission()).toBe(granted);
    expect(asked).toEqual(calls);
  });
});

/**
 * Requesting asks Android for the fine position and checking asks for the coarse one, both under
 * the same title, so the permission name is what tells the two flows apart in the record.
 */
const FINE = 'android ACCESS_FINE_LOCATION "Location Permission Required" OK/Cancel';
const COARSE = 'android ACCESS_COARSE_LOCATION "Location Permission Required" OK/Cancel';

describe('the position permission', () => {
  // 'limited' is false here because the answer to a request must be exactly 'granted'. The check
  // flow below takes the same answer as true.
  it.each<[string, PermissionPlatform, Script, boolean, string[]]>([
    ['iOS: while in use, granted', IOS, { request: 'granted' }, true, ['request locationWhenInUse']],
    ['iOS: limited is not granted', IOS, { request: 'limited' }, false, ['request locationWhenInUse']],
    ['iOS: refused', IOS, { request: 'blocked' }, false, ['request locationWhenInUse']],
    ['Android: fine position granted', ANDROID, { android: 'granted' }, true, [FINE]],
    ['Android: fine position refused', ANDROID, { android: 'denied' }, false, [FINE]],
  ])('requestLocationPermission %s', async (_case, platform, answers, granted, calls) => {
    script(platform, answers);
    expect(await requestLocationPermission()).toBe(granted);
    expect(asked).toEqual(calls);
  });

  // On iOS this flow never prompts: 'denied' gives false after the check alone. On Android the
  // prompt itself is the check, so those rows script the android answer and leave check unset.
  it.each<[string, PermissionPlatform, Script, boolean, string[]]>([
    ['iOS: granted, without asking', IOS, { check: 'granted' }, true, ['check locationWhenInUse']],
    ['iOS: limited counts', IOS, { check: 'limited' }, true, ['check locationWhenInUse']],
    ['iOS: not asked yet', IOS, { check: 'denied' }, false, ['check locationWhenInUse']],
    ['Android: the coarse prompt, granted', ANDROID, { android: 'granted' }, true, [COARSE]],
    ['Android: the coarse prompt, never again', ANDROID, { android: 'never_ask_again' }, false, [COARSE]],
  ])('checkLocationPermission %s', async (_case, platform, answers, granted, calls) => {
    script(platform, answers);
    expect(await checkLocationPermission()).toBe(granted);
    expect(asked).toEqual(calls);
  });
});

it.each([
  ['getCameraPermission', getCameraPermission, IOS],
  ['requestLocationPermission', requestLocationPermission, ANDROID],
  ['checkLocationPermission', checkLocationPermission, IOS],
])('%s gives false and logs when the facility fails', async (name, call, platform) => {
  // The platform picks which call throws: on iOS the first check, for the camera and for the
  // position, and on Android the prompt for the fine position.
  script(platform, { fail: true });
  jest.spyOn(permissions, 'request').mockRejectedValue(new Error('permission service gone'));
  expect(await call()).toBe(false);
  // The logged text starts with the name of the flow, so a report shows which of the three failed.
  expect(crashReportingJournal.entries('captureException').map((e) => e.args[0])).toEqual([`${name} error: Error: permission service gone`]);
});
