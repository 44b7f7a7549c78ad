/*
 * Drives the photo upload flow over HTTP: ask for an upload address, put the file there, record
 * its key for a postal address, then read or remove it. One server and two sign-ins serve the
 * whole run, with the store reset before each test. The clock is frozen and moved by hand, so
 * expiry is reached without waiting. The refusal tests check that a failed step leaves nothing
 * recorded or readable.
 */
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';
import { freezeClock, moveClock } from './testClock';
import { TINY_JPEG } from './testJpeg';
import { OPEN_UPLOADS_PER_ADDRESS } from './uploads';

const UPLOAD_URL = `query getConsumerAddressImageUploadUrl($addressId: String!, $fileName: String!, $imageType: AddressImageType!) {
  getConsumerAddressImageUploadUrl(addressId: $addressId, fileName: $fileName, imageType: $imageType) { imageUrl key uploadUrl }
}`;
const UPSERT = `mutation upsertAddressImage($addressId: ID!, $addressImageInput: UpsertAddressImageInput!, $imageType: AddressImageType!) {
  upsertAddressImage(addressId: $addressId, addressImageInput: $addressImageInput, imageType: $imageType) { addressId imageType key location { lat lng } }
}`;
const REMOVE = `mutation removeAddressImage($addressId: ID!, $imageType: AddressImageType!) {
  removeAddressImage(addressId: $addressId, imageType: $imageType) { addressId key }
}`;
const IMAGES = `query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { address { images { key imageUrl location { lat lng } } } } }`;

const JPEG = TINY_JPEG;

type UploadAddress = { imageUrl: string; key: string; uploadUrl: string };

let api: TestApi;
/**
 * Filled once in beforeAll. The sign-ins have to outlast the resets and the clock, which two tests
 * move on by 300 ms each and never set back.
 */
let ann = '';
let ben = '';
beforeAll(async () => {
  // Comes before the server starts and the sign-ins, so tokens and upload addresses are dated by
  // the frozen clock.
  freezeClock();
  // The short lifetime sets the 300 that the expiry tests pass to moveClock; change them together.
  api = await startTestApi({ settings: { uploadUrlTtlMs: 300 } });
  ann = await api.signIn('+12125550101', '123456');
  ben = await api.signIn('+13125550102', '654321');
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// Returning the promise makes Jest wait for the reset. Without it, uploads of an earlier test
// would show up in the exact lists checked below.
beforeEach(() => api.post('/test/reset'));

/**
 * The default is read at call time, after beforeAll has filled `ann`. The whole answer is returned
 * because some tests look at its errors.
 */
async function uploadAddress(addressId: string, who = ann) {
  const answer = await api.gql<{ getConsumerAddressImageUploadUrl: UploadAddress | null }>(
    UPLOAD_URL,
    { addressId, fileName: 'file:///data/photos/../x.jpg', imageType: 'placementPhoto' },
    who,
  );
  return answer;
}

/**
 * Sends no content type, as fetch adds none for raw bytes. The image/jpeg expected later therefore
 * comes from the server.
 */
const put = (url: string, body: Buffer) => fetch(url, { method: 'PUT', body: new Uint8Array(body) });

it('takes a placement photo through a single-use upload address and records it for the address', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  expect(target.uploadUrl.startsWith(`${api.url}/uploads/${target.key}?`)).toBe(true);
  expect((await put(target.uploadUrl, JPEG)).status).toBe(200);
  // A used address answers 409, which sets it apart from an expired one (403) and a dropped one
  // (404).
  expect((await put(target.uploadUrl, JPEG)).status).toBe(409);
  const state = (await (await fetch(`${api.url}/test/state`)).json()) as { uploads: unknown[] };
  expect(state.uploads).toEqual([{ key: target.key, addressId: 'addr-1001', contentType: 'image/jpeg', bytes: JPEG.length }]);

  const saved = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key, location: { lat: 40.7, lng: -73.9 } }, imageType: 'placementPhoto' }, ann);
  expect(saved.data).toEqual({ upsertAddressImage: { addressId: 'addr-1001', imageType: 'placementPhoto', key: target.key, location: { lat: 40.7, lng: -73.9 } } });

  const { data } = await api.gql<{ order: { address: { images: { key: string; imageUrl: string }[] } } }>(IMAGES, { trackingId: 'TVA101' }, ann);
  // The exact list shows that a single image is recorded, under the same imageUrl that was handed
  // out before the upload.
  expect(data?.order.address.images).toEqual([{ key: target.key, imageUrl: target.imageUrl, location: { lat: 40.7, lng: -73.9 } }]);
  const file = await fetch(target.imageUrl);
  expect(file.headers.get('content-type')).toBe('image/jpeg');
  // Tells browsers to keep to the declared type and not guess another from the uploaded bytes.
  expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await file.arrayBuffer()).equals(JPEG)).toBe(true);

  const removed = await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ann);
  expect(removed.data).toEqual({ removeAddressImage: { addressId: 'addr-1001', key: target.key } });
  // Removing again is no error: with no photo left, the answer is null.
  expect((await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ann)).data).toEqual({ removeAddressImage: null });
  // A removed photo is gone at once, its address with it.
  expect((await fetch(target.imageUrl)).status).toBe(404);
});

/**
 * Gives back the raw answer, errors included, so a test can expect either outcome.
 */
const record = (key: string, who = ann) => api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key }, imageType: 'placementPhoto' }, who);

/**
 * Leaves a file that is stored but not yet recorded. The caller has to record it before the clock
 * moves 300 ms, or the file is dropped.
 */
async function uploaded(): Promise<UploadAddress> {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  expect((await put(target.uploadUrl, JPEG)).status).toBe(200);
  return target;
}

it('frees the photo a new one replaces, and its address stops at once', async () => {
  const first = await uploaded();
  await record(first.key);
  const second = await uploaded();
  await record(second.key);
  // Both files went to addr-1001, which holds one placement photo, so recording the second frees
  // the first.
  expect([(await fetch(first.imageUrl)).status, (await fetch(second.imageUrl)).status]).toEqual([404, 200]);
  // A freed file cannot be recorded again.
  expect((await record(first.key)).errors?.[0].message).toMatch(/No uploaded file/);
});

it('drops a file that is not recorded in time, and an address that takes none', async () => {
  const kept = await uploaded();
  const unrecorded = await uploaded();
  const unused = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  // Recording has to come before the clock moves; it is what spares this file from the time limit.
  await record(kept.key);
  // Moves exactly the lifetime, so the limit itself already counts as expired.
  moveClock(300);
  expect((await fetch(unrecorded.imageUrl)).status).toBe(404);
  expect((await record(unrecorded.key)).errors?.[0].message).toMatch(/No uploaded file/);
  expect((await put(unused.uploadUrl, JPEG)).status).toBe(403);
  const state = (await (await fetch(`${api.url}/test/state`)).json()) as { uploads: { key: string }[]; unusedUploadAddresses: number };
  // The unrecorded file has left the list of uploads, and the expired address no longer counts as
  // unused.
  expect([state.uploads.map((upload) => upload.key), state.unusedUploadAddresses]).toEqual([[kept.key], 0]);
  expect((await fetch(kept.imageUrl)).status).toBe(200);
});

it(`keeps ${OPEN_UPLOADS_PER_ADDRESS} open upload addresses per photo address, dropping the oldest`, async () => {
  const targets: UploadAddress[] = [];
  // The loop includes the limit, so it asks for one address too many: with a limit of 3, n runs
  // from 0 to 3 and makes four, which pushes out targets[0].
  for (let n = 0; n <= OPEN_UPLOADS_PER_ADDRESS; n++) targets.push((await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!);
  expect((await put(targets[0].uploadUrl, JPEG)).status).toBe(404);
  // The oldest address still kept and the newest both work, so exactly one was dropped.
  expect((await put(targets[1].uploadUrl, JPEG)).status).toBe(200);
  expect((await put(targets[OPEN_UPLOADS_PER_ADDRESS].uploadUrl, JPEG)).status).toBe(200);
});

it('records a photo without a position when none is given', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  await put(target.uploadUrl, JPEG);
  // The location is left out of the input, not sent as null; the answer still has the field, as
  // null.
  const saved = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(saved.data).toMatchObject({ upsertAddressImage: { key: target.key, location: null } });
});

// Each change breaks one part of the address. For the expiry, slice(8) cuts off "expires=", so
// "expires=1300" becomes "expires=2300" while the signature stays as it was.
it.each([
  ['a changed signature', (url: string) => url.replace(/signature=[^&]+/, 'signature=abc')],
  ['a changed expiry', (url: string) => url.replace(/expires=\d+/, (m) => `expires=${Number(m.slice(8)) + 1000}`)],
  ['another key', (url: string) => url.replace(/\/uploads\/[^?]+/, '/uploads/placement-0000')],
])('refuses an upload address with %s', async (_case, change) => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  // Accepts statuses from 403 up, because the three cases need not be refused with the same one.
  expect((await put(change(target.uploadUrl), JPEG)).status).toBeGreaterThanOrEqual(403);
  expect((await fetch(target.imageUrl)).status).toBe(404);
});

it('lets an upload address expire', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  moveClock(300);
  expect((await put(target.uploadUrl, JPEG)).status).toBe(403);
});

it('records only a file uploaded for that address, by its owner', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  // The key has been issued but no file has arrived, so recording must fail at this point.
  const notYet = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(notYet.errors?.[0].message).toMatch(/No uploaded file/);
  await put(target.uploadUrl, JPEG);
  // Now the file exists, but under addr-1001. Another address gets the same message as for a file
  // that was never uploaded.
  const otherAddress = await api.gql(UPSERT, { addressId: 'addr-1002', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(otherAddress.errors?.[0].message).toMatch(/No uploaded file/);
  // Ben is signed in but does not own the address, hence FORBIDDEN. DEBUG_TOKEN alone names no
  // signed-in user, hence UNAUTHENTICATED.
  expect((await uploadAddress('addr-1001', ben)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
  expect((await uploadAddress('addr-1001', DEBUG_TOKEN)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  expect((await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ben)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
});

/**
 * Cuts out the bytes from `from` up to, but not including, `to`. With 20 and JPEG.length - 2, the
 * first 20 bytes and the last two remain.
 */
const jpegWithout = (from: number, to: number) => Buffer.concat([JPEG.subarray(0, from), JPEG.subarray(to)]);

// Several bodies begin as a real JPEG does, so a check of the first bytes alone would let them
// through. In the segment case, 0x7f 0xff at offset 4 claims a length of 32767.
it.each([
  ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
  ['a text', Buffer.from('not a photo')],
  ['a file that only starts like a JPEG', Buffer.concat([JPEG.subarray(0, 4), Buffer.from('<html><script>alert(1)</script></html>')])],
  ['a JPEG without its end', JPEG.subarray(0, JPEG.length - 2)],
  ['a JPEG without its scan', jpegWithout(20, JPEG.length - 2)],
  ['a segment longer than the file', Buffer.concat([JPEG.subarray(0, 4), Buffer.from([0x7f, 0xff]), JPEG.subarray(6)])],
  ['an end before the scan', Buffer.concat([JPEG.subarray(0, 2), Buffer.from([0xff, 0xd9]), JPEG.subarray(2)])],
])('refuses %s and keeps the address for a JPEG', async (_case, body) => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  expect((await put(target.uploadUrl, body)).status).toBe(415);
  const early = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(early.errors?.[0].message).toMatch(/No uploaded file/);
  // A refused body does not use up the address, unlike a successful upload, after which a second
  // put gets 409.
  expect((await put(target.uploadUrl, JPEG)).status).toBe(200);
});
