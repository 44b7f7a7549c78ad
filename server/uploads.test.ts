import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';
import { freezeClock, moveClock } from './testClock';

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

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);

type UploadAddress = { imageUrl: string; key: string; uploadUrl: string };

let api: TestApi;
let ann = '';
let ben = '';
beforeAll(async () => {
  freezeClock();
  api = await startTestApi({ settings: { uploadUrlTtlMs: 300 } });
  ann = await api.signIn('+12125550101', '123456');
  ben = await api.signIn('+13125550102', '654321');
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => api.post('/test/reset'));

async function uploadAddress(addressId: string, who = ann) {
  const answer = await api.gql<{ getConsumerAddressImageUploadUrl: UploadAddress | null }>(
    UPLOAD_URL,
    { addressId, fileName: 'file:///data/photos/../x.jpg', imageType: 'placementPhoto' },
    who,
  );
  return answer;
}

const put = (url: string, body: Buffer) => fetch(url, { method: 'PUT', body: new Uint8Array(body) });

it('takes a placement photo through a single-use upload address and records it for the address', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  expect(target.uploadUrl.startsWith(`${api.url}/uploads/${target.key}?`)).toBe(true);
  expect((await put(target.uploadUrl, JPEG)).status).toBe(200);
  expect((await put(target.uploadUrl, JPEG)).status).toBe(409);
  const state = (await (await fetch(`${api.url}/test/state`)).json()) as { uploads: unknown[] };
  expect(state.uploads).toEqual([{ key: target.key, addressId: 'addr-1001', contentType: 'image/jpeg', bytes: JPEG.length }]);

  const saved = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key, location: { lat: 40.7, lng: -73.9 } }, imageType: 'placementPhoto' }, ann);
  expect(saved.data).toEqual({ upsertAddressImage: { addressId: 'addr-1001', imageType: 'placementPhoto', key: target.key, location: { lat: 40.7, lng: -73.9 } } });

  const { data } = await api.gql<{ order: { address: { images: { key: string; imageUrl: string }[] } } }>(IMAGES, { trackingId: 'TVA101' }, ann);
  expect(data?.order.address.images).toEqual([{ key: target.key, imageUrl: target.imageUrl, location: { lat: 40.7, lng: -73.9 } }]);
  const file = await fetch(target.imageUrl);
  expect(file.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await file.arrayBuffer()).equals(JPEG)).toBe(true);

  const removed = await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ann);
  expect(removed.data).toEqual({ removeAddressImage: { addressId: 'addr-1001', key: target.key } });
  expect((await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ann)).data).toEqual({ removeAddressImage: null });
});

it('records a photo without a position when none is given', async () => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  await put(target.uploadUrl, JPEG);
  const saved = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(saved.data).toMatchObject({ upsertAddressImage: { key: target.key, location: null } });
});

it.each([
  ['a changed signature', (url: string) => url.replace(/signature=[^&]+/, 'signature=abc')],
  ['a changed expiry', (url: string) => url.replace(/expires=\d+/, (m) => `expires=${Number(m.slice(8)) + 1000}`)],
  ['another key', (url: string) => url.replace(/\/uploads\/[^?]+/, '/uploads/placement-0000')],
])('refuses an upload address with %s', async (_case, change) => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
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
  const notYet = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(notYet.errors?.[0].message).toMatch(/No uploaded file/);
  await put(target.uploadUrl, JPEG);
  const otherAddress = await api.gql(UPSERT, { addressId: 'addr-1002', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(otherAddress.errors?.[0].message).toMatch(/No uploaded file/);
  expect((await uploadAddress('addr-1001', ben)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
  expect((await uploadAddress('addr-1001', DEBUG_TOKEN)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  expect((await api.gql(REMOVE, { addressId: 'addr-1001', imageType: 'placementPhoto' }, ben)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
});

it.each([
  ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
  ['a text', Buffer.from('not a photo')],
])('refuses %s and keeps the address for a JPEG', async (_case, body) => {
  const target = (await uploadAddress('addr-1001')).data!.getConsumerAddressImageUploadUrl!;
  expect((await put(target.uploadUrl, body)).status).toBe(415);
  const early = await api.gql(UPSERT, { addressId: 'addr-1001', addressImageInput: { key: target.key }, imageType: 'placementPhoto' }, ann);
  expect(early.errors?.[0].message).toMatch(/No uploaded file/);
  expect((await put(target.uploadUrl, JPEG)).status).toBe(200);
});
