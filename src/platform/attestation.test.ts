import { localApiForFile } from '../services/testing/localApi';
import { attestation, attestationJournal } from './attestation';

const api = localApiForFile();

function initialize() {
  const provider = attestation.newProvider();
  provider.configure({
    android: { provider: 'playIntegrity', debugToken: 'unused' },
    apple: { provider: 'appAttestWithDeviceCheckFallback', debugToken: 'unused' },
  });
  return attestation.initialize({ provider, isTokenAutoRefreshEnabled: true });
}

it('gives no token before it is initialized', async () => {
  await expect(attestation.getToken()).rejects.toThrow('App Check is not initialized');
});

it('gets a token from the attestation service and reuses it until a forced refresh', async () => {
  await initialize();
  const token = await attestation.getToken();
  expect(token).not.toBe('unused');

  await api.put('/test/switches', { attestationToken: { mode: 'fail' } });
  await expect(attestation.getToken(false)).resolves.toBe(token);
  await expect(attestation.getToken(true)).rejects.toThrow('status 500');

  await api.put('/test/switches', { attestationToken: { mode: 'odd' } });
  await expect(attestation.getToken(true)).rejects.toThrow('App Check token request failed');
  await api.post('/test/reset');
});

it('keeps the debug token out of its journal', async () => {
  attestationJournal.clear();
  const provider = attestation.newProvider();
  provider.configure({ android: { provider: 'debug', debugToken: 'debug-secret' }, apple: { provider: 'debug', debugToken: 'debug-secret' } });
  await attestation.initialize({ provider, isTokenAutoRefreshEnabled: true });

  expect(JSON.stringify(attestationJournal.entries())).not.toContain('debug-secret');
  expect(attestationJournal.entries('initialize')[0].args).toEqual([{ android: { provider: 'debug' }, apple: { provider: 'debug' } }, true]);
  // The provider itself still holds the token it was given.
  expect(provider.options?.android.debugToken).toBe('debug-secret');
});
