import { timingSafeEqual } from 'node:crypto';
import { isProduction, type LocalApiSettings } from './settings';
import type { TokenSigner } from './tokens';

// Short-lived attestation tokens, and the check every GraphQL request passes.
export class AttestationService {
  constructor(
    private readonly signer: TokenSigner,
    private readonly settings: LocalApiSettings,
    private readonly now: () => number = Date.now,
  ) {}

  issue(): { token: string; expiresAt: number } {
    return this.signer.sign({ sub: 'local-app', typ: 'attestation' }, this.settings.attestationTokenTtlMs, this.now());
  }

  // The debug token is a development convenience and never passes in production.
  isValid(token: string): boolean {
    if (this.signer.verify(token, 'attestation', this.now())) return true;
    if (isProduction(this.settings)) return false;
    const given = Buffer.from(token);
    const debug = Buffer.from(this.settings.debugAttestationToken);
    return given.length === debug.length && timingSafeEqual(given, debug);
  }
}
