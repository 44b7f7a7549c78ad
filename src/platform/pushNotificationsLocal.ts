import { Platform } from 'react-native';
import { createJournal, type Journal } from './journal';
import type { Presentation, PushNotification, PushNotifications } from './pushNotificationsTypes';

// The local binding of the push service, for the web build and the tests: it
// keeps what the app asked in a journal, and whoever drives it (a test, or
// the web build's own token) reports tokens, failures and notifications.

export type LocalPushNotifications = PushNotifications & {
  readonly journal: Journal;
  reportToken(token: string): void;
  reportRegistrationFailure(event: unknown): void;
  /** A notification arriving in the foreground; gives the app's presentation answer, or null without a decider. */
  receiveInForeground(notification: PushNotification): Presentation | null;
  receiveInBackground(notification: PushNotification): void;
  open(notification: PushNotification): void;
};

type Options = {
  platform?: string;
  /** A device token to report after each registration request, as a phone would. */
  deviceToken?: () => string;
};

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
  };
}

export function createLocalPushNotifications({ platform = Platform.OS, deviceToken }: Options = {}): LocalPushNotifications {
  const journal = createJournal('push-notifications');
  const registered = listenerSet<string>();
  const failed = listenerSet<unknown>();
  const background = listenerSet<PushNotification>();
  const opened = listenerSet<PushNotification>();
  let decide: ((notification: PushNotification) => Presentation) | null = null;

  return {
    journal,
    platform,
    register() {
      journal.record('register');
      if (deviceToken) {
        const token = deviceToken();
        // A phone answers later, never inside the request.
        queueMicrotask(() => registered.emit(token));
      }
    },
    onRegistered: registered.add,
    onRegistrationFailed: failed.add,
    setForegroundPresentation(next) {
      decide = next;
      return () => {
        if (decide === next) decide = null;
      };
    },
    onBackgroundNotification: background.add,
    onNotificationOpened: opened.add,
    reportToken(token) {
      journal.record('reportToken');
      registered.emit(token);
    },
    reportRegistrationFailure(event) {
      journal.record('reportRegistrationFailure', event);
      failed.emit(event);
    },
    receiveInForeground(notification) {
      const answer = decide ? decide(notification) : null;
      journal.record('presented', notification.identifier, answer);
      return answer;
    },
    receiveInBackground(notification) {
      background.emit(notification);
      journal.record('backgroundFetchResult', notification.identifier, 'newData');
    },
    open(notification) {
      opened.emit(notification);
      journal.record('opened', notification.identifier);
    },
  };
}
