/*
 * Takes phone sign-in through the HTTP API: sending a code gives a verification ID, confirming
 * that ID with the code gives an ID token, and the token then identifies the consumer in a GraphQL
 * query. The server runs with small limits: three code requests and three wrong codes per number
 * in a one-second window, and codes that live 150 ms. The clock is frozen and moved by hand, so
 * these times can be tested to the millisecond. Limits and switches sit on the shared server, so a
 * reset comes before each test.
 */
import { DEBUG_TOKEN, startTestApi, type TestApi } from './testClient';
import { freezeClock, moveClock } from './testClock';

const ANN = '+12125550101';
const BEN = '+13125550102';
const WINDOW_MS = 1000;

let api: TestApi;
beforeAll(async () => {
  // The clock must be frozen before the server starts, because SignInService keeps the now
  // function it gets at construction, Date.now by default.
  freezeClock();
  api = await startTestApi({ settings: { verificationCodeTtlMs: 150, maxCodeAttempts: 3, codeRequestsPerNumber: 3, signInWindowMs: WINDOW_MS } });
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => api.post('/test/reset'));

const sendCode = (phoneNumber: unknown, forceResend?: boolean) => api.post('/auth/send-code', { phoneNumber, forceResend });
const confirm = (verificationId: unknown, code: unknown) => api.post('/auth/confirm', { verificationId, code });

function expectError(answer: { status: number; body: Record<string, unknown> }, status: number, code: string) {
  expect(answer.status).toBe(status);
  const error = answer.body.error as { code: string; message: string };
  expect(error.code).toBe(code);
  expect(error.message).toMatch(new RegExp(`^\\[${code}\\] \\S`));
}

it('signs a test phone in with its code and gives a working ID token', async () => {
  const sent = await sendCode(ANN);
  expect(sent.status).toBe(200);
  const confirmed = await confirm(sent.body.verificationId, '123456');
  expect(confirmed.status).toBe(200);
  expect(confirmed.body).toEqual({ uid: 'uid-ann', phoneNumber: ANN, idToken: expect.any(String), expiresAt: expect.any(Number) });
  expect(confirmed.body.expiresAt as number).toBeGreaterThan(Date.now());
  // The credential is the attestation token, a space and the ID token; the consumer is found from
  // the second part.
  const answer = await api.gql('{ consumer: getConsumer { consumerId phoneNumber } }', {}, `${DEBUG_TOKEN} ${confirmed.body.idToken as string}`);
  expect(answer.data).toEqual({ consumer: { consumerId: 'consumer-ann', phoneNumber: ANN } });
});

it('gives browser tests a session for a test phone alone, leaving a code on its way valid', async () => {
  const sent = await sendCode(ANN);
  const session = await api.post('/test/session', { phoneNumber: ANN });
  expect(session.body).toEqual({ uid: 'uid-ann', phoneNumber: ANN, idToken: expect.any(String), expiresAt: expect.any(Number) });
  expect((await confirm(sent.body.verificationId, '123456')).status).toBe(200);
  expect((await api.post('/test/session', { phoneNumber: '+15555550100' })).status).toBe(400);
});

it('uses a verification once', async () => {
  const sent = await sendCode(ANN);
  expect((await confirm(sent.body.verificationId, '123456')).status).toBe(200);
  // The first confirm deleted the verification, so the right code now meets an unknown ID and is
  // reported as expired, not as wrong.
  expectError(await confirm(sent.body.verificationId, '123456'), 400, 'auth/code-expired');
});

it.each([
  ['a number without country code', '2125550101'],
  ['a number with blanks', '+1 212 555 0101'],
  ['no number', undefined],
  ['a number that is not a test phone', '+12025550199'],
])('refuses %s', async (_case, phoneNumber) => {
  // The first three cases fail the E.164 check; the last passes it but is no test phone, and gets
  // the same error code.
  expectError(await sendCode(phoneNumber), 400, 'auth/invalid-phone-number');
});

it('tells a wrong code, and counts wrong codes for the number across new codes until its window has passed', async () => {
  const sent = await sendCode(ANN);
  for (const code of ['000000', '999999']) expectError(await confirm(sent.body.verificationId, code), 400, 'auth/invalid-verification-code');
  const again = await sendCode(ANN, true);
  // The code goes out as a number here, and confirm accepts strings alone, so this counts as the
  // third wrong guess.
  expectError(await confirm(again.body.verificationId, 123456), 400, 'auth/invalid-verification-code');
  // Locked now: a new code does not buy new guesses, and the right one is refused too.
  expectError(await confirm(again.body.verificationId, '123456'), 429, 'auth/too-many-requests');
  const third = await sendCode(ANN, true);
  expectError(await confirm(third.body.verificationId, '123456'), 429, 'auth/too-many-requests');
  expect((await confirm((await sendCode(BEN)).body.verificationId, '654321')).status).toBe(200);
  // A full window frees both counters. ANN's three code requests are used up as well, so the next
  // sendCode depends on this move too.
  moveClock(WINDOW_MS);
  expect((await confirm((await sendCode(ANN)).body.verificationId, '123456')).status).toBe(200);
});

it('forgets the wrong codes of a number once it signs in', async () => {
  const sent = await sendCode(ANN);
  for (const code of ['000000', '999999']) expectError(await confirm(sent.body.verificationId, code), 400, 'auth/invalid-verification-code');
  expect((await confirm(sent.body.verificationId, '123456')).status).toBe(200);
  const next = await sendCode(ANN);
  // If signing in did not clear the count, it would go on from two: the first code here would be
  // the third wrong one, and the second would get 429.
  for (const code of ['000000', '999999']) expectError(await confirm(next.body.verificationId, code), 400, 'auth/invalid-verification-code');
  expect((await confirm(next.body.verificationId, '123456')).status).toBe(200);
});

it('sends a few codes per number in its window', async () => {
  for (let n = 0; n < 3; n++) expect((await sendCode(ANN, n > 0)).status).toBe(200);
  expectError(await sendCode(ANN, true), 429, 'auth/too-many-requests');
  expect((await sendCode(BEN)).status).toBe(200);
  moveClock(WINDOW_MS);
  expect((await sendCode(ANN, true)).status).toBe(200);
});

it('lets a code expire', async () => {
  const sent = await sendCode(ANN);
  // The code ends at 150 ms. A wrong code is tried at 149 because a right one would use the
  // verification up before the check at 150.
  moveClock(149);
  // Still alive one millisecond before its end: only the wrong code is told.
  expectError(await confirm(sent.body.verificationId, '000000'), 400, 'auth/invalid-verification-code');
  moveClock(1);
  expectError(await confirm(sent.body.verificationId, '123456'), 400, 'auth/code-expired');
});

it('replaces the earlier code of a number when a new one is sent', async () => {
  const first = await sendCode(ANN);
  const second = await sendCode(ANN, true);
  // Both verifications carry the same test code, so it is the replaced ID that is refused.
  expectError(await confirm(first.body.verificationId, '123456'), 400, 'auth/code-expired');
  expect((await confirm(second.body.verificationId, '123456')).status).toBe(200);
});

it('answers an internal error in the vendor form when the service is switched to fail', async () => {
  await api.post('/test/switches', { sendCode: { mode: 'fail' } }, 'PUT');
  expectError(await sendCode(ANN), 500, 'auth/internal-error');
});

it.each(['auth/code-expired', 'auth/network-request-failed', 'auth/popup-closed-by-user', 'auth/too-many-requests'])(
  'a switched failure can answer %s, which the service cannot produce on demand',
  async (code) => {
    const sent = await sendCode(ANN);
    await api.post('/test/switches', { confirmCode: { mode: 'fail', status: 400, code } }, 'PUT');
    // The code is right and still alive, so the error comes from the switch, which sets the status
    // too: too-many-requests answers 400 here, not the 429 that confirm gives.
    expectError(await confirm(sent.body.verificationId, '123456'), 400, code);
  },
);

it('issues signed, short-lived attestation tokens', async () => {
  const issued = await api.post('/attestation/token');
  expect(issued.status).toBe(200);
  expect(issued.body.expiresAt as number).toBeGreaterThan(Date.now());
  expect(issued.body.expiresAt as number).toBeLessThanOrEqual(Date.now() + 60 * 60_000);
  // The attestation token alone is enough for the health query; no ID token follows it.
  expect((await api.gql('{ health }', {}, issued.body.token as string)).data).toEqual({ health: 'ok' });
});
