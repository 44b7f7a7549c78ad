import { createMMKV } from 'react-native-mmkv';

// One synchronous store of texts: MMKV on phones, localStorage on the web,
// in memory under Jest. Reads answer at once, which start-up relies on.
const store = createMMKV({ id: 'app-storage' });

export const appStorage = {
  getItem(key: string): string | null {
    const value = store.getString(key);
    return value === undefined ? null : value;
  },
  setItem(key: string, value: string): void {
    store.set(key, value);
  },
  removeItem(key: string): void {
    store.remove(key);
  },
};

export type AppStorage = typeof appStorage;

export const storageKeys = {
  FULLSTORY_URL_COUNT: 'FULLSTORY_URL_COUNT',
  FULLSTORY_URL_DATE: 'FULLSTORY_URL_DATE',
} as const;
