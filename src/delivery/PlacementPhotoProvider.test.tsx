/*
 * Runs the placement photo provider through uploads and removals against a local API, then checks
 * what the server recorded, what the context exposes, which errors and events were journalled and
 * which toast is on screen. A probe inside the provider copies the context value into a module
 * variable, and the tests call the actions through that variable. Before each test the server and
 * both journals are reset and a new client, photo store and provider tree are made; the sign-in
 * token is shared by the whole run. Failures are provoked by server switches, and spies on single
 * methods are undone after each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import '../i18n/i18n';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { createTestClient, localApiForFile, setSwitches, signInForTests } from '../services/testing/localApi';
import { analyticsJournal } from '../platform/analytics';
import { crashReportingJournal } from '../platform/crashReporting';
import { httpUpload } from '../platform/httpUpload';
import { timeline } from '../platform/journal';
import { OverlayProvider } from '../ui/overlayContext';
import { PlacementPhotoContext, PlacementPhotoProvider } from './PlacementPhotoProvider';
import type { PlacementPhotoState } from './placementPhotoContext';
import { installMemoryPhotoFiles, jpegBytes, type MemoryPhotoFiles } from './testing/memoryPhotoFiles';
import { BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND } from './testing/qualitySizedEncoder';

// The provider against the local API: the real client and cache, the real
// PUT; only the phone's files and re-encoder are in memory.

const ADDRESS = 'addr-1001';
const CODE = 'TVA101';
const KB = 1024;

const api = localApiForFile();
let idToken = '';
let client: ApolloClient;
let photos: MemoryPhotoFiles;
let state: PlacementPhotoState;

/**
 * Renders nothing. It hands the provider's context value to the tests, which are not components
 * and so cannot call `useContext` themselves.
 */
function Probe() {
  const value = useContext(PlacementPhotoContext);
  // With no dependency list the effect runs after each render of the probe, so `state` follows the
  // flags and the photo map. Read `state.x` afresh after an `act`; a value copied earlier would be
  // stale.
  useEffect(() => {
    state = value;
  });
  return null;
}

beforeAll(async () => {
  idToken = (await signInForTests(api, '+12125550101', '123456')).idToken;
});

beforeEach(async () => {
  await api.post('/test/reset');
  crashReportingJournal.clear();
  analyticsJournal.clear();
  // The output size depends on the quality alone, 10 KB per point, whatever the size of the
  // source. The overlap test below relies on this to recognise a photo by its length.
  photos = installMemoryPhotoFiles((q) => q * 10 * KB);
  client = createTestClient(api, { idToken, operations: [] });
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <PlacementPhotoProvider>
          <Probe />
        </PlacementPhotoProvider>
      </OverlayProvider>
    </ApolloProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

// A 12-megapixel photo above the band, as the library picker gives it.
function libraryPhoto(position: { latitude?: number | null; longitude?: number | null } = { latitude: 40.7411, longitude: -73.9897 }) {
  const uri = photos.add('file:///photos/IMG_0042.jpg', jpegBytes(900 * KB));
  return { uri, width: 4000, height: 3000, fileSize: 900 * KB, ...position };
}

/**
 * `network-only` goes past the client's cache, so the list is what the server holds and not what
 * the provider's own re-fetch left behind. A missing order, address or image list counts as empty.
 */
async function recordedImages() {
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: CODE }, fetchPolicy: 'network-only' });
  return data?.order?.address?.images ?? [];
}

const errorsLogged = () => crashReportingJournal.entries('captureException').map((e) => String(e.args[0]));

/**
 * `act` applies the state updates made during the upload before the assertions read `state`; the
 * result leaves through the closure variable.
 */
async function upload(photoAsset: Parameters<PlacementPhotoState['uploadPhoto']>[0]['photoAsset'], screenName?: string) {
  let result: string | undefined;
  await act(async () => {
    result = await state.uploadPhoto({ photoAsset, addressId: ADDRESS, screen: screenName });
  });
  return result;
}

describe('uploading a placement photo', () => {
  it('re-encodes into the band, uploads, records with the position, re-fetches, reports and shows it, in that order', async () => {
    const asset = libraryPhoto();
    const uploaded = await upload(asset, 'Order Summary');

    // 60 gives 600 KB, 39 gives 390 KB: inside the band.
    expect(photos.encodes).toEqual([60, 39]);
    expect(uploaded).toMatch(/^file:\/\/\/cache\/ImageManipulator\/trial-2\.jpg$/);
    expect(state.placementPhotos).toEqual({ [ADDRESS]: uploaded });
    expect(state.isLoadingPlacementPhoto).toBe(false);
    // The trial at 60 is gone; the chosen file and the original stay.
    expect([...photos.files.keys()].sort()).toEqual([uploaded, asset.uri].sort());

    const [image] = await recordedImages();
    expect(image).toMatchObject({ imageType: 'placementPhoto', location: { lat: 40.7411, lng: -73.9897 } });
    // Fetching the recorded address back proves which encode was stored: 390 * 1024 = 399,360
    // bytes, not the 900 KB original.
    const file = await fetch(image!.imageUrl!);
    expect((await file.arrayBuffer()).byteLength).toBe(390 * KB);

    // The timeline holds breadcrumbs and analytics events in one list, so a single comparison
    // checks their order across both services as well as their text.
    const steps = timeline()
      .filter((e) => e.service === 'analytics' || e.call === 'addBreadcrumb')
      .map((e) => (e.call === 'logEvent' ? `event ${e.args[0]} ${JSON.stringify(e.args[1])}` : (e.args[0] as { message: string }).message));
    expect(steps).toEqual([...BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND, 'event perfect_placement_photo_saved {"current_view":"Order Summary","platform":"ios"}']);
    expect(await screen.findByText('Your preferred placement photo has been updated!')).toBeTruthy();
    expect(errorsLogged()).toEqual([]);
  });

  it('sends the file name alone and asks for a new upload address every time', async () => {
    const asked: unknown[] = [];
    // Bound before the spy is installed. Calling `client.query` from inside the mock would reach
    // the mock again and recurse without end.
    const query = client.query.bind(client);
    jest.spyOn(client, 'query').mockImplementation((options) => {
      // Other queries, such as the re-fetch of orders, pass through unrecorded because their
      // variables have no `fileName`.
      if (options.variables && 'fileName' in options.variables) asked.push(options.variables.fileName);
      return query(options);
    });
    // A 300 KB JPEG goes out as it is, so the returned URI is the input's own and the encoder is
    // not called. The long directory path is there to show that it is cut from the file name.
    const small = { uri: photos.add('file:///data/user/0/app/cache/ImagePicker/small.jpg', jpegBytes(300 * KB)), width: 800, height: 600, fileSize: 300 * KB };
    expect(await upload(small)).toBe(small.uri);
    expect(await upload(small)).toBe(small.uri);
    expect(asked).toEqual(['small.jpg', 'small.jpg']);
    expect(photos.encodes).toEqual([]);
    const events = analyticsJournal.entries('logEvent').map((e) => e.args[1]);
    expect(events).toEqual([{ current_view: 'none', platform: 'ios' }, { current_view: 'none', platform: 'ios' }]);
  });

  it('re-encodes a small photo that is no JPEG, which the server would refuse as it is', async () => {
    // At 30 KB this is far below the 300 KB that goes out untouched as a JPEG, so the type and not
    // the size must cause the re-encode. The fake encoder still answers with 600 KB and then 390
    // KB, hence the same two trials.
    const png = new Uint8Array(30 * KB);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const asset = { uri: photos.add('file:///photos/porch.png', png), width: 640, height: 480, fileSize: png.length, mimeType: 'image/png' };
    const uploaded = await upload(asset);
    expect(photos.encodes).toEqual([60, 39]);
    expect(uploaded).toMatch(/^file:\/\/\/cache\/ImageManipulator\//);
    expect(await recordedImages()).toHaveLength(1);
    expect(errorsLogged()).toEqual([]);
  });

  it.each([
    ['both parts', { latitude: 40.5, longitude: -73.5 }, { lat: 40.5, lng: -73.5 }],
    ['only a latitude', { latitude: 40.5, longitude: null }, null],
    ['only a longitude', { longitude: -73.5 }, null],
    ['neither', { latitude: null, longitude: null }, null],
  ])('records the position only when both parts are known: %s', async (_case, position, location) => {
    // Starting from an asset without a position keeps the helper's default coordinates out of the
    // rows, so a part that a row omits really is undefined. The rows thus cover both null and
    // undefined.
    expect(await upload({ ...libraryPhoto({}), ...position })).toBeDefined();
    const recorded = (await recordedImages())[0]?.location;
    // Copied down to the two coordinates, because `toEqual` would fail on a further field such as
    // Apollo's `__typename`.
    expect(recorded ? { lat: recorded.lat, lng: recorded.lng } : null).toEqual(location);
  });

  // The rows break the path at three different steps: the file transfer, the record and the
  // address query. The outcome must be the same: one logged error, an empty map, no event, and the
  // busy flag down again.
  it.each([
    ['the PUT is refused', { upload: { mode: 'fail' as const } }, /^uploadPhoto error: .*status 500/],
    ['the record fails', { upsertAddressImage: { mode: 'fail' as const } }, /^uploadPhoto error: /],
    ['the upload address query fails', { getConsumerAddressImageUploadUrl: { mode: 'fail' as const } }, /^uploadPhoto error: /],
  ])('records nothing and tells nobody but monitoring when %s', async (_case, switches, logged) => {
    await setSwitches(api, switches);
    expect(await upload(libraryPhoto())).toBeUndefined();
    expect(await recordedImages()).toEqual([]);
    expect(errorsLogged()).toEqual([expect.stringMatching(logged)]);
    expect(state.placementPhotos).toEqual({});
    expect(state.isLoadingPlacementPhoto).toBe(false);
    expect(analyticsJournal.entries('logEvent')).toEqual([]);
    expect(screen.queryByText('Your preferred placement photo has been updated!')).toBeNull();
  });

  it('ends silently when the upload address comes without a key', async () => {
    // The query itself succeeds in this mode, so there is no error to log. The upload stops early,
    // and the busy flag has to drop on this path too.
    await setSwitches(api, { getConsumerAddressImageUploadUrl: { mode: 'odd' } });
    expect(await upload(libraryPhoto())).toBeUndefined();
    expect(errorsLogged()).toEqual([]);
    expect(state.isLoadingPlacementPhoto).toBe(false);
    expect(await recordedImages()).toEqual([]);
  });

  it('keeps the record but resolves to nothing when the re-fetch fails', async () => {
    // The re-fetch comes after the record is written, so here the two sides differ: one image on
    // the server, but no entry in `placementPhotos`, since the success callback is not reached.
    await setSwitches(api, { getConsumerOrders: { mode: 'fail' } });
    expect(await upload(libraryPhoto())).toBeUndefined();
    expect(errorsLogged()).toEqual([expect.stringMatching(/^uploadPhoto error: /)]);
    // The switches are cleared first so that the failure set up above cannot affect reading the
    // images back.
    await setSwitches(api, null);
    expect(await recordedImages()).toHaveLength(1);
    expect(state.placementPhotos).toEqual({});
  });

  it.each([
    ['no asset', null],
    ['an asset without uri', { width: 10, height: 10 }],
  ])('does nothing for %s, never busy', async (_case, asset) => {
    const put = jest.spyOn(httpUpload, 'put');
    const busy: boolean[] = [];
    // Takes the flag before and after the call. The provider returns for these assets before it
    // starts tracking, so the flag stays false.
    const seen = () => busy.push(state.isLoadingPlacementPhoto);
    seen();
    expect(await upload(asset)).toBeUndefined();
    seen();
    expect(busy).toEqual([false, false]);
    expect(put).not.toHaveBeenCalled();
    expect(errorsLogged()).toEqual([]);
  });

  // Unlike an asset without a uri, a remote one counts as an error and is logged, yet the promise
  // still resolves to undefined instead of rejecting.
  it('never reads or sends a photo that is not a local file', async () => {
    const put = jest.spyOn(httpUpload, 'put');
    expect(await upload({ uri: 'https://photos.example.com/IMG_1.jpg', width: 4000, height: 3000 })).toBeUndefined();
    expect(put).not.toHaveBeenCalled();
    expect(photos.encodes).toEqual([]);
    expect(errorsLogged()).toEqual([expect.stringMatching(/not a local file/)]);
  });

  it('stays busy until the last of two overlapping uploads has ended', async () => {
    const put = httpUpload.put.bind(httpUpload);
    // The promise executor runs at once and replaces this placeholder, which exists so that the
    // variable has a value before its first use.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The first photo's re-encode is 390 KB: its PUT waits until released.
    jest.spyOn(httpUpload, 'put').mockImplementation(async (url, body) => {
      if (body.length === 390 * KB) await firstHeld;
      return put(url, body);
    });
    const first = libraryPhoto();
    // Sent at its own 100 KB, this photo does not match the 390 KB check in the mock, so its PUT
    // goes straight through while the first one waits.
    const second = { uri: photos.add('file:///photos/IMG_0043.jpg', jpegBytes(100 * KB)), width: 800, height: 600, fileSize: 100 * KB };

    let firstDone: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Started but not awaited: awaiting it here would hang, because its PUT is released further
      // down.
      firstDone = state.uploadPhoto({ photoAsset: first, addressId: ADDRESS });
      await state.uploadPhoto({ photoAsset: second, addressId: ADDRESS });
    });
    // The second upload has ended and the first is still held. A plain boolean, set to false by
    // whichever upload ends first, would fail here.
    expect(state.isLoadingPlacementPhoto).toBe(true);
    await act(async () => {
      releaseFirst();
      await firstDone;
    });
    expect(state.isLoadingPlacementPhoto).toBe(false);
    expect(state.uploadPhotoLoading).toBe(false);
  });
});

describe('removing a placement photo', () => {
  it('removes it, re-fetches, clears the photo of that address and shows a notice', async () => {
    await upload(libraryPhoto());
    await act(() => state.removePhoto({ addressId: ADDRESS }));
    expect(await recordedImages()).toEqual([]);
    // A removed photo leaves a null entry, which differs from an empty map: the address is known
    // to have no photo.
    expect(state.placementPhotos).toEqual({ [ADDRESS]: null });
    expect(await screen.findByText('Your preferred placement photo has been removed.')).toBeTruthy();
    expect(state.isLoadingPlacementPhoto).toBe(false);
  });

  it('fails silently: logged, no toast, the photo kept', async () => {
    const uploaded = await upload(libraryPhoto());
    // Set after the upload, so there is a recorded photo to keep when the removal fails.
    await setSwitches(api, { removeAddressImage: { mode: 'fail' } });
    await act(() => state.removePhoto({ addressId: ADDRESS }));
    expect(errorsLogged()).toEqual([expect.stringMatching(/^removePhoto error: /)]);
    expect(state.placementPhotos).toEqual({ [ADDRESS]: uploaded });
    expect(screen.queryByText('Your preferred placement photo has been removed.')).toBeNull();
    expect(state.removePhotoLoading).toBe(false);
  });
});
