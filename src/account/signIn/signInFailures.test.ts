/*
 * Checks how each sign-in step sorts a failure into a kind by the code inside its message text.
 * The phone step's table passes whole thrown values, among them a plain object and undefined,
 * because that function accepts anything. The code step's table passes message texts, wrapped in
 * an Error by the shared helper, together with the number of failures that came before.
 */
import { codeFailure, phoneSubmitFailure } from './signInFailures';

const error = (message: string) => new Error(message);

describe('phoneSubmitFailure', () => {
  // The auth/too-many-requests row ends as 'other', not 'tooManyChecks': that kind needs a GraphQL
  // error whose extensions carry TOO_MANY_REQUESTS, and message text alone does not select it.
  it.each([
    [error('[auth/popup-closed-by-user] The popup has been closed by the user.'), 'recaptcha'],
    [error('[auth/network-request-failed] A network error has occurred.'), 'network'],
    [error('[auth/internal-error] An internal error has occurred.'), 'internal'],
    [error('[auth/invalid-phone-number] The number is not valid.'), 'other'],
    [error('[auth/too-many-requests] Try later.'), 'other'],
    // The order check's own failures carry no sign-in code.
    [error('Response not successful: Received status code 500'), 'other'],
    [new Error(''), 'other'],
    [{ unexpected: true }, 'other'],
    [undefined, 'other'],
    // The first match wins when a text names two codes.
    [error('auth/network-request-failed after auth/internal-error'), 'network'],
  ])('%p → %s', (failure, kind) => {
    expect(phoneSubmitFailure(failure)).toBe(kind);
  });
});

describe('codeFailure', () => {
  // The wrong-code message with counts 2 and 3 marks the boundary: 2 is still sorted by its text,
  // while 3 meets the limit, which is tested before the message is read.
  it.each([
    ['[auth/invalid-verification-code] Wrong.', 0, 'invalidCode'],
    ['[auth/invalid-verification-code] Wrong.', 2, 'invalidCode'],
    ['[auth/code-expired] Expired.', 1, 'expired'],
    ['[auth/network-request-failed] Offline.', 0, 'network'],
    ['[auth/internal-error] Broken.', 0, 'internal'],
    ['[auth/too-many-requests] Locked.', 0, 'other'],
    ['', 0, 'other'],
    // From the fourth failure on, whatever its cause.
    ['[auth/invalid-verification-code] Wrong.', 3, 'restart'],
    ['[auth/internal-error] Broken.', 3, 'restart'],
    ['[auth/network-request-failed] Offline.', 7, 'restart'],
  ])('%j after %d failures → %s', (message, before, kind) => {
    expect(codeFailure(error(message), before)).toBe(kind);
  });
});
