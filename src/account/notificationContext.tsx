/*
 * Connects the push service to the signed-in user, the server and the device's token store. One
 * effect follows the user: it subscribes, asks the platform to register, and stores and sends each
 * token that is reported. A second effect handles arriving and opened notifications for as long as
 * the provider is mounted, signed in or not. The context hands out the stored token and a revoke,
 * which has to run before the user is cleared, because it does nothing without one.
 */
import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { pushNotifications as platformPush, type PushNotifications } from '../platform/pushNotifications';
import { AuthContext } from '../services/AuthProvider';
import { BREADCRUMB_TYPES, logBreadcrumb, logError } from '../services/monitoring';
import { REGISTER_PUSH_TOKEN, REVOKE_PUSH_TOKEN } from './pushDocuments';
import { notificationCrumb, presentationFor } from './pushPresentation';
import { pushTokenStore, usePushToken } from './pushTokenStore';

export type NotificationsState = { pushNotificationsToken: string | null; revokePushToken: () => Promise<void> };

export const NotificationsContext = createContext<NotificationsState>({
  pushNotificationsToken: null,
  // Outside a provider the revoke resolves without doing anything, so a caller can await it either
  // way.
  revokePushToken: async () => undefined,
});

const LOG = BREADCRUMB_TYPES.log;

type Props = { children: ReactNode; push?: PushNotifications };

/** Registers the phone for push while a consumer is signed in, and takes the token back at log-out. */
export function NotificationsProvider({ children, push = platformPush }: Props) {
  const { user } = useContext(AuthContext);
  const client = useApolloClient();
  const pushNotificationsToken = usePushToken();
  // Reduced to the id, so a new user object for the same person does not restart the
  // subscriptions.
  const userId = user?.uid ?? null;

  // One pair of subscriptions per signed-in user, removed before the next
  // user's: each reported token is registered once, for whoever is signed in.
  useEffect(() => {
    if (userId === null) return;
    const { platform } = push;
    const stopRegistered = push.onRegistered((token) => {
      try {
        // Stored first: a failed registration keeps it for the revoke at log-out.
        pushTokenStore.set(token);
        // Not awaited: its own catch deals with a refusal, while the outer one covers what throws
        // at once, such as the store.
        client
          .mutate({ mutation: REGISTER_PUSH_TOKEN, variables: { platform, token } })
          .then(() => logBreadcrumb('Push notifications token registered', LOG, { userId, platform }))
          .catch((error: unknown) => logError('Error registering push notifications token', { error }));
        // Logged when the token arrives, before the server has answered.
        logBreadcrumb('Remote notifications registered', LOG, { userId });
      } catch (error) {
        logError('Error registering push notifications token', { error });
      }
    });
    const stopFailed = push.onRegistrationFailed((event) => logError('Remote notification registration failed', { event }));
    // Comes after both subscriptions, so a token or failure reported immediately finds its
    // handler.
    push.register();
    return () => {
      stopRegistered();
      stopFailed();
    };
  }, [userId, push, client]);

  useEffect(() => {
    const stops = [
      push.setForegroundPresentation((notification) => {
        logBreadcrumb('Notification received in forground', LOG, notificationCrumb(notification));
        return presentationFor(notification);
      }),
      push.onBackgroundNotification((notification) => logBreadcrumb('Notification received in background', LOG, notificationCrumb(notification))),
      push.onNotificationOpened((notification) => logBreadcrumb('Notification opened', LOG, notificationCrumb(notification))),
    ];
    return () => stops.forEach((stop) => stop());
  }, [push]);

  // Never fails: a failed revoke keeps the token stored and the log-out goes on.
  const revokePushToken = useCallback(async () => {
    try {
      // Read from the store at the moment of the call, so a token reported since the last render
      // is the one revoked.
      const token = pushTokenStore.get();
      if (userId === null || token === null) return;
      const { platform } = push;
      await client.mutate({ mutation: REVOKE_PUSH_TOKEN, variables: { platform, token } });
      // Only after the server has accepted: removed earlier, a failed revoke would lose the token
      // that is still registered there.
      pushTokenStore.remove();
      logBreadcrumb('Push notifications token revoked', LOG, { userId, platform });
    } catch (error) {
      logError('Error revoking push notifications token', { error });
    }
  }, [userId, push, client]);

  // Consumers re-render only when the token or the revoke changes, not whenever the provider does.
  const value = useMemo(() => ({ pushNotificationsToken, revokePushToken }), [pushNotificationsToken, revokePushToken]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
