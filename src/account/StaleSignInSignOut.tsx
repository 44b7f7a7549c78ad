import { useContext, useEffect } from 'react';
import { AuthContext } from '../services/AuthProvider';
import { logError } from '../services/monitoring';
import { setStaleSignInHandler } from '../services/staleSignIn';
import { logOutRefusedSignIn } from './drawer/logOut';
import { NotificationsContext } from './notificationContext';

// Hands the GraphQL client the menu's log-out for a sign-in that the API
// refuses, so it also takes back the push token and resets analytics and flags.
export function StaleSignInSignOut() {
  const { logout } = useContext(AuthContext);
  const { revokePushToken } = useContext(NotificationsContext);
  useEffect(
    () => setStaleSignInHandler(() => logOutRefusedSignIn({ revokePushToken, logout }, (error) => logError(error, { step: 'stale sign-in revoke' }))),
    [logout, revokePushToken],
  );
  return null;
}
