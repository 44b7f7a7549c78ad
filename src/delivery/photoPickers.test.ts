/*
 * Tests the two pickers behind the placement photo card with the phone's permissions, pickers and
 * alerts replaced by scripted ones. The library flow is checked as a table: for a platform and its
 * answers, whether a photo comes back, which calls were made in which order, and how many alerts
 * appeared. Separate cases follow the buttons of the settings alert and the failures. The file
 * flow asks for no permission, so its cases only vary what the document picker answers. What was
 * asked, shown and logged is collected in shared lists that start empty for every test.
 */
import '../i18n/i18n';
import { alert, type AlertButton } from '../platform/alert';
import { crashReportingJournal } from '../platform/crashReporting';
import { documentPicker } from '../platform/documentPicker';
import { permissions, type AndroidRequestAnswer, type PermissionAnswer, type PermissionPlatform } from '../platform/permissions';
import { photoLibrary } from '../platform/photoLibrary';
import { chooseFileFromFileSystem, chooseImageFromPhotoLibrary } from './photoPickers';

const IOS: PermissionPlatform = { os: 'ios', androidApiLevel: 0 };
/**
 * API levels 32 and 33 sit on either side of the limit from which the library flow skips the
 * permission.
 */
const ANDROID_12: PermissionPlatform = { os: 'android', androidApiLevel: 32 };
const ANDROID_13: PermissionPlatform = { os: 'android', androidApiLevel: 33 };

const PHOTO = { uri: 'file:///cache/ImagePicker/IMG_7.jpg', width: 4032, height: 3024, fileSize: 2_400_000 };

let asked: string[];
let alerts: { title: string; body: string; buttons: AlertButton[] }[];

/**
 * The request answer serves both permission calls, since a flow uses either the iOS request or the
 * Android prompt, never both. The last argument is what the picker returns, with null for a user
 * who picks nothing.
 */
function script(platform: PermissionPlatform, check: PermissionAnswer, request: PermissionAnswer | AndroidRequestAnswer = 'denied', picked: typeof PHOTO | null = PHOTO) {
  asked = [];
  jest.spyOn(permissions, 'platform').mockReturnValue(platform);
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => {
    asked.push(`check ${kind}`);
    return check;
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(`request ${kind}`);
    return request as PermissionAnswer;
  });
  jest.spyOn(permissions, 'requestAndroid').mockImplementation(async (permission, rationale) => {
    asked.push(`android ${permission} "${rationale.title}"`);
    return request as AndroidRequestAnswer;
  });
  jest.spyOn(photoLibrary, 'pickPhoto').mockImplementation(async () => {
    // Recording the picker in the same list as the permission calls proves that it opens after
    // them, or not at all.
    asked.push('picker');
    return picked;
  });
}

beforeEach(() => {
  crashReportingJournal.clear();
  // The alerts are emptied here because script resets only the record of calls, and not every test
  // uses script.
  alerts = [];
  jest.spyOn(alert, 'show').mockImplementation((title, body, buttons) => {
    alerts.push({ title, body, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

const errors = () => crashReportingJournal.entries('captureException').map((e) => e.args[0]);
const STORAGE = 'android READ_EXTERNAL_STORAGE "Tavio Needs Permission to Access Your Photos"';

describe('chooseImageFromPhotoLibrary', () => {
  // Unlike the camera flow, a 'blocked' check still leads to a request here, and the settings
  // alert depends on the answer to that request. 'never_ask_again' counts as neither allowed nor
  // refused, so it ends without photo or alert. On API level 33 the check answer is 'blocked' and
  // yet the picker opens, because it is never consulted.
  it.each<[string, PermissionPlatform, PermissionAnswer, PermissionAnswer | AndroidRequestAnswer, boolean, string[], number]>([
    ['iOS granted: the picker at once', IOS, 'granted', 'denied', true, ['check photoLibrary', 'picker'], 0],
    ['iOS limited: the picker at once', IOS, 'limited', 'denied', true, ['check photoLibrary', 'picker'], 0],
    ['iOS not asked yet, then allowed', IOS, 'denied', 'limited', true, ['check photoLibrary', 'request photoLibrary', 'picker'], 0],
    ['iOS blocked: the settings alert', IOS, 'blocked', 'blocked', false, ['check photoLibrary', 'request photoLibrary'], 1],
    ['Android 12 denied, then granted after the rationale', ANDROID_12, 'denied', 'granted', true, ['check photoLibrary', STORAGE, 'picker'], 0],
    ['Android 12 denied, then refused: the settings alert', ANDROID_12, 'denied', 'denied', false, ['check photoLibrary', STORAGE], 1],
    ['Android 12 never ask again: nothing shown', ANDROID_12, 'blocked', 'never_ask_again', false, ['check photoLibrary', STORAGE], 0],
    ['Android 13: the system photo picker, no permission asked', ANDROID_13, 'blocked', 'denied', true, ['picker'], 0],
  ])('%s', async (_case, platform, check, request, picks, calls, alertCount) => {
    script(platform, check, request);
    expect(await chooseImageFromPhotoLibrary()).toEqual(picks ? PHOTO : undefined);
    expect(asked).toEqual(calls);
    expect(alerts).toHaveLength(alertCount);
  });

  it('gives nothing when the user picks nothing', async () => {
    script(IOS, 'granted', 'granted', null);
    expect(await chooseImageFromPhotoLibrary()).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('offers the settings, and says so when they cannot be opened', async () => {
    script(IOS, 'blocked', 'blocked');
    const openSettings = jest.spyOn(permissions, 'openAppSettings').mockRejectedValue(new Error('no settings app'));
    await chooseImageFromPhotoLibrary();
    const [settings] = alerts;
    expect(settings.title).toBe('Tavio Needs Permission to Access Your Photos');
    expect(settings.body).toBe('Photo Library permissions are required for uploading a preferred delivery placement photo.');
    expect(settings.buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);

    // Cancel carries no handler, so the optional call does nothing and the settings stay closed.
    settings.buttons[1].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    settings.buttons[0].onPress?.();
    // The button handler returns nothing to wait for. These two turns let the rejected promise
    // reach its catch, which logs and shows the second alert; without them the checks below could
    // run too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The step name has an extra "notAllowed", which sets a settings failure apart from a failure
    // of the picker itself.
    expect(errors()).toEqual(['chooseImageFromPhotoLibrary notAllowed error: Error: no settings app']);
    expect(alerts[1]).toMatchObject({ title: 'Something Went Wrong', body: expect.stringMatching(/^Unable to open the Settings app/) });
    expect(alerts[1].buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('gives nothing and logs when the picker fails', async () => {
    script(IOS, 'granted');
    jest.spyOn(photoLibrary, 'pickPhoto').mockRejectedValue(new Error('picker crashed'));
    expect(await chooseImageFromPhotoLibrary()).toBeUndefined();
    expect(errors()).toEqual(['chooseImageFromPhotoLibrary error: Error: picker crashed']);
  });
});

describe('chooseFileFromFileSystem', () => {
  const FILE = { uri: 'file:///cache/DocumentPicker/porch.jpg', name: 'porch.jpg', size: 1_000_000, mimeType: 'image/jpeg' };

  it('asks for one JPEG and gives its record, without pixel sizes', async () => {
    const pick = jest.spyOn(documentPicker, 'pickFile').mockResolvedValue(FILE);
    // The record is passed on unchanged. It has a size but no width or height.
    expect(await chooseFileFromFileSystem()).toEqual(FILE);
    expect(pick).toHaveBeenCalledWith('image/jpeg');
  });

  // An empty uri counts as no file. A cancellation is known only by the words "operation was
  // cancelled" in the error text, so it stays out of the log while any other rejection is reported
  // once.
  it.each([
    ['a cancelled pick', async () => null, []],
    ['a record without uri', async () => ({ ...FILE, uri: '' }), []],
    ['a cancellation reported as a failure', async () => Promise.reject(new Error('The operation was cancelled.')), []],
    ['a real failure', async () => Promise.reject(new Error('Document picker is already open')), ['chooseFileFromFileSystem error: Error: Document picker is already open']],
  ])('gives nothing for %s, and logs only real failures', async (_case, answer, logged) => {
    jest.spyOn(documentPicker, 'pickFile').mockImplementation(answer);
    expect(await chooseFileFromFileSystem()).toBeUndefined();
    expect(errors()).toEqual(logged);
  });
});
