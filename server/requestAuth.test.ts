/*
 * Sends Authorization headers to a running API and checks whether each is taken as a guest, as a
 * consumer or refused, and with which code. The header table shares one API, while a second one
 * only supplies an ID token from another start. The later tests each start an API with their own
 * settings and close it again.
 */
import { REFUSED_ID_TOKEN_CODE } from './requestAuth';
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';
import { freezeClock, moveClock } from './testClock';

/**
 * Answers null for a guest instead of an error, so a single query tells guest, consumer and
 * refusal apart.
 */
const WHO = '{ consumer: getConsumer { consumerId } }';

let api: TestApi;
let other: TestApi;
const tokens = { attestation: '', id: '', otherStartId: '' };

beforeAll(async () => {
  // Both APIs sign in the same phone number, so the start that issued the ID token is what sets
  // the two tokens apart.
  [api, other] = await Promise.all([startTestApi(), startTestApi()]);
  tokens.attestation = (await api.post('/attestation/token')).body.token as string;
  tokens.id = (await api.signIn('+12125550101', '123456')).split(' ')[1];
  tokens.otherStartId = (await other.signIn('+12125550101', '123456')).split(' ')[1];
});
afterAll(() => Promise.all([api.close(), other.close()]));

// Changes one character well inside the signature (the last one may carry only padding bits).
function tampered(token: string): string {
  // The character there becomes A, or B if it was A already, so the result always differs from the
  // token and keeps its length.
  const at = token.length - 10;
  return token.slice(0, at) + (token[at] === 'A' ? 'B' : 'A') + token.slice(at + 1);
}

describe('the Authorization header of a GraphQL request', () => {
  // A refusal names the attestation token (UNAUTHENTICATED) or the ID token (INVALID_ID_TOKEN).
  const GUEST = 'UNAUTHENTICATED';
  const ID = REFUSED_ID_TOKEN_CODE;
  // The last column is the expected consumer id for a 200, null meaning a guest, and the error
  // code for a 401. Headers are functions because the tokens are filled in after the table is
  // built. The attestation token is checked first, so an ID token standing alone is refused as a
  // bad attestation token.
  it.each<[string, number, () => string | null, string | null]>([
    ['missing', 401, () => null, GUEST],
    ['empty', 401, () => '', GUEST],
    ['an unknown attestation token', 401, () => 'not-a-token', GUEST],
    ['the debug attestation token (guest)', 200, () => DEBUG_TOKEN, null],
    ['a signed attestation token (guest)', 200, () => tokens.attestation, null],
    ['a tampered attestation token', 401, () => tampered(tokens.attestation), GUEST],
    ['debug token and ID token', 200, () => `${DEBUG_TOKEN} ${tokens.id}`, 'consumer-ann'],
    ['signed attestation token and ID token', 200, () => `${tokens.attestation} ${tokens.id}`, 'consumer-ann'],
    ['a tampered ID token', 401, () => `${DEBUG_TOKEN} ${tampered(tokens.id)}`, ID],
    ['an ID token of another start', 401, () => `${DEBUG_TOKEN} ${tokens.otherStartId}`, ID],
    ['an ID token in place of the attestation token', 401, () => tokens.id, GUEST],
    ['an attestation token in place of the ID token', 401, () => `${DEBUG_TOKEN} ${tokens.attestation}`, ID],
    ['three parts', 401, () => `${DEBUG_TOKEN} ${tokens.id} extra`, GUEST],
  ])('%s → %d', async (_case, status, header, expected) => {
    const answer = await api.gql<{ consumer: { consumerId: string } | null }>(WHO, {}, header());
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data?.consumer?.consumerId ?? null).toBe(expected);
    else expect(answer.errors?.[0].extensions?.code).toBe(expected);
  });
});

it('refuses expired ID and attestation tokens', async () => {
  // The clock stops before the tokens are issued, so their age is exact: at 99 ms both still pass,
  // and at 100 ms, their full lifetime, both are refused.
  freezeClock();
  const shortLived = await startTestApi({ settings: { idTokenTtlMs: 100, attestationTokenTtlMs: 100 } });
  try {
    const signedIn = await shortLived.signIn('+12125550101', '123456');
    const attestation = (await shortLived.post('/attestation/token')).body.token as string;
    moveClock(99);
    expect((await shortLived.gql(WHO, {}, signedIn)).status).toBe(200);
    expect((await shortLived.gql(WHO, {}, attestation)).status).toBe(200);
    moveClock(1);
    expect((await shortLived.gql(WHO, {}, signedIn)).status).toBe(401);
    expect((await shortLived.gql(WHO, {}, attestation)).status).toBe(401);
  } finally {
    await shortLived.close();
    // Without this, the tests that follow would run on the stopped clock.
    jest.useRealTimers();
  }
});

it('takes no debug token in production, only signed attestation tokens', async () => {
  const production = await startTestApi({ settings: { environment: 'production' } });
  try {
    // The same token passes as a guest in the table above, so the environment setting alone makes
    // the difference.
    expect((await production.gql(WHO, {}, DEBUG_TOKEN)).status).toBe(401);
    const signed = (await production.post('/attestation/token')).body;
    expect(signed.expiresAt).toEqual(expect.any(Number));
    expect((await production.gql(WHO, {}, signed.token as string)).status).toBe(200);
  } finally {
    await production.close();
  }
});

it('takes the debug token from its setting', async () => {
  const configured = await startTestApi({ settings: { debugAttestationToken: 'team-debug-token' } });
  try {
    expect((await configured.gql(WHO, {}, 'team-debug-token')).status).toBe(200);
    // The setting replaces the default debug token rather than adding a second one.
    expect((await configured.gql(WHO, {}, DEBUG_TOKEN)).status).toBe(401);
  } finally {
    await configured.close();
  }
});
