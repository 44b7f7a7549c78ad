import { attestationProviderOptions } from '../app/startup';
import { createFirebaseAttestation } from './attestation.native';

// Firebase App Check, replaced where the binding meets it.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'default-app' }));
jest.mock('@react-native-firebase/app-check', () => ({
  ReactNativeFirebaseAppCheckProvider: jest.fn().mockImplementation(() => ({ configure: jest.fn() })),
  initializeAppCheck: jest.fn(() => 'app-check'),
  getToken: jest.fn(),
}));
const sdk = jest.requireMock<Record<'initializeAppCheck' | 'getToken', jest.Mock>>('@react-native-firebase/app-check');

beforeEach(() => jest.clearAllMocks());

it.each([
  ['production', 'playIntegrity', 'appAttestWithDeviceCheckFallback'],
  ['staging', 'debug', 'debug'],
])('in %s configures App Check with %s on Android and %s on iOS, then asks tokens without a refresh', async (environment, android, apple) => {
  const attestation = createFirebaseAttestation();
  await expect(attestation.getToken()).rejects.toThrow('App Check is not initialized');

  const provider = attestation.newProvider();
  provider.configure(attestationProviderOptions(environment, 'debug-token'));
  const sdkProvider = (provider as unknown as { sdkProvider: { configure: jest.Mock } }).sdkProvider;
  expect(sdkProvider.configure).toHaveBeenCalledWith({
    android: { provider: android, debugToken: 'debug-token' },
    apple: { provider: apple, debugToken: 'debug-token' },
  });

  await attestation.initialize({ provider, isTokenAutoRefreshEnabled: true });
  expect(sdk.initializeAppCheck).toHaveBeenCalledWith('default-app', { provider: sdkProvider, isTokenAutoRefreshEnabled: true });

  sdk.getToken.mockResolvedValue({ token: 'app-check-token' });
  await expect(attestation.getToken(false)).resolves.toBe('app-check-token');
  expect(sdk.getToken).toHaveBeenCalledWith('app-check', false);
});

it.each([
  ['refuses', () => Promise.reject(new Error('[appCheck/token-error] Too many attempts.')), 'Too many attempts.'],
  ['gives an empty token', () => Promise.resolve({ token: '' }), 'App Check gave no token'],
])('fails the token request when App Check %s', async (_case, answer, message) => {
  const attestation = createFirebaseAttestation();
  const provider = attestation.newProvider();
  provider.configure(attestationProviderOptions('production', ''));
  await attestation.initialize({ provider, isTokenAutoRefreshEnabled: true });
  sdk.getToken.mockImplementation(answer);
  await expect(attestation.getToken()).rejects.toThrow(message);
});

it('fails the initialization when App Check cannot start', async () => {
  sdk.initializeAppCheck.mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  const attestation = createFirebaseAttestation();
  const provider = attestation.newProvider();
  await expect(attestation.initialize({ provider, isTokenAutoRefreshEnabled: true })).rejects.toThrow('No Firebase App');
});
