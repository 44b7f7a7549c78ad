import { createMMKV, useMMKVString } from 'react-native-mmkv';

// Synchronous stores of texts: MMKV on phones, localStorage on the web, in
// memory under Jest. Reads answer at once, which start-up relies on.
export type AppStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export type TextStore = AppStorage & {
  /** The stored text, or null; the component draws again on each write of the key. */
  useItem(key: string): string | null;
};

/** A store of its own, apart from the app's, by name. */
export function createTextStore(id: string): TextStore {
  const store = createMMKV({ id });
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => {
      store.remove(key);
    },
    useItem(key) {
      const [value] = useMMKVString(key, store);
      return value ?? null;
    },
  };
}

export const appStorage: AppStorage = createTextStore('app-storage');

export const storageKeys = {
  FULLSTORY_URL_COUNT: 'FULLSTORY_URL_COUNT',
  FULLSTORY_URL_DATE: 'FULLSTORY_URL_DATE',
} as const;
