import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Addresses that carry their own expiry and an HMAC of their purpose, key and
// expiry, made with a secret of this start: an address made for another
// purpose or key, one whose expiry was changed, or one of an earlier start
// does not pass.

export type LinkCheck = 'ok' | 'invalid' | 'expired';

export type LinkSigner = {
  query(purpose: string, key: string, expiresAt: number): URLSearchParams;
  check(purpose: string, key: string, query: URLSearchParams, nowMs: number): LinkCheck;
};

export function createLinkSigner(secret: Buffer = randomBytes(32)): LinkSigner {
  const mac = (purpose: string, key: string, expiresAt: number) => createHmac('sha256', secret).update(`${purpose}|${key}|${expiresAt}`).digest();
  return {
    query(purpose, key, expiresAt) {
      return new URLSearchParams({ expires: String(expiresAt), signature: mac(purpose, key, expiresAt).toString('base64url') });
    },
    check(purpose, key, query, nowMs) {
      const expires = query.get('expires') ?? '';
      if (!/^\d{1,16}$/.test(expires)) return 'invalid';
      const expiresAt = Number(expires);
      const expected = mac(purpose, key, expiresAt);
      const given = Buffer.from(query.get('signature') ?? '', 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
      return nowMs < expiresAt ? 'ok' : 'expired';
    },
  };
}

// Read addresses of stored files. Expiries are rounded up to a step, so that
// an answer given again a moment later names the same address and the
// picture is not loaded anew.
export class FileLinks {
  private readonly stepMs: number;

  constructor(
    private readonly signer: LinkSigner,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.stepMs = Math.min(ttlMs, 60_000);
  }

  url(baseUrl: string, key: string): string {
    const expiresAt = Math.ceil((this.now() + this.ttlMs) / this.stepMs) * this.stepMs;
    return `${baseUrl}/files/${encodeURIComponent(key)}?${this.signer.query('file', key, expiresAt).toString()}`;
  }

  check(key: string, query: URLSearchParams): LinkCheck {
    return this.signer.check('file', key, query, this.now());
  }

  // How long a browser may keep the file: no longer than its address lasts.
  secondsLeft(query: URLSearchParams): number {
    return Math.max(0, Math.floor((Number(query.get('expires')) - this.now()) / 1000));
  }
}
