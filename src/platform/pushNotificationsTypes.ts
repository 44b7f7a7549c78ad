// The phone's push service, in the app's terms.

/** A notification as the app reads it: its identifier, its kind and its payload fields. */
export type PushNotification = { identifier: string; type: string | null; payload: Record<string, unknown> };

/** How a notification that arrives while the app is open is shown. */
export type Presentation = { alert: boolean; sound: boolean; badge: boolean };

export interface PushNotifications {
  /** The operating system's name the server is told with a token. */
  readonly platform: string;
  /** Asks for permission and a device token; the outcome arrives through the two listeners below. */
  register(): void;
  onRegistered(listener: (token: string) => void): () => void;
  onRegistrationFailed(listener: (event: unknown) => void): () => void;
  /** One decider at a time answers how a notification received in the foreground is shown. */
  setForegroundPresentation(decide: (notification: PushNotification) => Presentation): () => void;
  onBackgroundNotification(listener: (notification: PushNotification) => void): () => void;
  onNotificationOpened(listener: (notification: PushNotification) => void): () => void;
}
