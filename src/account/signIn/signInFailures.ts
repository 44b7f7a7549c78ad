import { CombinedGraphQLErrors } from '@apollo/client';

// The sign-in service tells its failures apart only by a code inside the
// message text ("[auth/code-expired] …"); each step tests them in a fixed order.

export const AUTH_ERROR_CODES = {
  popupClosedByUser: 'auth/popup-closed-by-user',
  networkRequestFailed: 'auth/network-request-failed',
  internalError: 'auth/internal-error',
  invalidVerificationCode: 'auth/invalid-verification-code',
  codeExpired: 'auth/code-expired',
} as const;

// From the fourth failed confirmation on, the consumer is sent back to the phone form.
export const FAILURES_BEFORE_RESTART = 3;

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export type PhoneSubmitFailure = 'tooManyChecks' | 'recaptcha' | 'network' | 'other' | 'internal';

// The API's answer to an order checked too often: the number may well be right.
export const TOO_MANY_REQUESTS_CODE = 'TOO_MANY_REQUESTS';

function isTooManyRequests(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((entry) => entry.extensions?.code === TOO_MANY_REQUESTS_CODE);
}

// A failure of the order check or of the code request.
export function phoneSubmitFailure(error: unknown): PhoneSubmitFailure {
  if (isTooManyRequests(error)) return 'tooManyChecks';
  const message = failureMessage(error);
  if (message.includes(AUTH_ERROR_CODES.popupClosedByUser)) return 'recaptcha';
  if (message.includes(AUTH_ERROR_CODES.networkRequestFailed)) return 'network';
  if (!message.includes(AUTH_ERROR_CODES.internalError)) return 'other';
  return 'internal';
}

export type CodeFailure = 'restart' | 'invalidCode' | 'expired' | 'network' | 'other' | 'internal';

// `failuresBefore`: failed confirmations counted before this one.
export function codeFailure(error: unknown, failuresBefore: number): CodeFailure {
  if (failuresBefore >= FAILURES_BEFORE_RESTART) return 'restart';
  const message = failureMessage(error);
  if (message.includes(AUTH_ERROR_CODES.invalidVerificationCode)) return 'invalidCode';
  if (message.includes(AUTH_ERROR_CODES.codeExpired)) return 'expired';
  if (message.includes(AUTH_ERROR_CODES.networkRequestFailed)) return 'network';
  if (!message.includes(AUTH_ERROR_CODES.internalError)) return 'other';
  return 'internal';
}
