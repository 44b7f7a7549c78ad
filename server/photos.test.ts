/*
 * Checks who gets proof photos and their locations, and how signed file addresses open, fail and
 * expire. One API started for the whole file serves the tests, with a guest and two signed-in
 * consumers as callers. Tests first turn tracking codes into package ids, which differ between
 * builds of the sample data, then query photos and fetch the URLs they get. The last test needs no
 * server and drives FileLinks with its own clock.
 */
import { buildSampleData } from './sampleData';
import { createLinkSigner, FileLinks } from './signedLinks';
import { startTestApi, type TestApi } from './testClient';

const PHOTOS = `query GetProofOfServiceUrls($packageIds: [ID!]!) {
  proofOfServicePhotoUrls: getProofOfServicePhotoUrls(packageIds: $packageIds) { packageId url location { lat lng } }
}`;
const PACKAGES = 'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { packages { packageId trackingId } } }';
const IMAGES = 'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { address { images { key imageUrl } } } }';

type Photo = { packageId: string; url: string; location: { lat: number; lng: number } | null };

let api: TestApi;
/**
 * Whole Authorization header values, filled in by beforeAll, so they can be read inside tests but
 * not while the describe blocks are being set up.
 */
const as = { guest: '', ann: '', ben: '' };
beforeAll(async () => {
  api = await startTestApi();
  as.guest = (await api.post('/attestation/token')).body.token as string;
  as.ann = await api.signIn('+12125550101', '123456');
  as.ben = await api.signIn('+13125550102', '654321');
});
afterAll(() => api.close());

/**
 * Maps tracking code to package id for every package of each order found, not just the code asked:
 * TVA101 also brings in TVA102. An unknown code gives a null order and throws here.
 */
async function packageIds(...codes: string[]): Promise<Record<string, string>> {
  const ids: Record<string, string> = {};
  for (const code of codes) {
    const { data } = await api.gql<{ order: { packages: { packageId: string; trackingId: string }[] } }>(PACKAGES, { trackingId: code });
    for (const pkg of data!.order.packages) ids[pkg.trackingId] = pkg.packageId;
  }
  return ids;
}

async function photos(ids: string[], who: string): Promise<Photo[]> {
  const { data } = await api.gql<{ proofOfServicePhotoUrls: Photo[] }>(PHOTOS, { packageIds: ids }, who);
  return data!.proofOfServicePhotoUrls;
}

describe('proof-of-delivery photos', () => {
  it('answers delivered packages that have a photo, and gives where it was taken to the owner only', async () => {
    const ids = await packageIds('TVA101', 'DLE301', 'WIN401');
    // Delivered with photos, delivered without one, not delivered, unknown, and the id the sample plan names.
    const asked = [ids.TVA101, ids.TVA102, ids.DLE302, ids.WIN401, 'no-such-package', 'pkg-1001-a'];
    const owner = await photos(asked, as.ann);
    // Six ids go in and two come back, in the order asked. Ids without an answer are left out
    // rather than given as null, so match results by packageId, not by position.
    expect(owner.map((photo) => photo.packageId)).toEqual([ids.TVA101, ids.TVA102]);
    expect(owner.every((photo) => photo.location !== null)).toBe(true);
    // Ben is signed in but does not own the order, so he must see just what a guest sees: the
    // photo without its location.
    for (const who of [as.guest, as.ben]) {
      const viewer = await photos(asked, who);
      expect(viewer.map((photo) => [photo.packageId, photo.location])).toEqual([
        [ids.TVA101, null],
        [ids.TVA102, null],
      ]);
    }
    // No Authorization header is sent: the query string of the address is what opens the file.
    const file = await fetch(owner[0].url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/png');
  });

  it('uses package ids and file keys that no other id gives away', async () => {
    // Two builds from the same plan: an id or key that was fixed, or worked out from the plan
    // alone, would turn up in both.
    const [one, two] = [buildSampleData(), buildSampleData()];
    const packagesOf = (data: typeof one) => data.orders.flatMap((order) => order.packages.map((pkg) => pkg.packageId));
    const keysOf = (data: typeof one) => data.orders.flatMap((order) => order.address.images.map((image) => image.key));
    expect(packagesOf(one).every((id) => /-[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(packagesOf(one).filter((id) => packagesOf(two).includes(id))).toEqual([]);
    // An empty list would let the comparison below pass without comparing anything.
    expect(keysOf(one).length).toBeGreaterThan(0);
    expect(keysOf(one).filter((key) => keysOf(two).includes(key))).toEqual([]);

    const ids = await packageIds('TVA101');
    const [photo] = await photos([ids.TVA101], as.ann);
    const key = new URL(photo.url).pathname.split('/').pop() ?? '';
    expect(key).toMatch(/^pod-[0-9a-f]{24}$/);
    expect(key).not.toContain(ids.TVA101);
  });
});

describe('file addresses', () => {
  let proof = '';
  let placement = '';
  beforeAll(async () => {
    const ids = await packageIds('TVA101');
    proof = (await photos([ids.TVA101, ids.TVA102], as.ann))[0].url;
    const { data } = await api.gql<{ order: { address: { images: { imageUrl: string }[] } } }>(IMAGES, { trackingId: 'WIN401' }, as.ann);
    placement = data!.order.address.images[0].imageUrl;
  });

  it('open a file while signed, and may be kept no longer than they last', async () => {
    for (const url of [proof, placement]) {
      const file = await fetch(url);
      expect(file.status).toBe(200);
      // A missing header or another form gives NaN, which fails the next check. The value is in
      // seconds, so the ceiling is 960, while FileLinks counts in milliseconds.
      const maxAge = Number(file.headers.get('cache-control')?.match(/^private, max-age=(\d+)$/)?.[1]);
      expect(maxAge).toBeGreaterThan(0);
      expect(maxAge).toBeLessThanOrEqual(16 * 60);
    }
  });

  it('answer 404 while the files switch fails them, all or one by its key', async () => {
    const key = new URL(placement).pathname.split('/').pop();
    // The first round fails both files; the second names only the placement photo's key, so the
    // proof photo must still open.
    for (const name of ['files', `files:${key}`]) {
      await api.post('/test/switches', { [name]: { mode: 'fail', status: 404 } }, 'PUT');
      try {
        expect((await fetch(placement)).status).toBe(404);
        expect((await fetch(proof)).status).toBe(name === 'files' ? 404 : 200);
      } finally {
        // Switches live in the shared API, so they are cleared even when an expectation fails;
        // otherwise later fetches would fail too.
        await api.post('/test/switches', {}, 'DELETE');
      }
    }
    expect((await fetch(placement)).status).toBe(200);
  });

  // Each case spoils one part of a fresh copy of a working address. The changes are functions
  // because proof and placement are still empty when this table is built.
  it.each<[string, (url: URL) => void]>([
    ['no signature', (url) => url.searchParams.delete('signature')],
    ['no expiry', (url) => url.searchParams.delete('expires')],
    ['a changed signature', (url) => url.searchParams.set('signature', 'A'.repeat(43))],
    ['a later expiry', (url) => url.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 60_000))],
    ['the signature of another file', (url) => url.searchParams.set('signature', new URL(placement).searchParams.get('signature') ?? '')],
  ])('refuse an address with %s', async (_case, change) => {
    const url = new URL(proof);
    change(url);
    expect((await fetch(url)).status).toBe(403);
  });

  it('refuse the key of a file with the signature of another, and a path that is no key', async () => {
    const url = new URL(placement);
    url.pathname = new URL(proof).pathname;
    expect((await fetch(url)).status).toBe(403);
    // The slashes stay encoded so that the URL class keeps the path as written; plain ones would
    // be collapsed to /etc/passwd before sending.
    url.pathname = '/files/..%2F..%2Fetc%2Fpasswd';
    expect((await fetch(url)).status).toBe(403);
  });

  it('expire after their lifetime, and stay the same address for a while', () => {
    let now = 1_000_000;
    const links = new FileLinks(createLinkSigner(), 10 * 60_000, () => now);
    const url = new URL(links.url('http://127.0.0.1:4000', 'pod-1'));
    expect(links.check('pod-1', url.searchParams)).toBe('ok');
    expect(links.check('pod-2', url.searchParams)).toBe('invalid');
    now += 20_000;
    expect(links.url('http://127.0.0.1:4000', 'pod-1')).toBe(url.toString());
    // Moves the clock to the exact expiry, which already counts as expired. The address may
    // outlast its ten minutes by up to one, so the expiry is at most 1,660,000 here.
    now = Number(url.searchParams.get('expires'));
    expect(links.check('pod-1', url.searchParams)).toBe('expired');
    expect(now - 1_000_000).toBeLessThanOrEqual(11 * 60_000);
  });
});
