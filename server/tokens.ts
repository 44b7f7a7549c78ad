/*
 * Creates a signer whose two methods share one secret through a closure. Signing takes times in
 * milliseconds and writes them into the claims as seconds; verifying checks the form, the
 * signature, then type and expiry. Callers pass in the current time, as neither method reads the
 * clock.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Compact signed tokens (header.payload.signature, HMAC-SHA256), enough for the
// local stand-ins of the sign-in and attestation services. Each signer gets a
// fresh random secret, so tokens of an earlier start are never accepted.

export type TokenClaims = { sub: string; typ: string; iat: number; exp: number; [claim: string]: unknown };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

export type TokenSigner = {
  sign(claims: Omit<TokenClaims, 'iat' | 'exp'>, ttlMs: number, nowMs: number): { token: string; expiresAt: number };
  verify(token: string, typ: string, nowMs: number): TokenClaims | null;
};

export function createTokenSigner(secret: Buffer = randomBytes(32)): TokenSigner {
  const mac = (data: string) => createHmac('sha256', secret).update(data).digest();
  return {
    sign(claims, ttlMs, nowMs) {
      const expiresAt = nowMs + ttlMs;
      // iat and exp follow the spread, so a claim of the same name cannot replace them.
      const payload = base64url(JSON.stringify({ ...claims, iat: nowMs / 1000, exp: expiresAt / 1000 }));
      const signature = mac(`${HEADER}.${payload}`).toString('base64url');
      return { token: `${HEADER}.${payload}.${signature}`, expiresAt };
    },
    verify(token, typ, nowMs) {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== HEADER) return null;
      const expected = mac(`${parts[0]}.${parts[1]}`);
      const given = Buffer.from(parts[2], 'base64url');
      // timingSafeEqual throws on buffers of unequal length, so lengths are compared first.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return null;
      }
      // Signed at 1000 ms with a ttl of 300, exp is 1.3 and the token is refused from 1300 ms on.
      if (claims.typ !== typ || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
      return claims;
    },
  };
}
