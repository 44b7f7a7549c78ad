/*
 * Tests the limits that keep one caller from asking too much, against running servers and, for the
 * counter and the query costs, by direct calls. The first server gets small allowances so that a
 * few requests use them up, and is reset before each test because its counts are shared. The
 * groups go from phone checks and attestation tokens through query costs to body sizes. The last
 * group starts a production and a development server and sends both the same requests, so that
 * each refusal is set against a case that is served.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import * as orderDocuments from '../src/orders/model/orderDocuments';
import * as consumerDocuments from '../src/services/consumerDocuments';
import { queryLimitProblem, QUERY_LIMITS } from './queryLimits';
import { WindowCounter } from './rateLimit';
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';
import { TINY_JPEG } from './testJpeg';

const CHECK = 'query verifyPhoneRelatedToOrder($orderId: String!, $phone: String!) { isOrderAssociatedWithPhoneNumber(orderId: $orderId, phone: $phone) }';
const ANN = '+12125550101';

let api: TestApi;
beforeAll(async () => {
  // The tests below count on these numbers: 3 checks per order, 5 per caller and 4 tokens per
  // client. Changing one means changing the loops that use it up.
  api = await startTestApi({ settings: { phoneChecksPerOrder: 3, phoneChecksPerCaller: 5, attestationTokensPerClient: 4 } });
});
afterAll(() => api.close());
// The requests here all come from one client, so without a reset the tokens taken by one test
// would count against the next.
beforeEach(() => api.post('/test/reset'));

/**
 * Each new token makes a new caller for the check limits, but also uses up one of the four tokens
 * a client gets.
 */
const newGuest = async () => (await api.post('/attestation/token')).body.token as string;
const check = (orderId: string, phone: string, who: string) => api.gql<{ isOrderAssociatedWithPhoneNumber: boolean | null }>(CHECK, { orderId, phone }, who);

describe('checking a phone number against an order', () => {
  it('takes few numbers per request: aliases cannot try many at once', async () => {
    // The aliases n0 to n199 try the numbers +12125550000 to +12125550199. Ann's number is among
    // them as n101, so this single request would have found it.
    const tries = Array.from({ length: 200 }, (_, n) => `n${n}: isOrderAssociatedWithPhoneNumber(orderId: $id, phone: "+1212555${String(n).padStart(4, '0')}")`);
    const answer = await api.gql(`query tries($id: String!) { ${tries.join(' ')} }`, { id: 'ord-1001' }, DEBUG_TOKEN);
    expect(answer.status).toBe(400);
    // Undefined, not null: the request was turned away before it was executed, so the answer has
    // no `data` at all.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/aliases/);
    expect(answer.errors?.[0].extensions?.code).toBe('QUERY_LIMIT_EXCEEDED');
  });

  it('answers each caller a few checks per order, then only says to try later, and leaves the owner’s own check free', async () => {
    const stranger = await newGuest();
    // Three wrong numbers use up the allowance for this order and still get ordinary answers.
    for (const phone of ['+13125550102', '+14155550103', '+15555550104']) expect((await check('ord-1001', phone, stranger)).errors).toBeUndefined();
    // The owner's number and another get the same refusal: it tells nothing.
    const refusals = [await check('ord-1001', ANN, stranger), await check('ord-1001', '+13125550102', stranger)];
    for (const refused of refusals) {
      expect(refused.data?.isOrderAssociatedWithPhoneNumber).toBeNull();
      // Both messages are compared with the first one, so a refusal that differed for the owner's
      // number would fail here.
      expect(refused.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([[refusals[0].errors?.[0].message, 'TOO_MANY_REQUESTS']]);
    }
    // Another order has its own count. This is also the stranger's fourth answered check; if the
    // two refusals counted as well, it would be the sixth and over the caller's limit of 5.
    expect((await check('ord-1002', ANN, stranger)).data).toEqual({ isOrderAssociatedWithPhoneNumber: true });
    // Ann, on her own phone, is not locked out by the stranger's tries.
    expect((await check('ord-1001', ANN, await newGuest())).data).toEqual({ isOrderAssociatedWithPhoneNumber: true });
  });

  it('hands a client a few attestation tokens, so that new tokens do not buy new checks', async () => {
    for (let n = 0; n < 4; n++) expect((await api.post('/attestation/token')).status).toBe(200);
    const refused = await api.post('/attestation/token');
    expect(refused.status).toBe(429);
    expect(refused.body.token).toBeUndefined();
  });

  it('answers a few checks per caller, over every order', async () => {
    const guest = await newGuest();
    // Five orders with one check each stay below the limit of 3 per order, so it must be the
    // caller's limit of 5 that refuses the sixth check.
    for (const orderId of ['ord-1001', 'ord-1002', 'ord-1003', 'ord-1004', 'ord-0000']) expect((await check(orderId, ANN, guest)).errors).toBeUndefined();
    expect((await check('ord-1005', ANN, guest)).errors?.[0].extensions?.code).toBe('TOO_MANY_REQUESTS');
    // Signed in, Ann counts as a caller of her own, apart from the guest whose checks are used up.
    const ann = await api.signIn(ANN, '123456');
    expect((await check('ord-1005', ANN, ann)).data).toEqual({ isOrderAssociatedWithPhoneNumber: true });
  });

  it('counts in a window that moves on', () => {
    // The counter reads the time through the closure, so assigning `now` moves its clock without
    // waiting.
    let now = 0;
    const counter = new WindowCounter(2, 1000, () => now);
    counter.add('ord-1');
    now = 400;
    counter.add('ord-1');
    expect([counter.hasRoom('ord-1'), counter.hasRoom('ord-2')]).toEqual([false, true]);
    // The entry of time 0 is now 1001 ms old and has left the window of 1000, while the one of
    // time 400 still counts. That leaves one place, which the next `add` fills. A counter that
    // emptied itself at each window's end would still have room in the last line.
    now = 1001;
    expect(counter.hasRoom('ord-1')).toBe(true);
    counter.add('ord-1');
    expect(counter.hasRoom('ord-1')).toBe(false);
  });
});

describe('what one request may ask', () => {
  // GraphQL needs no commas between list items, so blanks are enough.
  const codes = (count: number) => Array(count).fill('"TVA101"').join(' ');
  // Each fragment spreads the next one twice, so the fields double with every level: 2 levels give
  // 4 times `health`, and 30 give 2^30, over a billion, from 31 short fragments. Walking every
  // spread anew would itself take far too long.
  const nested = (levels: number) => {
    const fragments = Array.from({ length: levels }, (_, n) => `fragment F${n} on Query { ...F${n + 1} ...F${n + 1} }`);
    return `{ ...F0 } ${fragments.join(' ')} fragment F${levels} on Query { health }`;
  };

  // The sizes are taken from `QUERY_LIMITS`, so these rows follow when a limit changes. Each
  // message pattern names the limit that has to stop the request, so a refusal for another reason
  // fails the test.
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['more aliases than allowed', `{ ${Array.from({ length: QUERY_LIMITS.maxAliases + 1 }, (_, n) => `h${n}: health`).join(' ')} }`, {}, /aliases/],
    ['fragments that spread each other twice, thirty deep', nested(30), {}, /costs/],
    ['a list of codes that costs more than allowed', 'query q($ids: [String]!) { getOrdersByTrackingIds(trackingIds: $ids) { orderId } }', { ids: Array(QUERY_LIMITS.maxCost).fill('TVA101') }, /costs/],
    ['a list of codes given as a default value', `query q($ids: [String]! = [${codes(QUERY_LIMITS.maxCost)}]) { getOrdersByTrackingIds(trackingIds: $ids) { orderId } }`, {}, /costs/],
    ['more tokens than allowed', `{ ${'health '.repeat(QUERY_LIMITS.maxTokens)} }`, {}, /tokens/],
  ])('refuses %s before running it', async (_case, query, variables, message) => {
    const answer = await api.gql(query, variables, DEBUG_TOKEN);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(message);
    expect(answer.errors?.[0].extensions?.code).toBe('QUERY_LIMIT_EXCEEDED');
  });

  const listField = 'getOrdersByTrackingIds(trackingIds: $ids) { orderId }';
  // The last column says whether the cost is too high. A default list counts when no value is
  // given and is ignored when one is. A fragment counts at every spread, here 3 times 400 codes,
  // though GraphQL would merge the equal fields. Nested lists count their inner values, 2 times
  // 600, and a variable counts even if no field uses it.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a default list', `query q($ids: [String]! = [${codes(QUERY_LIMITS.maxCost)}]) { ${listField} }`, {}, true],
    ['a given value in place of a long default', `query q($ids: [String]! = [${codes(QUERY_LIMITS.maxCost)}]) { ${listField} }`, { ids: ['TVA101'] }, false],
    ['a default used by a fragment spread three times', `query q($ids: [String]! = [${codes(400)}]) { a: health ...F b: health ...F c: health ...F } fragment F on Query { ${listField} }`, {}, true],
    ['a list inside an input object', `mutation m { editOrder(addressInput: { name: [${codes(QUERY_LIMITS.maxCost)}] }) { orderId } }`, {}, true],
    ['a list inside a variable’s input object', 'mutation m($a: NewAddressInput) { editOrder(addressInput: $a) { orderId } }', { a: { name: Array(QUERY_LIMITS.maxCost).fill('x') } }, true],
    ['lists inside a list', `query q($ids: [String]!) { ${listField} }`, { ids: [Array(600).fill('x'), Array(600).fill('x')] }, true],
    ['a list in a variable no field takes', 'query q($ids: [String]) { health }', { ids: Array(QUERY_LIMITS.maxCost).fill('x') }, true],
    ['a short default list', `query q($ids: [String]! = [${codes(20)}]) { ${listField} }`, {}, false],
  ])('counts %s', (_case, query, variables, refused) => {
    // Null means that the request may run; otherwise the function gives the text of the refusal.
    expect(queryLimitProblem(query, variables)).toEqual(refused ? expect.stringMatching(/costs/) : null);
  });

  it('lets every document of the app through, with a long list of followed codes', () => {
    // The modules may export other things than documents, so the values are picked by their
    // `kind`.
    const documents = Object.values({ ...orderDocuments, ...consumerDocuments }).filter(
      (value): value is DocumentNode => typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document',
    );
    // Guards the loop below, which would pass without testing anything if the filter found no
    // documents.
    expect(documents.length).toBeGreaterThanOrEqual(5);
    // One set of variables serves all documents. Since unused variables are counted too, each
    // document is tested with the full load of 200 tracking codes and 20 package ids.
    const variables = { trackingIds: Array(200).fill('TRK123456789'), packageIds: Array(20).fill('pkg'), trackingId: 'TVA101' };
    // Apollo Client adds `__typename` to the selections before sending, so the check runs on that
    // longer text.
    for (const document of documents) expect(queryLimitProblem(print(addTypenameToDocument(document)), variables)).toBeNull();
  });
});

describe('request bodies', () => {
  // The default of 200 KiB is well above the 64 KiB for JSON bodies. The content is just blanks,
  // as the size has to be refused before anything is parsed.
  const big = (size = 200 * 1024) => new Uint8Array(size).fill(0x20);
  // Node's fetch demands `duplex: 'half'` when the body is a stream. The cast is there for that
  // option.
  const post = (body: BodyInit, authorization?: string, path = '/graphql') =>
    fetch(`${api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) }, body, duplex: 'half' } as RequestInit);
  // A stream is sent without a content length, so the server has to count as it reads. Four chunks
  // of 16 KiB make exactly 64 KiB and still pass; the fifth goes over, long before the 50 are
  // through.
  const streamed = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let n = 0; n < 50; n++) controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
        controller.close();
      },
    });

  // The requests are wrapped in functions because the table is built before `beforeAll` has
  // started the server. The 401 row shows the order of the checks: a body of 13 MiB would give 413
  // if it were looked at before the token.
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
    // This request is wrong in two ways, by its signature and by its size. The 403 shows that the
    // address is checked first.
    expect((await put(uploadUrl.replace(/signature=[^&]+/, 'signature=abc'), big(13 * 1024 * 1024))).status).toBe(403);
    expect((await put(uploadUrl, big(13 * 1024 * 1024))).status).toBe(413);
    // The same address still takes a small picture, so the refusal for size has not used it up.
    expect((await put(uploadUrl, new Uint8Array(TINY_JPEG))).status).toBe(200);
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
    // The variable is restored even if a start fails, because the environment is shared by
    // everything that runs in this process.
    try {
      // Both servers start while the variable is gone, so the difference between them comes from
      // the `environment` setting alone.
      [production, develop] = await Promise.all([startTestApi({ settings: { environment: 'production' } }), startTestApi()]);
    } finally {
      env.NODE_ENV = nodeEnv;
    }
    // Production does not accept the debug token, so these tests need one that was really issued.
    token = (await production.post('/attestation/token')).body.token as string;
  });
  afterAll(() => Promise.all([production.close(), develop.close()]));

  it('answers no introspection, suggests no field names and shows no stack traces', async () => {
    const introspection = await production.gql('{ __schema { types { name } } }', {}, token);
    expect(introspection.data).toBeUndefined();
    expect(introspection.errors?.[0].message).toMatch(/introspection/i);
    // One letter short of `health`, close enough for GraphQL to suggest the right name, as the
    // development server does below.
    const typo = await production.gql('{ healt }', {}, token);
    expect(typo.errors?.[0].message).not.toMatch(/did you mean/i);
    expect(JSON.stringify(typo.errors)).not.toMatch(/stacktrace/);
    // Outside production, the same mistakes are explained.
    expect((await develop.gql('{ __schema { types { name } } }')).data).toBeDefined();
    const explained = await develop.gql('{ healt }');
    expect(explained.errors?.[0].message).toMatch(/did you mean "health"/i);
    expect(JSON.stringify(explained.errors)).toMatch(/stacktrace/);
  });

  // Both mistakes are near misses, a wrong case and a missing letter, and sit in the variables,
  // not in the document. They are found when the values are read, so the rule that drops
  // suggestions from validation does not cover them and `formatError` has to.
  it.each<[string, string, Record<string, unknown>]>([
    ['enum value', 'query u($imageType: AddressImageType!) { getConsumerAddressImageUploadUrl(addressId: "a", fileName: "f", imageType: $imageType) { key } }', { imageType: 'placementphoto' }],
    ['input field', 'mutation m($a: NewAddressInput) { editOrder(orderId: "o", addressInput: $a) { orderId } }', { a: { nam: 'Ann' } }],
  ])('suggests no names when a variable holds a wrong %s', async (_case, query, variables) => {
    const wrong = await production.gql(query, variables, token);
    expect(wrong.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(wrong.errors?.[0].message).not.toMatch(/did you mean/i);
    // Shows that the mistake does bring a suggestion when nothing removes it; otherwise the check
    // above could pass for no reason.
    expect((await develop.gql(query, variables)).errors?.[0].message).toMatch(/did you mean/i);
  });

  it('serves no page of the GraphQL library to a browser', async () => {
    // The Accept header is what makes Apollo answer a GET with its landing page, as it would for a
    // browser.
    const page = (api: TestApi, authorization: string) => fetch(`${api.url}/graphql`, { headers: { accept: 'text/html', authorization } });
    const answer = await page(production, token);
    expect(answer.headers.get('content-type')).not.toMatch(/html/);
    // The last part of the pattern catches a version number of three parts, such as 1.2.3.
    expect(await answer.text()).not.toMatch(/<html|sandbox|\d+\.\d+\.\d+/i);
    // Outside production it is a help to explore the schema.
    expect((await page(develop, DEBUG_TOKEN)).headers.get('content-type')).toMatch(/html/);
  });

  // The number is the status in production; the development server must answer 200 to every row.
  // The test routes do not exist in production and give 404, while `/flags` can still be read
  // there and refuses a change with 405.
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
    // Rows without a body pass undefined, since fetch throws on a GET that has one.
    expect((await fetch(`${production.url}${path}`, { method, body })).status).toBe(status);
    expect((await fetch(`${develop.url}${path}`, { method, body })).status).toBe(200);
  });
});
