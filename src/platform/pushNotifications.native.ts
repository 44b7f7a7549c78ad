import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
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
const backgroundListeners = new Set<(notification: PushNotification) => void>();

export const BACKGROUND_NOTIFICATION_TASK = 'background-notification';

type TaskBody = { data?: Notifications.NotificationTaskPayload; executionInfo?: { eventId?: string } };

function payloadOf(data: Record<string, unknown>): Record<string, unknown> {
  if (typeof data.dataString !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(data.dataString);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// A notification that wakes the app in the background arrives through this
// task; it answers that there is new data. A tap on a notification is an
// opening, which its own listener reports.
export async function handleBackgroundTask({ data, executionInfo }: TaskBody): Promise<Notifications.BackgroundNotificationTaskResult> {
  if (data && !('actionIdentifier' in data)) {
    const payload = payloadOf(data.data ?? {});
    const type = typeof payload.type === 'string' ? payload.type : null;
    const notification: PushNotification = { identifier: executionInfo?.eventId ?? '', type, payload };
    [...backgroundListeners].forEach((listener) => listener(notification));
  }
  return Notifications.BackgroundNotificationTaskResult.NewData;
}

// Defined when the code loads, as the task manager asks, so a notification that
// starts the app in the background finds it; registered with the device token.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_NOTIFICATION_TASK, handleBackgroundTask);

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
    await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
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
  onBackgroundNotification(listener) {
    backgroundListeners.add(listener);
    return () => {
      backgroundListeners.delete(listener);
    };
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toPushNotification(response.notification)));
    return () => subscription.remove();
  },
};
