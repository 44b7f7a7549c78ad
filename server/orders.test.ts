/*
 * Runs the order, account and test-state operations of the API end to end, as a guest and as
 * signed-in consumers. One server and its sign-in tokens serve the whole file, while a reset
 * before each test lays the sample data out again, so edits do not leak between tests. Most tests
 * send a GraphQL operation and then read the result back through a second route: a lookup by code,
 * a file fetch or the state endpoint. That shows what was stored as well as what was answered.
 */
import { PAST_CUTOFF_MESSAGE } from './resolvers';
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';

/**
 * Shared by the lookup and the mutation, so both answers fit ViewedOrder and can be compared field
 * by field.
 */
const ORDER = `
  orderId consumerId authedUserOwnsOrder isEditable
  address { addressId name street zipCode instructions securityCode pickupInstructions location { lat lng } images { key imageUrl } }
`;
/**
 * The alias gives the result the short key `order`, which the typed answers below rely on.
 */
const BY_CODE = `query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { ${ORDER} } }`;
const EDIT = `mutation editOrder($orderId: String, $addressInput: NewAddressInput) { editOrder(orderId: $orderId, addressInput: $addressInput) { ${ORDER} } }`;

/**
 * Null in authedUserOwnsOrder means a guest, while false means a signed-in consumer who is not the
 * owner.
 */
type ViewedOrder = {
  orderId: string;
  consumerId: string | null;
  authedUserOwnsOrder: boolean | null;
  address: { addressId: string; name: string; street: string; zipCode: string; instructions: string | null; securityCode: string | null; location: { lat: number; lng: number } | null; images: { key: string; imageUrl: string }[] };
};

let api: TestApi;
/**
 * The empty tokens are filled in by beforeAll. Tables given to it.each are built before that runs,
 * so they carry the key, such as 'ann', and the test body looks the token up.
 */
const as = { guest: DEBUG_TOKEN, ann: '', ben: '' };

beforeAll(async () => {
  // Small limits let the tests overflow them with a few calls: a fourth feedback entry or a third
  // push token is already one too many.
  api = await startTestApi({ settings: { feedbackPerConsumer: 3, pushTokensPerConsumer: 2 } });
  as.ann = await api.signIn('+12125550101', '123456');
  as.ben = await api.signIn('+13125550102', '654321');
});
afterAll(() => api.close());
// The sign-in tokens are taken once, before the first reset, so the tests also depend on sessions
// outliving a reset.
beforeEach(() => api.post('/test/reset'));

const byCode = (trackingId: string, who: string) => api.gql<{ order: ViewedOrder | null }>(BY_CODE, { trackingId }, who);

describe('ownership of an order', () => {
  it.each([
    ['a guest', 'guest', null],
    ['its owner', 'ann', true],
    ['another consumer', 'ben', false],
  ] as const)('%s (signed in as %s) gets authedUserOwnsOrder %p', async (_who, who, owns) => {
    const { data } = await byCode('WIN401', as[who]);
    // toBe tells null from undefined, so an order that was not found cannot pass as the guest's
    // null.
    expect(data?.order?.authedUserOwnsOrder).toBe(owns);
  });

  it('shows account data of the order to its owner only', async () => {
    const owner = (await byCode('TVA101', as.ann)).data?.order;
    expect(owner).toMatchObject({ consumerId: 'consumer-ann', address: { instructions: 'Leave with the doorman', securityCode: '4321#' } });
    // A signed-in stranger must see no more than a guest. The street stays in the expected answer
    // because the place itself is shown to whoever has the code.
    for (const who of [as.guest, as.ben]) {
      const viewer = (await byCode('TVA101', who)).data?.order;
      expect(viewer).toMatchObject({ consumerId: null, address: { instructions: null, securityCode: null, images: [], street: '350 5th Ave' } });
    }
    const photo = (await byCode('WIN401', as.ann)).data?.order?.address.images[0];
    // The link is checked up to its expiry parameter, since what follows differs from run to run.
    expect(photo?.imageUrl.startsWith(`${api.url}/files/${photo?.key}?expires=`)).toBe(true);
    // Fetched without a token: the link alone has to be enough to open the photo.
    expect((await fetch(photo!.imageUrl)).headers.get('content-type')).toBe('image/png');
  });

  it('lists the signed-in consumer’s orders and refuses a guest', async () => {
    const query = '{ orders: getConsumerOrders { orderId authedUserOwnsOrder } }';
    const ben = await api.gql<{ orders: { orderId: string; authedUserOwnsOrder: boolean }[] }>(query, {}, as.ben);
    expect(ben.data?.orders).toEqual([
      { orderId: 'ord-3001', authedUserOwnsOrder: true },
      { orderId: 'ord-3002', authedUserOwnsOrder: true },
    ]);
    const guest = await api.gql(query, {}, as.guest);
    // A refusal shows in two places: the field is null and the error carries a code that a client
    // can act on.
    expect(guest.data?.orders).toBeNull();
    expect(guest.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  // An unknown order answers false just as a wrong number does, with no error to tell the two
  // apart.
  it.each([
    ['the owner’s number', 'ord-1001', '+12125550101', true],
    ['another consumer’s number', 'ord-1001', '+13125550102', false],
    ['an order in no account', 'ord-4001', '+12125550101', false],
    ['an unknown order', 'ord-0000', '+12125550101', false],
  ])('tells whether a phone belongs to an order: %s', async (_case, orderId, phone, expected) => {
    const { data } = await api.gql(
      'query verifyPhoneRelatedToOrder($orderId: String!, $phone: String!) { isOrderAssociatedWithPhoneNumber(orderId: $orderId, phone: $phone) }',
      { orderId, phone },
      as.guest,
    );
    expect(data?.isOrderAssociatedWithPhoneNumber).toBe(expected);
  });
});

describe('finding orders by code', () => {
  it('normalises codes, skips unknown ones and answers each order once', async () => {
    const query = 'query getOrdersByTrackingIds($trackingIds: [String]!) { orders: getOrdersByTrackingIds(trackingIds: $trackingIds) { orderId } }';
    // Four codes give two orders: the first is trimmed and matched in any case, NOPE00 is dropped
    // without an error, and codes that share an order yield it once.
    const { data } = await api.gql<{ orders: { orderId: string }[] }>(query, { trackingIds: [' tva101 ', 'TVA102', 'NOPE00', 'DLT201'] });
    expect(data?.orders.map((order) => order.orderId)).toEqual(['ord-1001', 'ord-1002']);
    expect((await api.gql(query, { trackingIds: [] })).data).toEqual({ orders: [] });
    // A single lookup that finds nothing answers null, where the list query leaves the code out.
    expect((await byCode('NOPE00', as.guest)).data).toEqual({ order: null });
  });
});

type State = { pushTokens: { token: string; consumerId: string }[] } & Record<string, unknown>;
/**
 * Reads the server's own record of what clients left behind, which tests use where no GraphQL
 * query returns it.
 */
const readState = async (): Promise<{ status: number; body: State }> => {
  const res = await fetch(`${api.url}/test/state`);
  return { status: res.status, body: (await res.json()) as State };
};

describe('editOrder', () => {
  // The defaults repeat the stored place of ord-1004, so a test that changes nothing about the
  // place edits that order's address in place. Tests on other orders must supply that order's own
  // address, or the edit counts as a move.
  const input = (changes: Record<string, string> = {}) => ({
    name: 'Ann Rivera',
    street: '11 W 19th St',
    apartment: '',
    city: 'New York',
    state: 'NY',
    zipCode: '10011',
    type: 'HOUSE',
    instructions: 'Leave with the doorman',
    pickupInstructions: '',
    securityCode: '',
    ...changes,
  });
  // editOrder takes the order id, while byCode takes a tracking code: ord-1004 here is the order
  // found by WIN401 and WIN402.
  const edit = (orderId: string, addressInput: object, who: string) => api.gql<{ editOrder: ViewedOrder | null }>(EDIT, { orderId, addressInput }, who);

  it.each([
    ['a guest', 'guest', 'UNAUTHENTICATED'],
    ['another consumer', 'ben', 'FORBIDDEN'],
  ] as const)('refuses %s and changes nothing', async (_who, who, code) => {
    const answer = await edit('ord-1004', input({ instructions: 'Ring the bell' }), as[who]);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    // Read back as the owner, because other viewers get null for instructions whether or not the
    // edit went through.
    expect((await byCode('WIN401', as.ann)).data?.order?.address.instructions).toBe('Leave with the doorman');
  });

  it('changes instructions in place for the owner', async () => {
    const before = (await byCode('WIN401', as.ann)).data?.order;
    const { data } = await edit('ord-1004', input({ instructions: 'Ring the bell', securityCode: '99#' }), as.ann);
    expect(data?.editOrder).toMatchObject({ address: { addressId: before?.address.addressId, instructions: 'Ring the bell', securityCode: '99#' } });
    // The second code of the same order shows the change, so the edit belongs to the order and not
    // to one package.
    expect((await byCode('WIN402', as.ann)).data?.order?.address.instructions).toBe('Ring the bell');
  });

  it('keeps the address record when only its property type is set', async () => {
    // The stored address has no type; the form sends one with every save.
    const addressInput = input({ street: '75 9th Ave', instructions: 'Side door' });
    // A type added to an address that had none must not count as a move, or the first save from
    // the form would replace the record and lose its photos.
    const { data } = await edit('ord-1007', addressInput, as.ann);
    expect(data?.editOrder?.address).toMatchObject({ addressId: 'addr-1007', instructions: 'Side door' });
  });

  it('moves the address to a new record placed at its ZIP code, and frees the photo of the old place', async () => {
    // The link has to be taken and proven to work before the move. Afterwards the order no longer
    // lists the photo, and a 404 would prove nothing if the link had never worked.
    const photo = (await byCode('WIN401', as.ann)).data?.order?.address.images[0];
    expect((await fetch(photo!.imageUrl)).status).toBe(200);
    const { data } = await edit('ord-1004', input({ street: '52 E 13th St', zipCode: '10003' }), as.ann);
    const moved = data?.editOrder?.address;
    expect(moved?.addressId).not.toBe('addr-1004');
    // The new record gets a position from its ZIP code, and starts without images because the old
    // ones show another place.
    expect(moved).toMatchObject({ street: '52 E 13th St', zipCode: '10003', location: { lat: 40.73184, lng: -73.98916 }, images: [] });
    // The same link as before now fails, so the file itself is gone and not just its entry in the
    // order.
    expect((await fetch(photo!.imageUrl)).status).toBe(404);
  });

  // The name is not part of the place: changing it alone keeps addr-1004, while a new street and
  // ZIP code give a new record. The spaces around the first name check that it is trimmed before
  // it is stored.
  it.each([
    ['in place when the place stays', input({ name: ' Ann R. Rivera ' }), true],
    ['with the place when it moves', input({ name: 'Ann R. Rivera', street: '52 E 13th St', zipCode: '10003' }), false],
  ])('changes the recipient’s name %s', async (_case, addressInput, inPlace) => {
    const { data, errors } = await edit('ord-1004', addressInput, as.ann);
    expect(errors).toBeUndefined();
    expect(data?.editOrder?.address.name).toBe('Ann R. Rivera');
    expect(data?.editOrder?.address.addressId === 'addr-1004').toBe(inPlace);
    // A fresh lookup shows that the name was stored and not merely echoed by the mutation.
    expect((await byCode('WIN401', as.ann)).data?.order?.address.name).toBe('Ann R. Rivera');
  });

  // Each length case goes one past its limit: 251 for 250, 101 for 100, 21 for 20. The state and
  // ZIP format cases also move the address, so those checks are met on a real change of place.
  // ord-1014 appears twice because a locked order refuses a new name as well as a new address. The
  // delivered order is refused even with the plain default input.
  it.each([
    ['a ZIP code the order cannot move to', 'ord-1004', 'ann', input({ zipCode: '90012' }), /ZIP code/],
    ['an address past its cut-off', 'ord-2002', 'ann', input({ street: '52 E 13th St', zipCode: '10003' }), new RegExp(PAST_CUTOFF_MESSAGE)],
    ['an address the shipper blocks', 'ord-3001', 'ben', { ...input(), name: 'Ben Ortiz', city: 'Tamuning', state: 'GU', zipCode: '96910' }, /cannot be made/],
    ['instructions over 250 characters', 'ord-1004', 'ann', input({ instructions: 'x'.repeat(251) }), /250/],
    ['a blank name', 'ord-1004', 'ann', input({ name: '  ' }), /name is required/],
    ['a name over 100 characters', 'ord-1004', 'ann', input({ name: 'x'.repeat(101) }), /name must not exceed 100/],
    ['a street over 100 characters', 'ord-1004', 'ann', input({ street: 'x'.repeat(101) }), /street must not exceed 100/],
    ['an apartment over 100 characters', 'ord-1004', 'ann', input({ type: 'APARTMENT', apartment: 'x'.repeat(101) }), /apartment must not exceed 100/],
    ['a city over 100 characters', 'ord-1004', 'ann', input({ city: 'x'.repeat(101) }), /city must not exceed 100/],
    ['a new name on an order locked since yesterday', 'ord-1014', 'ann', { ...input(), street: '120 Christopher St', apartment: 'Apt 4', zipCode: '10014', type: 'OTHER', name: 'Ann R. Rivera' }, new RegExp(PAST_CUTOFF_MESSAGE)],
    ['a gate code over 20 characters', 'ord-1004', 'ann', input({ securityCode: '1'.repeat(21) }), /20/],
    ['a state code in lower case', 'ord-1004', 'ann', input({ street: '52 E 13th St', zipCode: '10003', state: 'ny' }), /state/],
    ['a code that names no state', 'ord-1004', 'ann', input({ street: '52 E 13th St', zipCode: '10003', state: 'XX' }), /state/],
    ['a ZIP code of 9 digits without its hyphen', 'ord-1004', 'ann', input({ street: '52 E 13th St', zipCode: '100031234' }), /ZIP\+4/],
    ['a property type the form does not know', 'ord-1004', 'ann', input({ type: 'CASTLE' }), /property type/],
    ['a new address on an order locked since yesterday', 'ord-1014', 'ann', input({ zipCode: '10014' }), new RegExp(PAST_CUTOFF_MESSAGE)],
    ['a delivered order', 'ord-1001', 'ann', input(), /can no longer be changed/],
  ] as const)('refuses %s', async (_case, orderId, who, addressInput, message) => {
    const answer = await edit(orderId, addressInput, as[who]);
    // The field is null next to the error, so a client cannot mistake a refused edit for a saved
    // one.
    expect(answer.data?.editOrder).toBeNull();
    expect(answer.errors?.[0].message).toMatch(message);
  });

  // These codes are not among the fifty states but are valid in postal addresses. The hyphenated
  // ZIP+4 form is accepted for a move and comes back as it was sent.
  it.each(['DC', 'PR', 'VI'])('takes %s as a state', async (state) => {
    const { data, errors } = await edit('ord-1004', input({ street: '52 E 13th St', zipCode: '10003-1234', state }), as.ann);
    expect(errors).toBeUndefined();
    expect(data?.editOrder?.address).toMatchObject({ zipCode: '10003-1234' });
  });

  // The form sends the whole address with every save, so the lock has to compare values and not
  // just see that an address was sent. With the place and name equal to the stored ones, the
  // instructions and gate code still go through.
  it('saves the instructions of a locked order that sends its stored address back, property type OTHER included', async () => {
    const stored = { name: 'Ann Rivera', street: '120 Christopher St', apartment: 'Apt 4', city: 'New York', state: 'NY', zipCode: '10014', type: 'OTHER' };
    const { data, errors } = await edit('ord-1014', { ...stored, instructions: 'Back door', pickupInstructions: '', securityCode: '12#' }, as.ann);
    expect(errors).toBeUndefined();
    expect(data?.editOrder?.address).toMatchObject({ addressId: 'addr-1014', instructions: 'Back door', securityCode: '12#' });
  });

  it('still changes the instructions of an order past its address cut-off', async () => {
    // Street and ZIP code come from the stored order so that the edit does not count as a move,
    // which the cut-off would refuse for this order. The lookup does not ask for apartment or
    // type, so those are written out and must match the sample data.
    const current = (await byCode('PKT131', as.ann)).data?.order?.address;
    const { data, errors } = await edit(
      'ord-2002',
      input({ street: current!.street, zipCode: current!.zipCode, apartment: 'Apt 12B', type: 'APARTMENT', instructions: '', pickupInstructions: 'By the gate' }),
      as.ann,
    );
    expect(errors).toBeUndefined();
    // The unchanged addressId shows that the save took the in-place path.
    expect(data?.editOrder?.address).toMatchObject({ addressId: 'addr-2002', pickupInstructions: 'By the gate' });
  });
});

it('records review answers, terms and feedback for the signed-in consumer only', async () => {
  const review = await api.gql<{ consumer: { consumerId: string; submittedAppReviewDate: string } }>(
    'mutation submittedAppReviewDate { consumer: submittedAppReviewDate { consumerId submittedAppReviewDate } }',
    {},
    as.ann,
  );
  // The server sets this date itself, so the test allows a minute instead of expecting an exact
  // time.
  expect(Date.parse(review.data!.consumer.submittedAppReviewDate)).toBeGreaterThan(Date.now() - 60_000);
  // A third consumer signs in here because the shared tokens cover just ann and ben.
  const casey = await api.signIn('+14155550103', '111111');
  const terms = await api.gql('mutation agreeToTermsAndConditions { consumer: agreeToTermsAndConditions { consumerId agreedToTermsAndConditions } }', {}, casey);
  expect(terms.data).toEqual({ consumer: { consumerId: 'consumer-casey', agreedToTermsAndConditions: true } });
  const feedback = `mutation submitConsumerMobileAppFeedback($customerId: String!, $feedback: String!, $deviceId: String!) {
    submitConsumerMobileAppFeedback(customerId: $customerId, feedback: $feedback, deviceId: $deviceId) { messageId customerId }
  }`;
  expect((await api.gql(feedback, { customerId: 'consumer-ann', feedback: 'Great', deviceId: 'Pixel 8' }, as.ann)).errors).toBeUndefined();
  // The customerId in the request must be that of the signed-in consumer; ben's valid token does
  // not let him write in ann's name.
  expect((await api.gql(feedback, { customerId: 'consumer-ann', feedback: 'Great', deviceId: 'Pixel 8' }, as.ben)).errors?.[0].extensions?.code).toBe('FORBIDDEN');
  expect((await api.gql(feedback, { customerId: 'consumer-ann', feedback: 'x'.repeat(501), deviceId: 'Pixel 8' }, as.ann)).errors?.[0].message).toMatch(/500/);
});

describe('feedback', () => {
  const feedback = `mutation submitConsumerMobileAppFeedback($customerId: String!, $feedback: String!, $deviceId: String!) {
    submitConsumerMobileAppFeedback(customerId: $customerId, feedback: $feedback, deviceId: $deviceId) { messageId }
  }`;
  // Default values are read at each call, after beforeAll has run, so as.ann holds its token by
  // then.
  const send = (text: string, deviceId = 'Pixel 8', who = as.ann, customerId = 'consumer-ann') => api.gql(feedback, { customerId, feedback: text, deviceId }, who);

  it.each([
    ['an empty text', '', 'Pixel 8', /feedback is required/],
    ['a device id over 256 characters', 'Great', 'x'.repeat(257), /deviceId must not exceed 256/],
  ])('refuses %s', async (_case, text, deviceId, message) => {
    expect((await send(text, deviceId)).errors?.[0].message).toMatch(message);
    // The stored list stays empty, so the refusal comes before anything is written.
    expect((await readState()).body.feedback).toEqual([]);
  });

  it('keeps the latest few of each consumer', async () => {
    // Sent one after another, since the limit drops the oldest entry and the expected list depends
    // on arrival order.
    for (const text of ['one', 'two', 'three', 'four']) await send(text);
    await send('from Ben', 'iPhone', as.ben, 'consumer-ben');
    const kept = (await readState()).body.feedback as { customerId: string; feedback: string }[];
    // The limit here is 3, so ann's fourth entry pushes out 'one'. Ben's entry removes nothing of
    // hers, because the count is kept per consumer.
    expect(kept.map((entry) => [entry.customerId, entry.feedback])).toEqual([
      ['consumer-ann', 'two'],
      ['consumer-ann', 'three'],
      ['consumer-ann', 'four'],
      ['consumer-ben', 'from Ben'],
    ]);
  });
});

describe('push tokens', () => {
  const register = 'mutation registerPushToken($platform: String, $token: String!) { registerPushToken(platform: $platform, token: $token) }';
  const revoke = 'mutation revokePushToken($platform: String, $token: String!) { revokePushToken(platform: $platform, token: $token) }';
  // Gives token and owner pairs in stored order, so a comparison also checks which token counts as
  // older.
  const owners = async () => (await readState()).body.pushTokens.map((t) => [t.token, t.consumerId]);

  it('are taken only from a signed-in consumer', async () => {
    // Revoking is refused to a guest with an error, unlike revoking another consumer's token,
    // which answers false.
    for (const document of [register, revoke]) {
      expect((await api.gql(document, { platform: 'ios', token: 'device-1' }, as.guest)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
    expect(await owners()).toEqual([]);
  });

  it('have one owner: registering a token another consumer holds moves it, and only its owner takes it back', async () => {
    expect((await api.gql(register, { platform: 'ios', token: 'device-1' }, as.ann)).data).toEqual({ registerPushToken: true });
    expect(await owners()).toEqual([['device-1', 'consumer-ann']]);
    // The token names a device, so a second consumer signing in on it takes the token over. Two
    // owners would send one consumer's messages to the other's screen.
    expect((await api.gql(register, { platform: 'ios', token: 'device-1' }, as.ben)).data).toEqual({ registerPushToken: true });
    expect(await owners()).toEqual([['device-1', 'consumer-ben']]);
    // A token held by someone else answers false and stays where it is, the same answer as for a
    // token that no longer exists.
    expect((await api.gql(revoke, { platform: 'ios', token: 'device-1' }, as.ann)).data).toEqual({ revokePushToken: false });
    expect(await owners()).toEqual([['device-1', 'consumer-ben']]);
    expect((await api.gql(revoke, { platform: 'ios', token: 'device-1' }, as.ben)).data).toEqual({ revokePushToken: true });
    expect((await api.gql(revoke, { platform: 'ios', token: 'device-1' }, as.ben)).data).toEqual({ revokePushToken: false });
    expect(await owners()).toEqual([]);
  });

  it('keep the latest few of each consumer, a token registered again counting as new', async () => {
    // With a limit of 2, t-3 pushes out t-1, leaving t-2 and t-3. Registering t-2 again makes it
    // the newest, so t-4 pushes out t-3 and leaves t-2 and t-4. If the repeat did not count as
    // new, t-3 and t-4 would remain.
    for (const token of ['t-1', 't-2', 't-3', 't-2', 't-4']) await api.gql(register, { platform: 'ios', token }, as.ann);
    await api.gql(register, { platform: 'android', token: 'b-1' }, as.ben);
    expect(await owners()).toEqual([
      ['t-2', 'consumer-ann'],
      ['t-4', 'consumer-ann'],
      ['b-1', 'consumer-ben'],
    ]);
  });

  it('refuse a platform over 32 characters', async () => {
    expect((await api.gql(register, { platform: 'x'.repeat(33), token: 'device-1' }, as.ann)).errors?.[0].message).toMatch(/platform must not exceed 32/);
    // An overlong platform must leave no token behind, so the check has to come before the write.
    expect(await owners()).toEqual([]);
  });
});

it('tells a test what the app left on the server, and a reset clears it', async () => {
  const review = 'mutation submittedAppReviewDate { consumer: submittedAppReviewDate { consumerId submittedAppReviewDate } }';
  const feedback = `mutation submitConsumerMobileAppFeedback($customerId: String!, $feedback: String!, $deviceId: String!) {
    submitConsumerMobileAppFeedback(customerId: $customerId, feedback: $feedback, deviceId: $deviceId) { messageId }
  }`;
  // One token and one feedback entry from ann and a review answer from ben, so the state must tell
  // the two consumers apart.
  await api.gql('mutation registerPushToken($platform: String, $token: String!) { registerPushToken(platform: $platform, token: $token) }', { platform: 'android', token: 't-1' }, as.ann);
  await api.gql(feedback, { customerId: 'consumer-ann', feedback: 'Great', deviceId: 'Pixel 8' }, as.ann);
  await api.gql(review, {}, as.ben);

  const { status, body } = await readState();
  expect(status).toBe(200);
  // toEqual covers the whole body, so a new top-level field in the state has to be added here.
  // objectContaining leaves room inside an entry for values the test cannot foresee, and in
  // reviewDates for other consumers.
  expect(body).toEqual({
    pushTokens: [{ token: 't-1', consumerId: 'consumer-ann', platform: 'android' }],
    feedback: [expect.objectContaining({ customerId: 'consumer-ann', feedback: 'Great', deviceId: 'Pixel 8' })],
    uploads: [],
    unusedUploadAddresses: 0,
    reviewDates: expect.objectContaining({ 'consumer-ann': null, 'consumer-ben': expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }),
  });

  await api.post('/test/reset');
  // Checked within the same test, because the reset before the next one would hide a list that
  // this reset had left filled.
  expect((await readState()).body).toMatchObject({ pushTokens: [], feedback: [], uploads: [] });
});
