// Settings of the local API, read from the environment with the local run's
// defaults (the same values the app's build settings default to).

export type LocalApiSettings = {
  // "production" refuses the debug attestation token.
  environment: string;
  debugAttestationToken: string;
  addressServiceAuthId: string;
  addressServiceAuthToken: string;
  verificationCodeTtlMs: number;
  maxCodeAttempts: number;
  idTokenTtlMs: number;
  attestationTokenTtlMs: number;
  uploadUrlTtlMs: number;
  // Lifetime of the signed addresses of stored photos (proof of delivery, placement).
  fileUrlTtlMs: number;
  // Checks of a phone number against an order, counted per order and per
  // caller in a sliding window.
  phoneChecksPerOrder: number;
  phoneChecksPerCaller: number;
  phoneCheckWindowMs: number;
};

export function isProduction(settings: Pick<LocalApiSettings, 'environment'>): boolean {
  return settings.environment === 'production';
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function textSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): LocalApiSettings {
  return {
    environment: textSetting(env.API_ENVIRONMENT, 'develop'),
    debugAttestationToken: textSetting(env.APP_CHECK_DEBUG_TOKEN, 'local-debug-attestation-token'),
    addressServiceAuthId: textSetting(env.ADDRESS_SERVICE_AUTH_ID, 'local-auth-id'),
    addressServiceAuthToken: textSetting(env.ADDRESS_SERVICE_AUTH_TOKEN, 'local-auth-token'),
    verificationCodeTtlMs: numberSetting(env.VERIFICATION_CODE_TTL_MS, 5 * 60_000),
    maxCodeAttempts: numberSetting(env.MAX_CODE_ATTEMPTS, 5),
    idTokenTtlMs: numberSetting(env.ID_TOKEN_TTL_MS, 60 * 60_000),
    attestationTokenTtlMs: numberSetting(env.ATTESTATION_TOKEN_TTL_MS, 30 * 60_000),
    uploadUrlTtlMs: numberSetting(env.UPLOAD_URL_TTL_MS, 10 * 60_000),
    fileUrlTtlMs: numberSetting(env.FILE_URL_TTL_MS, 15 * 60_000),
    phoneChecksPerOrder: numberSetting(env.PHONE_CHECKS_PER_ORDER, 5),
    phoneChecksPerCaller: numberSetting(env.PHONE_CHECKS_PER_CALLER, 10),
    phoneCheckWindowMs: numberSetting(env.PHONE_CHECK_WINDOW_MS, 15 * 60_000),
  };
}
