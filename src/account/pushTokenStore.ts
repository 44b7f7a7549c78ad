import { createMMKV, useMMKVString } from 'react-native-mmkv';

// The device push token lives in a store of its own, read through a hook that
// follows every write, so the context's token changes as soon as it is written.
export const storageKeys = { PUSH_NOTIFICATIONS_TOKEN: 'PUSH_NOTIFICATIONS_TOKEN' } as const;

const store = createMMKV({ id: 'push-notifications' });

export const pushTokenStore = {
  get(): string | null {
    return store.getString(storageKeys.PUSH_NOTIFICATIONS_TOKEN) ?? null;
  },
  set(token: string): void {
    store.set(storageKeys.PUSH_NOTIFICATIONS_TOKEN, token);
  },
  remove(): void {
    store.remove(storageKeys.PUSH_NOTIFICATIONS_TOKEN);
  },
};

/** The stored token, or null; the component draws again on each change. */
export function usePushToken(): string | null {
  const [token] = useMMKVString(storageKeys.PUSH_NOTIFICATIONS_TOKEN, store);
  return token ?? null;
}
