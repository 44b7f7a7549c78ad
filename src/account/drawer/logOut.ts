// The log-out of the menu, and of a sign-in the API no longer accepts: the
// push token is taken back while the user is still signed in (the request
// carries the ID token), then the sign-in state, analytics, cache and flag
// client are cleared.
export type LogOutDeps = { revokePushToken: () => Promise<void>; logout: () => Promise<void> };

// Fails with the first failure; the sign-out does not run after a failed revoke.
export async function logOutSteps({ revokePushToken, logout }: LogOutDeps): Promise<void> {
  await revokePushToken();
  await logout();
}

// A refused sign-in ends in every case: the session is dead whatever the revoke did.
export async function logOutRefusedSignIn({ revokePushToken, logout }: LogOutDeps, onRevokeFailure: (error: unknown) => void): Promise<void> {
  try {
    await revokePushToken();
  } catch (error) {
    onRevokeFailure(error);
  }
  await logout();
}
