/*
 * Checks two map features over HTTP against one running API: the tile images, and addresses that
 * get their position late. The tile tests read the raw PNG bytes and the status codes. The address
 * tests count fetches of an order, so the number and order of their calls matter, and the reset
 * after each test starts that count again.
 */
import { inflateSync } from 'node:zlib';
import { TILE_SIZE } from './tiles';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
afterEach(() => api.post('/test/reset'));

describe('map tiles', () => {
  it('serves one plain PNG square for every tile of the world', async () => {
    const res = await fetch(`${api.url}/tiles/12/1205/1539.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const body = Buffer.from(await res.arrayBuffer());
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([TILE_SIZE, TILE_SIZE]);
    // One IDAT chunk right after the 13-byte header: every pixel is a warm grey.
    const idatLength = body.readUInt32BE(33);
    // The signature (8 bytes) and header chunk (25) end at byte 33; a 4-byte length and 4-byte
    // type put the data at 41.
    const pixels = inflateSync(body.subarray(41, 41 + idatLength));
    // Each row starts with one filter byte before its three bytes per pixel, which is why the
    // first colour is read from index 1.
    expect(pixels.length).toBe(TILE_SIZE * (1 + TILE_SIZE * 3));
    expect([...pixels.subarray(1, 4)]).toEqual([240, 239, 232]);
  });

  // Zoom 2 has four columns, 0 to 3, so column 4 is the first one outside.
  it.each([
    ['a column past the edge of its zoom', '/tiles/2/4/0.png'],
    ['a zoom deeper than any map', '/tiles/23/0/0.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${api.url}${path}`)).status).toBe(404);
  });

  it('fails while its switch is on', async () => {
    await api.post('/test/switches', { tiles: { mode: 'fail', status: 503 } }, 'PUT');
    expect((await fetch(`${api.url}/tiles/0/0/0.png`)).status).toBe(503);
  });
});

describe('an address placed late', () => {
  const QUERY = 'query ($trackingId: String!) { getOrderByTrackingId(trackingId: $trackingId) { address { location { lat lng } } } }';
  // A failed query gives undefined, which toBeNull does not accept as a missing position.
  const locationOf = async (trackingId: string) => {
    const answer = await api.gql<{ getOrderByTrackingId: { address: { location: unknown } } }>(QUERY, { trackingId });
    return answer.data?.getOrderByTrackingId.address.location;
  };

  it('gains its position at the second fetch of its order and keeps it until the data is laid out again', async () => {
    expect(await locationOf('GEO191')).toBeNull();
    // Another code of the same order, in lower case with a space, counts as its second fetch.
    expect(await locationOf('geo 192')).toEqual({ lat: 40.73391, lng: -73.99113 });
    expect(await locationOf('GEO191')).toEqual({ lat: 40.73391, lng: -73.99113 });
    await api.post('/test/reset');
    expect(await locationOf('GEO192')).toBeNull();
  });

  it('of the ZIP code fall-back never gains one', async () => {
    for (let i = 0; i < 3; i++) expect(await locationOf('ZIP211')).toBeNull();
  });
});
