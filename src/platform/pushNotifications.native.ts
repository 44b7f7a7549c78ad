import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushNotification, PushNotifications } from './pushNotificationsTypes';

export type { Presentation, PushNotification, PushNotifications } from './pushNotificationsTypes';

// Phones: the device token of the platform's own push service (APNs on iOS,
// FCM on Android), which is what the server sends to.

const ANDROID_CHANNEL = 'default';

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const payload = notification.request.content.data ?? {};
  const type = typeof payload.type === 'string' ? payload.type : notification.request.content.categoryIdentifier;
  return { identifier: notification.request.identifier, type: type ?? null, payload };
}

const failureListeners = new Set<(event: unknown) => void>();

async function requestToken(): Promise<void> {
  try {
    // Android 13 and later ask for the permission only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Deliveries',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const current = await Notifications.getPermissionsAsync();
    const granted = current.granted || (await Notifications.requestPermissionsAsync()).granted;
    if (!granted) throw new Error('Notification permission was not granted');
    // The token arrives through the push-token listeners as well.
    await Notifications.getDevicePushTokenAsync();
  } catch (error) {
    [...failureListeners].forEach((listener) => listener(error));
  }
}

export const pushNotifications: PushNotifications = {
  platform: Platform.OS,
  register() {
    void requestToken();
  },
  onRegistered(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  onRegistrationFailed(listener) {
    failureListeners.add(listener);
    return () => {
      failureListeners.delete(listener);
    };
  },
  setForegroundPresentation(decide) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { alert, sound, badge } = decide(toPushNotification(notification));
        return { shouldShowBanner: alert, shouldShowList: alert, shouldPlaySound: sound, shouldSetBadge: badge };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },
  // Waking the app for a notification in the background needs a background
  // task, which this build does not register: nothing arrives here.
  onBackgroundNotification() {
    return () => undefined;
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toPushNotification(response.notification)));
    return () => subscription.remove();
  },
};
