import { createContext, type ReactNode } from 'react';

export type AuthUser = { uid: string };

export type AuthState = { user: AuthUser | null; logout: () => Promise<void> };

export const defaultAuthState: AuthState = { user: null, logout: async () => undefined };

export const AuthContext = createContext<AuthState>(defaultAuthState);

export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={defaultAuthState}>{children}</AuthContext.Provider>;
}
