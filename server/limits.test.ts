import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import * as orderDocuments from '../src/orders/model/orderDocuments';
import * as consumerDocuments from '../src/services/consumerDocuments';
import { queryLimitProblem, QUERY_LIMITS } from './queryLimits';
import { WindowCounter } from './rateLimit';
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';

const CHECK = 'query verifyPhoneRelatedToOrder($orderId: String!, $phone: String!) { isOrderAssociatedWithPhoneNumber(orderId: $orderId, phone: $phone) }';
const ANN = '+12125550101';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi({ settings: { phoneChecksPerOrder: 3, phoneChecksPerCaller: 5 } });
});
afterAll(() => api.close());
beforeEach(() => api.post('/test/reset'));

const newGuest = async () => (await api.post('/attestation/token')).body.token as string;
const check = (orderId: string, phone: string, who: string) => api.gql<{ isOrderAssociatedWithPhoneNumber: boolean | null }>(CHECK, { orderId, phone }, who);

describe('checking a phone number against an order', () => {
  it('takes few numbers per request: aliases cannot try many at once', async () => {
    const tries = Array.from({ length: 200 }, (_, n) => `n${n}: isOrderAssociatedWithPhoneNumber(orderId: $id, phone: "+1212555${String(n).padStart(4, '0')}")`);
    const answer = await api.gql(`query tries($id: String!) { ${tries.join(' ')} }`, { id: 'ord-1001' }, DEBUG_TOKEN);
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/aliases/);
    expect(answer.errors?.[0].extensions?.code).toBe('QUERY_LIMIT_EXCEEDED');
  });

  it('answers a few checks per order, whoever asks, and then only says to try later', async () => {
    for (const phone of [ANN, '+13125550102', '+14155550103']) expect((await check('ord-1001', phone, await newGuest())).errors).toBeUndefined();
    // The owner's number and another get the same refusal: it tells nothing.
    const refusals = [await check('ord-1001', ANN, await newGuest()), await check('ord-1001', '+13125550102', await newGuest())];
    for (const refused of refusals) {
      expect(refused.data?.isOrderAssociatedWithPhoneNumber).toBeNull();
      expect(refused.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([[refusals[0].errors?.[0].message, 'TOO_MANY_REQUESTS']]);
    }
    expect((await check('ord-1002', ANN, await newGuest())).data).toEqual({ isOrderAssociatedWithPhoneNumber: true });
  });

  it('answers a few checks per caller, over every order', async () => {
    const guest = await newGuest();
    for (const orderId of ['ord-1001', 'ord-1002', 'ord-1003', 'ord-1004', 'ord-0000']) expect((await check(orderId, ANN, guest)).errors).toBeUndefined();
    expect((await check('ord-1005', ANN, guest)).errors?.[0].extensions?.code).toBe('TOO_MANY_REQUESTS');
    const ann = await api.signIn(ANN, '123456');
    expect((await check('ord-1005', ANN, ann)).data).toEqual({ isOrderAssociatedWithPhoneNumber: true });
  });

  it('counts in a window that moves on', () => {
    let now = 0;
    const counter = new WindowCounter(2, 1000, () => now);
    counter.add('ord-1');
    now = 400;
    counter.add('ord-1');
    expect([counter.hasRoom('ord-1'), counter.hasRoom('ord-2')]).toEqual([false, true]);
    now = 1001;
    expect(counter.hasRoom('ord-1')).toBe(true);
    counter.add('ord-1');
    expect(counter.hasRoom('ord-1')).toBe(false);
  });
});

describe('what one request may ask', () => {
  const nested = (levels: number) => {
    const fragments = Array.from({ length: levels }, (_, n) => `fragment F${n} on Query { ...F${n + 1} ...F${n + 1} }`);
    return `{ ...F0 } ${fragments.join(' ')} fragment F${levels} on Query { health }`;
  };

  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['more aliases than allowed', `{ ${Array.from({ length: QUERY_LIMITS.maxAliases + 1 }, (_, n) => `h${n}: health`).join(' ')} }`, {}, /aliases/],
    ['fragments that spread each other twice, thirty deep', nested(30), {}, /costs/],
    ['a list of codes that costs more than allowed', 'query q($ids: [String]!) { getOrdersByTrackingIds(trackingIds: $ids) { orderId } }', { ids: Array(QUERY_LIMITS.maxCost).fill('TVA101') }, /costs/],
    ['more tokens than allowed', `{ ${'health '.repeat(QUERY_LIMITS.maxTokens)} }`, {}, /tokens/],
  ])('refuses %s before running it', async (_case, query, variables, message) => {
    const answer = await api.gql(query, variables, DEBUG_TOKEN);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(message);
    expect(answer.errors?.[0].extensions?.code).toBe('QUERY_LIMIT_EXCEEDED');
  });

  it('lets every document of the app through, with a long list of followed codes', () => {
    const documents = Object.values({ ...orderDocuments, ...consumerDocuments }).filter(
      (value): value is DocumentNode => typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document',
    );
    expect(documents.length).toBeGreaterThanOrEqual(5);
    const variables = { trackingIds: Array(200).fill('TRK123456789'), packageIds: Array(20).fill('pkg'), trackingId: 'TVA101' };
    for (const document of documents) expect(queryLimitProblem(print(addTypenameToDocument(document)), variables)).toBeNull();
  });
});

describe('request bodies', () => {
  const big = (size = 200 * 1024) => new Uint8Array(size).fill(0x20);
  const post = (body: BodyInit, authorization?: string, path = '/graphql') =>
    fetch(`${api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) }, body, duplex: 'half' } as RequestInit);
  const streamed = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let n = 0; n < 50; n++) controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
        controller.close();
      },
    });

  it.each<[string, number, () => Promise<Response>]>([
    ['an oversize GraphQL body', 413, () => post(big(), DEBUG_TOKEN)],
    ['an oversize body sent in chunks', 413, () => post(streamed(), DEBUG_TOKEN)],
    ['a body larger than any upload without a token, refused before it is read', 401, () => post(big(13 * 1024 * 1024))],
    ['an oversize body to the sign-in service', 413, () => post(big(), undefined, '/auth/send-code')],
  ])('answers %s with %d', async (_case, status, send) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    await answer.text();
  });

  it('refuses an upload over its limit with 413, and one to a wrong address before reading it', async () => {
    const upload = `query getConsumerAddressImageUploadUrl($addressId: String!, $fileName: String!, $imageType: AddressImageType!) {
      getConsumerAddressImageUploadUrl(addressId: $addressId, fileName: $fileName, imageType: $imageType) { uploadUrl }
    }`;
    const ann = await api.signIn(ANN, '123456');
    const { data } = await api.gql<{ getConsumerAddressImageUploadUrl: { uploadUrl: string } }>(upload, { addressId: 'addr-1001', fileName: 'x.jpg', imageType: 'placementPhoto' }, ann);
    const { uploadUrl } = data!.getConsumerAddressImageUploadUrl;
    const put = (url: string, body: BodyInit) => fetch(url, { method: 'PUT', body });
    expect((await put(uploadUrl.replace(/signature=[^&]+/, 'signature=abc'), big(13 * 1024 * 1024))).status).toBe(403);
    expect((await put(uploadUrl, big(13 * 1024 * 1024))).status).toBe(413);
    expect((await put(uploadUrl, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]))).status).toBe(200);
  });
});

describe('production mode', () => {
  let production: TestApi;
  let develop: TestApi;
  let token = '';
  beforeAll(async () => {
    // As `npm run server` starts it, without a NODE_ENV of its own.
    const env = process.env as Record<string, string | undefined>;
    const nodeEnv = env.NODE_ENV;
    delete env.NODE_ENV;
    try {
      [production, develop] = await Promise.all([startTestApi({ settings: { environment: 'production' } }), startTestApi()]);
    } finally {
      env.NODE_ENV = nodeEnv;
    }
    token = (await production.post('/attestation/token')).body.token as string;
  });
  afterAll(() => Promise.all([production.close(), develop.close()]));

  it('answers no introspection, suggests no field names and shows no stack traces', async () => {
    const introspection = await production.gql('{ __schema { types { name } } }', {}, token);
    expect(introspection.data).toBeUndefined();
    expect(introspection.errors?.[0].message).toMatch(/introspection/i);
    const typo = await production.gql('{ healt }', {}, token);
    expect(typo.errors?.[0].message).not.toMatch(/did you mean/i);
    expect(JSON.stringify(typo.errors)).not.toMatch(/stacktrace/);
    // Outside production, the same mistakes are explained.
    expect((await develop.gql('{ __schema { types { name } } }')).data).toBeDefined();
    const explained = await develop.gql('{ healt }');
    expect(explained.errors?.[0].message).toMatch(/did you mean "health"/i);
    expect(JSON.stringify(explained.errors)).toMatch(/stacktrace/);
  });

  it.each<[string, string, number, string | undefined]>([
    ['GET', '/test/switches', 404, undefined],
    ['GET', '/test/state', 404, undefined],
    ['POST', '/test/session', 404, '{"phoneNumber": "+12125550101"}'],
    ['PUT', '/test/switches', 404, '{}'],
    ['DELETE', '/test/switches', 404, undefined],
    ['POST', '/test/reset', 404, undefined],
    ['PUT', '/flags', 405, '{"consumer-mobile.package-info": true}'],
    ['GET', '/flags', 200, undefined],
  ])('answers %s %s with %d, where outside production it serves', async (method, path, status, body) => {
    expect((await fetch(`${production.url}${path}`, { method, body })).status).toBe(status);
    expect((await fetch(`${develop.url}${path}`, { method, body })).status).toBe(200);
  });
});
