/*
 * Checks that appStorage answers synchronously: null marks a key without a value, an empty text
 * counts as a value, and a second write replaces the first.
 */
import { appStorage } from './appStorage';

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
