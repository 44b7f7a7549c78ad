import { randomBytes, timingSafeEqual } from 'node:crypto';
import { WindowCounter } from './rateLimit';
import type { LocalApiSettings } from './settings';
import type { LocalStore } from './store';
import type { TokenSigner } from './tokens';

// The local stand-in of the phone sign-in vendor: only the test phone numbers
// get a code (nothing is really texted), and errors carry the vendor's codes.

// The service answers the first five by itself; a test switch can make it
// answer any of them, and the two that only a phone meets.
export type SignInErrorCode =
  | 'auth/invalid-phone-number'
  | 'auth/invalid-verification-code'
  | 'auth/code-expired'
  | 'auth/too-many-requests'
  | 'auth/internal-error'
  | 'auth/network-request-failed'
  | 'auth/popup-closed-by-user';

export const SWITCHABLE_SIGN_IN_ERRORS: readonly SignInErrorCode[] = [
  'auth/invalid-phone-number',
  'auth/invalid-verification-code',
  'auth/code-expired',
  'auth/too-many-requests',
  'auth/internal-error',
  'auth/network-request-failed',
  'auth/popup-closed-by-user',
];

export class SignInError extends Error {
  constructor(
    readonly status: number,
    readonly code: SignInErrorCode,
    text: string,
  ) {
    super(`[${code}] ${text}`);
  }
}

export type SignedInUser = { uid: string; phoneNumber: string; idToken: string; expiresAt: number };

type Verification = { phoneNumber: string; code: string; expiresAt: number };

const E164 = /^\+[1-9]\d{7,14}$/;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// Codes are requested a few times per number, and wrong codes are counted per
// number across re-sends: a new code does not buy new guesses.
export class SignInService {
  private verifications = new Map<string, Verification>();
  private readonly codeRequests: WindowCounter;
  private readonly wrongCodes: WindowCounter;

  constructor(
    private readonly store: LocalStore,
    private readonly signer: TokenSigner,
    private readonly settings: LocalApiSettings,
    private readonly now: () => number = Date.now,
  ) {
    this.codeRequests = new WindowCounter(settings.codeRequestsPerNumber, settings.signInWindowMs, now);
    this.wrongCodes = new WindowCounter(settings.maxCodeAttempts, settings.signInWindowMs, now);
  }

  // Codes on their way stay valid: browser tests reset while others sign in.
  resetLimits(): void {
    this.codeRequests.clear();
    this.wrongCodes.clear();
  }

  sendCode(phoneNumber: unknown): { verificationId: string } {
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      throw new SignInError(400, 'auth/invalid-phone-number', 'The phone number must be "+" followed by the country code and number.');
    }
    const testPhone = this.store.testPhones.find((phone) => phone.phoneNumber === phoneNumber);
    if (!testPhone) {
      throw new SignInError(400, 'auth/invalid-phone-number', 'The local sign-in service only signs in its test phone numbers.');
    }
    if (!this.codeRequests.take(phoneNumber)) {
      throw new SignInError(429, 'auth/too-many-requests', 'Too many codes were requested for this number. Try again later.');
    }
    // A new code replaces any earlier one for the number.
    for (const [id, pending] of this.verifications) if (pending.phoneNumber === phoneNumber) this.verifications.delete(id);
    const verificationId = randomBytes(18).toString('base64url');
    this.verifications.set(verificationId, {
      phoneNumber,
      code: testPhone.code,
      expiresAt: this.now() + this.settings.verificationCodeTtlMs,
    });
    return { verificationId };
  }

  confirm(verificationId: unknown, code: unknown): SignedInUser {
    const pending = typeof verificationId === 'string' ? this.verifications.get(verificationId) : undefined;
    if (!pending) throw new SignInError(400, 'auth/code-expired', 'The code has expired or was never sent. Request a new one.');
    if (!this.wrongCodes.hasRoom(pending.phoneNumber)) {
      throw new SignInError(429, 'auth/too-many-requests', 'Too many wrong codes for this number. Try again later.');
    }
    if (this.now() >= pending.expiresAt) {
      this.verifications.delete(verificationId as string);
      throw new SignInError(400, 'auth/code-expired', 'The code has expired. Request a new one.');
    }
    if (typeof code !== 'string' || !sameText(code, pending.code)) {
      this.wrongCodes.add(pending.phoneNumber);
      throw new SignInError(400, 'auth/invalid-verification-code', 'The verification code is not valid.');
    }
    this.verifications.delete(verificationId as string);
    this.wrongCodes.forget(pending.phoneNumber);
    return this.sessionFor(pending.phoneNumber);
  }

  // A session for a test phone without a code: for browser tests that run at
  // once, whose code requests for one number would replace each other's.
  sessionFor(phoneNumber: string): SignedInUser {
    const testPhone = this.store.testPhones.find((phone) => phone.phoneNumber === phoneNumber);
    const consumer = testPhone ? this.store.consumers.get(testPhone.consumerId) : undefined;
    if (!consumer) throw new SignInError(500, 'auth/internal-error', 'No account belongs to this phone number.');
    const { token, expiresAt } = this.signer.sign(
      { sub: consumer.uid, typ: 'id', phone_number: consumer.phoneNumber },
      this.settings.idTokenTtlMs,
      this.now(),
    );
    return { uid: consumer.uid, phoneNumber: consumer.phoneNumber, idToken: token, expiresAt };
  }

  // The uid of a valid, unexpired ID token of this start, or null.
  verifyIdToken(idToken: string): string | null {
    const claims = this.signer.verify(idToken, 'id', this.now());
    return claims ? claims.sub : null;
  }
}
