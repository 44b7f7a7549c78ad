import { createContext, type ReactNode } from 'react';

export type NotificationsState = { pushNotificationsToken: string | null; revokePushToken: () => Promise<void> };

export const NotificationsContext = createContext<NotificationsState>({
  pushNotificationsToken: null,
  revokePushToken: async () => undefined,
});

export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
