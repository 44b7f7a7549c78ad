import { timingSafeEqual } from 'node:crypto';
import { WindowCounter } from './rateLimit';
import { isProduction, type LocalApiSettings } from './settings';
import type { TokenSigner } from './tokens';

// Short-lived attestation tokens, and the check every GraphQL request passes.
// Each client gets a few tokens per window: the limits per caller count a
// guest by its token, and would hold for nothing if tokens came for the asking.
export class AttestationService {
  private readonly issued: WindowCounter;

  constructor(
    private readonly signer: TokenSigner,
    private readonly settings: LocalApiSettings,
    private readonly now: () => number = Date.now,
  ) {
    this.issued = new WindowCounter(settings.attestationTokensPerClient, settings.attestationTokenWindowMs, now);
  }

  // Null once the client has had its tokens for the window.
  issue(client: string): { token: string; expiresAt: number } | null {
    if (!this.issued.take(client)) return null;
    return this.signer.sign({ sub: 'local-app', typ: 'attestation' }, this.settings.attestationTokenTtlMs, this.now());
  }

  reset(): void {
    this.issued.clear();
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
