import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { phoneAuth, type PhoneAuth, type PhoneAuthUser } from '../platform/phoneAuth';
import { apolloClient } from './apolloClient';
import { closeLdClient } from './featureFlags';
import { BREADCRUMB_TYPES, logSentryBreadcrumb, resetAnalyticsData, setAnalyticsUserId } from './monitoring';

// Screens read `uid`; the phone number is there when the sign-in service gives it.
export type AuthUser = Pick<PhoneAuthUser, 'uid'> & { phoneNumber?: string | null };

export type AuthState = { user: AuthUser | null; logout: () => Promise<void> };

export const defaultAuthState: AuthState = { user: null, logout: async () => undefined };

export const AuthContext = createContext<AuthState>(defaultAuthState);

type LogoutDeps = { auth: Pick<PhoneAuth, 'currentUser' | 'signOut'>; client: Pick<ApolloClient, 'resetStore'> };

// Fails with the first failure of sign-out or the store reset; the later steps are skipped then.
export async function logoutWith({ auth, client }: LogoutDeps): Promise<void> {
  if (auth.currentUser()) {
    await auth.signOut();
    logSentryBreadcrumb('User manual logout', BREADCRUMB_TYPES.manual);
  }
  resetAnalyticsData();
  // Empties the cache and its stored snapshot; active queries run again as a guest.
  await client.resetStore();
  void closeLdClient();
}

type Props = { children: ReactNode; client?: ApolloClient; auth?: PhoneAuth };

export function AuthProvider({ children, client = apolloClient, auth = phoneAuth }: Props) {
  const [user, setUser] = useState<AuthUser | null>(null);

  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);

  const uid = user?.uid;
  useEffect(() => {
    if (uid) void setAnalyticsUserId(uid);
  }, [uid]);

  const value = useMemo<AuthState>(() => ({ user, logout: () => logoutWith({ auth, client }) }), [user, auth, client]);

  return (
    <AuthContext.Provider value={value}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AuthContext.Provider>
  );
}
