/*
 * Runs the local API's address lookups, feature flags and test switches over real HTTP, against
 * one server that the whole file shares. Plain reads go through getJson, while changes and GraphQL
 * operations go through the client that startTestApi returns. Flags and switches outlast the
 * request that set them, so a reset follows each test; without it a flag turned on in one test
 * would still be on where a later one expects false.
 */
import { FLAG_KEYS } from './flags';
import { startTestApi, type TestApi } from './testClient';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
afterEach(() => api.post('/test/reset'));

const ACCOUNT = 'auth-token=local-auth-token&auth-id=local-auth-id';
/**
 * The body is parsed before the status is returned, so this suits answers that are JSON, refusals
 * included; a test that expects a broken body has to call fetch itself.
 */
const getJson = async (path: string) => {
  const res = await fetch(`${api.url}${path}`);
  return { status: res.status, body: (await res.json()) as unknown };
};

describe('the address service', () => {
  it('looks a ZIP code up, or a city with its state', async () => {
    const byZip = await getJson(`/address/zip/lookup?${ACCOUNT}&max_results=1&zipcode=10011`);
    // toMatchObject ignores extra object properties but compares array lengths, so this wants
    // exactly one result holding exactly one ZIP code.
    expect(byZip.body).toMatchObject([{ zipcodes: [{ zipcode: '10011', latitude: 40.74178, longitude: -74.00041 }] }]);
    const byCity = await getJson(`/address/zip/lookup?${ACCOUNT}&max_results=1&state=IL&city=${encodeURIComponent('Chicago')}`);
    expect((byCity.body as { zipcodes: unknown[] }[])[0].zipcodes).toHaveLength(1);
    const unknown = await getJson(`/address/zip/lookup?${ACCOUNT}&max_results=1&zipcode=00000`);
    // An unknown ZIP code still yields one result, told apart by having no zipcodes: an empty list
    // there would fail this check.
    expect(unknown.body).toEqual([expect.not.objectContaining({ zipcodes: expect.anything() })]);
  });

  it('suggests at most max_results streets for a search, which may hold & = #', async () => {
    const found = await getJson(`/address/autocomplete/lookup?search=${encodeURIComponent('350')}&${ACCOUNT}&max_results=3`);
    expect(found.body).toEqual({
      suggestions: [
        { street_line: '350 5th Ave', secondary: 'Apt 12B', city: 'New York', state: 'NY', zipcode: '10001' },
        { street_line: '350 W 31st St', secondary: '', city: 'New York', state: 'NY', zipcode: '10001' },
      ],
    });
    // Unencoded, the "&" would end the search after "a", and the "#" would cut the account off the
    // request as a URL fragment.
    const odd = await getJson(`/address/autocomplete/lookup?search=${encodeURIComponent('a&b=c#d')}&${ACCOUNT}&max_results=3`);
    expect(odd).toEqual({ status: 200, body: { suggestions: [] } });
    expect((await getJson(`/address/autocomplete/lookup?search=&${ACCOUNT}&max_results=3`)).body).toEqual({ suggestions: [] });
  });

  it.each([
    ['no account', '/address/zip/lookup?zipcode=10011'],
    ['a wrong token', '/address/autocomplete/lookup?search=350&auth-token=nope&auth-id=local-auth-id'],
  ])('refuses %s', async (_case, path) => {
    expect((await getJson(path)).status).toBe(401);
  });
});

describe('feature flags', () => {
  it('starts with every flag off and takes changes', async () => {
    expect((await getJson('/flags')).body).toEqual({ flags: Object.fromEntries(FLAG_KEYS.map((key) => [key, false])) });
    const changed = await api.post('/flags', { 'consumer-mobile.package-info': true }, 'PUT');
    expect(changed.status).toBe(200);
    // The second flag was not in the request and stays false: a PUT may name just the flags to
    // change.
    expect((await getJson('/flags')).body).toMatchObject({ flags: { 'consumer-mobile.package-info': true, 'consumer-mobile-perfect-placement': false } });
  });

  it.each([
    ['an unknown flag', { 'consumer-mobile.nope': true }],
    ['a value that is not Boolean', { 'consumer-mobile.package-info': 'yes' }],
    ['a list', [true]],
  ])('refuses %s and changes nothing', async (_case, change) => {
    expect((await api.post('/flags', change, 'PUT')).status).toBe(400);
    // The status alone would not show whether the flag was written before the refusal, so it is
    // read back.
    expect((await getJson('/flags')).body).toMatchObject({ flags: { 'consumer-mobile.package-info': false } });
  });
});

describe('test switches', () => {
  const ORDER = 'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { orderId } }';

  it('make one operation fail until they are cleared', async () => {
    await api.post('/test/switches', { getOrderByTrackingId: { mode: 'fail' } }, 'PUT');
    const failed = await api.gql(ORDER, { trackingId: 'TVA101' });
    expect(failed.status).toBe(500);
    expect(failed.errors?.[0].message).toMatch(/getOrderByTrackingId/);
    // Another operation still answers while the switch is on, so the failure stays with the
    // operation named.
    expect((await api.gql('query getConsumer { consumer: getConsumer { consumerId } }')).status).toBe(200);
    await api.post('/test/switches', {}, 'DELETE');
    expect((await api.gql(ORDER, { trackingId: 'TVA101' })).data).toEqual({ order: { orderId: 'ord-1001' } });
  });

  it('can fail with a chosen status and message', async () => {
    const message = 'Order is past cut-off for address changes';
    // Status 200 leaves the failure in the GraphQL errors list alone, where a client that looks
    // just at the HTTP status would miss it.
    await api.post('/test/switches', { editOrder: { mode: 'fail', status: 200, message } }, 'PUT');
    const failed = await api.gql('mutation editOrder($orderId: String) { editOrder(orderId: $orderId) { orderId } }', { orderId: 'ord-1004' });
    expect(failed).toMatchObject({ status: 200, errors: [{ message }] });
  });

  it('switch one autocomplete search text alone', async () => {
    // The text after the colon is matched whole, not as a prefix: "3" also begins "35" and "350",
    // yet "35" gets 503 and "350" answers normally.
    await api.post('/test/switches', { 'autocomplete:35': { mode: 'fail', status: 503 }, 'autocomplete:3': { mode: 'slow', delayMs: 200 } }, 'PUT');
    const search = (text: string) => fetch(`${api.url}/address/autocomplete/lookup?search=${encodeURIComponent(text)}&${ACCOUNT}&max_results=3`);
    const started = Date.now();
    const [three, thirtyFive, threeFifty] = await Promise.all([search('3'), search('35'), search('350')]);
    // The bound sits 10 ms under the 200 ms delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect([three.status, thirtyFive.status, threeFifty.status]).toEqual([200, 503, 200]);
    expect(((await threeFifty.json()) as { suggestions: unknown[] }).suggestions).toHaveLength(2);
  });

  it('slow a call down and make it answer oddly', async () => {
    // Odd differs by service: the GraphQL operation answers 200 with a null order, while
    // autocomplete sends a body that does not parse as JSON. The bare autocomplete key takes
    // effect without naming a search text.
    await api.post('/test/switches', { getOrderByTrackingId: { mode: 'odd', delayMs: 20 }, autocomplete: { mode: 'odd' } }, 'PUT');
    const odd = await api.gql(ORDER, { trackingId: 'TVA101' });
    expect(odd).toMatchObject({ status: 200, data: { order: null } });
    const autocomplete = await fetch(`${api.url}/address/autocomplete/lookup?search=350&${ACCOUNT}`);
    await expect(autocomplete.json()).rejects.toThrow();
  });

  it('leave ownership unsettled for a signed-in viewer only', async () => {
    const OWNER = 'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { orderId authedUserOwnsOrder } }';
    const ann = await api.signIn('+12125550101', '123456');
    expect((await api.gql(OWNER, { trackingId: 'TVA101' }, ann)).data?.order).toEqual({ orderId: 'ord-1001', authedUserOwnsOrder: true });
    await api.post('/test/switches', { authedUserOwnsOrder: { mode: 'odd' } }, 'PUT');
    // The unsettled value is null, neither true nor false, and the rest of the order still
    // arrives.
    expect((await api.gql(OWNER, { trackingId: 'TVA101' }, ann)).data?.order).toEqual({ orderId: 'ord-1001', authedUserOwnsOrder: null });
    expect((await api.gql(OWNER, { trackingId: 'TVA101' })).data?.order).toEqual({ orderId: 'ord-1001', authedUserOwnsOrder: null });
    await api.post('/test/switches', {}, 'DELETE');
  });

  it('move an order on to a new status, and refuse what is not one', async () => {
    const STATUS = 'query getOrderByTrackingId { order: getOrderByTrackingId(trackingId: "GST181") { calculatedOrderInformation { orderStatus } packages { eventLog { operation } } } }';
    expect((await api.post('/test/events', { trackingId: 'gst181', operation: 'delivered' })).status).toBe(200);
    const { data } = (await api.gql(STATUS)) as { data: { order: { calculatedOrderInformation: unknown; packages: { eventLog: { operation: string }[] }[] } } };
    expect(data.order.calculatedOrderInformation).toEqual({ orderStatus: 'delivered' });
    // One posted event reaches both packages of the order, and it is the first entry of each log.
    expect(data.order.packages.map((pkg) => pkg.eventLog[0].operation)).toEqual(['delivered', 'delivered']);
    expect((await api.post('/test/events', { trackingId: 'ZZZ999', operation: 'delivered' })).status).toBe(404);
    expect((await api.post('/test/events', { trackingId: 'GST181', operation: '<b>' })).status).toBe(400);
  });

  it.each([
    ['an unknown mode', { getConsumer: { mode: 'explode' } }],
    ['a negative delay', { getConsumer: { mode: 'slow', delayMs: -1 } }],
    ['an unknown sign-in error code', { confirmCode: { mode: 'fail', code: 'auth/whatever' } }],
  ])('refuse %s', async (_case, body) => {
    // Slow and fail are valid modes, so in the last two cases it is the delay and the code that
    // get refused.
    expect((await api.post('/test/switches', body, 'PUT')).status).toBe(400);
  });
});
