import { createTextStore } from '../platform/appStorage';

// The device push token lives in a store of its own, read through a hook that
// follows every write, so the context's token changes as soon as it is written.
export const storageKeys = { PUSH_NOTIFICATIONS_TOKEN: 'PUSH_NOTIFICATIONS_TOKEN' } as const;

const store = createTextStore('push-notifications');

export const pushTokenStore = {
  get: (): string | null => store.getItem(storageKeys.PUSH_NOTIFICATIONS_TOKEN),
  set: (token: string): void => store.setItem(storageKeys.PUSH_NOTIFICATIONS_TOKEN, token),
  remove: (): void => store.removeItem(storageKeys.PUSH_NOTIFICATIONS_TOKEN),
};

/** The stored token, or null; the component draws again on each change. */
export function usePushToken(): string | null {
  return store.useItem(storageKeys.PUSH_NOTIFICATIONS_TOKEN);
}
