import type { Environment } from '../platform/config';

// The value of the `Authorization` header of a GraphQL request.

// Sent in the attestation token's place when none could be had: the request
// still goes out, and the server answers it as unattested.
export const NO_ATTESTATION_TOKEN = 'attestation-unavailable';

// The debug token bypasses attestation, so it never leaves a production build,
// emulator or not: there an emulator asks for a token like a phone does.
export function usesDebugAttestation(environment: Environment | string, _emulator: boolean): boolean {
  return environment !== 'production';
}

export function authorizationValue(attestationToken: string, idToken: string | null): string {
  return idToken ? `${attestationToken} ${idToken}` : attestationToken;
}
