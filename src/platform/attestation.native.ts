import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';
import {
  attestation as localAttestation,
  type Attestation,
  type AttestationProvider,
  type AttestationProviderOptions,
} from './attestationLocal';
import { phoneBinding } from './phoneBinding';

export { attestationJournal, withoutDebugTokens, type AndroidAttestationProvider, type AppleAttestationProvider, type AttestationProviderOptions, type AttestationProvider, type Attestation } from './attestationLocal';

type FirebaseProvider = AttestationProvider & { readonly sdkProvider: ReactNativeFirebaseAppCheckProvider };

// Phones: Firebase App Check. The SDK caches and renews its token itself.
export function createFirebaseAttestation(): Attestation {
  let appCheck: AppCheck | null = null;
  return {
    newProvider(): FirebaseProvider {
      const sdkProvider = new ReactNativeFirebaseAppCheckProvider();
      let options: AttestationProviderOptions | null = null;
      return {
        sdkProvider,
        configure(next) {
          sdkProvider.configure({ android: { ...next.android }, apple: { ...next.apple } });
          options = next;
        },
        get options() {
          return options;
        },
      };
    },
    async initialize({ provider, isTokenAutoRefreshEnabled }) {
      const { sdkProvider } = provider as FirebaseProvider;
      if (!sdkProvider) throw new Error('App Check needs a provider made by this binding');
      appCheck = initializeAppCheck(getApp(), { provider: sdkProvider, isTokenAutoRefreshEnabled });
    },
    async getToken(forceRefresh = false) {
      if (!appCheck) throw new Error('App Check is not initialized');
      const { token } = await getToken(appCheck, forceRefresh);
      if (!token) throw new Error('App Check gave no token');
      return token;
    },
  };
}

export const attestation: Attestation = phoneBinding(localAttestation, createFirebaseAttestation);
