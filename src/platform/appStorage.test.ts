import { phoneAuth } from './phoneAuth';
import { apolloClient } from '../services/apolloClient';
import { appStorage } from './appStorage';
import { logoutWith } from '../services/AuthProvider';

describe('appStorage', () => {
  it('gives null for a key never written, and keeps the empty text as written', () => {
    expect(appStorage.getItem('isFirstVisit')).toBeNull();
    appStorage.setItem('empty', '');
    expect(appStorage.getItem('empty')).toBe('');
  });

  it('reads a write back at once', () => {
    appStorage.setItem('trackingIds', '["ABC123"]');
    expect(appStorage.getItem('trackingIds')).toBe('["ABC123"]');
    appStorage.setItem('trackingIds', '[]');
    expect(appStorage.getItem('trackingIds')).toBe('[]');
  });
});

describe('log-out', () => {
  it('leaves the stored marks and tracked codes as they were', async () => {
    const kept = { isFirstVisit: 'false', trackingIds: '["GST181"]', isFirstAuthError: 'false' };
    for (const [key, value] of Object.entries(kept)) appStorage.setItem(key, value);
    await logoutWith({ auth: phoneAuth, client: apolloClient });
    for (const [key, value] of Object.entries(kept)) expect(appStorage.getItem(key)).toBe(value);
  });
});
