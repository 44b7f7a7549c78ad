import { createJournal } from './journal';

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
  getToken(): Promise<string>;
}

export const attestationJournal = createJournal('attestation');

let initialized: AttestationProvider | null = null;

// Local binding: the local API accepts the configured debug token; a phone build
// swaps this file for the vendor SDK.
export const attestation: Attestation = {
  newProvider() {
    let options: AttestationProviderOptions | null = null;
    return {
      configure(next) {
        options = next;
        attestationJournal.record('configure', next);
      },
      get options() {
        return options;
      },
    };
  },
  async initialize({ provider, isTokenAutoRefreshEnabled }) {
    initialized = provider;
    attestationJournal.record('initialize', provider.options, isTokenAutoRefreshEnabled);
  },
  async getToken() {
    if (!initialized?.options) throw new Error('App Check is not initialized');
    return initialized.options.android.debugToken;
  },
};
