import { appStorage } from './appStorage';
import { createLocalPushNotifications } from './pushNotificationsLocal';

export type { Presentation, PushNotification, PushNotifications } from './pushNotificationsTypes';

// A browser has no phone push service: the local binding stands in, with a
// device token of its own that lasts as long as the browser's storage, so the
// whole registration road can be tried against the local API.
const TOKEN_KEY = 'localPush.deviceToken';

function browserDeviceToken(): string {
  let token = appStorage.getItem(TOKEN_KEY);
  if (token === null) {
    token = `local-web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    appStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export const pushNotifications = createLocalPushNotifications({ deviceToken: browserDeviceToken });
