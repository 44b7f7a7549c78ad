import type { Presentation, PushNotification } from '../platform/pushNotifications';

// A notification that arrives while the app is open shows a banner only when
// its payload asks for one; none makes a sound or changes the badge. Some
// senders write the flag as a text.
export function presentationFor(notification: PushNotification): Presentation {
  const { showAlert } = notification.payload;
  return { alert: showAlert === true || showAlert === 'true', sound: false, badge: false };
}

// Payloads may carry names and addresses: breadcrumbs keep what identifies it.
export function notificationCrumb(notification: PushNotification): { notification: { identifier: string; type: string | null } } {
  return { notification: { identifier: notification.identifier, type: notification.type } };
}
