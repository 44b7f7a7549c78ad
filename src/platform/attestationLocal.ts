import { createJournal } from './journal';
import { callLocalService, parseExpiry } from './localServices';

export type AndroidAttestationProvider = 'debug' | 'playIntegrity';
export type AppleAttestationProvider = 'debug' | 'appAttestWithDeviceCheckFallback';

export type AttestationProviderOptions = {
  android: { provider: AndroidAttestationProvider; debugToken: string };
  apple: { provider: AppleAttestationProvider; debugToken: string };
};

export type AttestationProvider = {
  configure(options: AttestationProviderOptions): void;
  readonly options: AttestationProviderOptions | null;
};

export interface Attestation {
  newProvider(): AttestationProvider;
  initialize(options: { provider: AttestationProvider; isTokenAutoRefreshEnabled: boolean }): Promise<void>;
  /** A short-lived attestation token; a cached one is reused until shortly before it expires. */
  getToken(forceRefresh?: boolean): Promise<string>;
}

export const attestationJournal = createJournal('attestation');

let initialized: AttestationProvider | null = null;
let cached: { token: string; expiresAt: number } | null = null;

// Renew a little before expiry so a request never carries a token that lapses in flight.
const RENEW_MARGIN_MS = 30_000;

type TokenAnswer = { token?: unknown; expiresAt?: unknown };

// The debug token lets a build skip attestation: the journal, which the
// developer console may echo, keeps only which providers were chosen.
export function withoutDebugTokens(options: AttestationProviderOptions | null): unknown {
  if (!options) return options;
  return { android: { provider: options.android.provider }, apple: { provider: options.apple.provider } };
}

// Local binding: tokens come from the local API's attestation endpoint; a phone
// build swaps this file for the vendor SDK.
export const attestation: Attestation = {
  newProvider() {
    let options: AttestationProviderOptions | null = null;
    return {
      configure(next) {
        options = next;
        attestationJournal.record('configure', withoutDebugTokens(next));
      },
      get options() {
        return options;
      },
    };
  },
  async initialize({ provider, isTokenAutoRefreshEnabled }) {
    initialized = provider;
    cached = null;
    attestationJournal.record('initialize', withoutDebugTokens(provider.options), isTokenAutoRefreshEnabled);
  },
  async getToken(forceRefresh = false) {
    attestationJournal.record('getToken', forceRefresh);
    if (!initialized?.options) throw new Error('App Check is not initialized');
    if (!forceRefresh && cached && cached.expiresAt - RENEW_MARGIN_MS > Date.now()) return cached.token;
    const { status, json } = await callLocalService<TokenAnswer>('POST', '/attestation/token', {});
    const expiresAt = parseExpiry(json?.expiresAt);
    if (status !== 200 || typeof json?.token !== 'string' || Number.isNaN(expiresAt)) {
      throw new Error(`App Check token request failed with status ${status}`);
    }
    cached = { token: json.token, expiresAt };
    return json.token;
  },
};
