// Settings of the local API, read from the environment with the local run's
// defaults (the same values the app's build settings default to).

export type LocalApiSettings = {
  // "production" refuses the debug attestation token.
  environment: string;
  debugAttestationToken: string;
  addressServiceAuthId: string;
  addressServiceAuthToken: string;
  verificationCodeTtlMs: number;
  // Code requests per phone number, and wrong codes per number whatever code
  // they were meant for, in a sliding window.
  codeRequestsPerNumber: number;
  maxCodeAttempts: number;
  signInWindowMs: number;
  idTokenTtlMs: number;
  attestationTokenTtlMs: number;
  // Attestation tokens handed to one client (its address) in a sliding window.
  attestationTokensPerClient: number;
  attestationTokenWindowMs: number;
  uploadUrlTtlMs: number;
  // Lifetime of the signed addresses of stored photos (proof of delivery, placement).
  fileUrlTtlMs: number;
  // Checks of a phone number against an order, counted per order for each
  // caller, and per caller over every order, in a sliding window.
  phoneChecksPerOrder: number;
  phoneChecksPerCaller: number;
  phoneCheckWindowMs: number;
  // What one consumer may leave on the server: the latest are kept.
  feedbackPerConsumer: number;
  pushTokensPerConsumer: number;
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
    codeRequestsPerNumber: numberSetting(env.CODE_REQUESTS_PER_NUMBER, 5),
    maxCodeAttempts: numberSetting(env.MAX_CODE_ATTEMPTS, 5),
    signInWindowMs: numberSetting(env.SIGN_IN_WINDOW_MS, 60 * 60_000),
    idTokenTtlMs: numberSetting(env.ID_TOKEN_TTL_MS, 60 * 60_000),
    attestationTokenTtlMs: numberSetting(env.ATTESTATION_TOKEN_TTL_MS, 30 * 60_000),
    attestationTokensPerClient: numberSetting(env.ATTESTATION_TOKENS_PER_CLIENT, 10),
    attestationTokenWindowMs: numberSetting(env.ATTESTATION_TOKEN_WINDOW_MS, 60 * 60_000),
    uploadUrlTtlMs: numberSetting(env.UPLOAD_URL_TTL_MS, 10 * 60_000),
    fileUrlTtlMs: numberSetting(env.FILE_URL_TTL_MS, 15 * 60_000),
    phoneChecksPerOrder: numberSetting(env.PHONE_CHECKS_PER_ORDER, 5),
    phoneChecksPerCaller: numberSetting(env.PHONE_CHECKS_PER_CALLER, 10),
    phoneCheckWindowMs: numberSetting(env.PHONE_CHECK_WINDOW_MS, 15 * 60_000),
    feedbackPerConsumer: numberSetting(env.FEEDBACK_PER_CONSUMER, 50),
    pushTokensPerConsumer: numberSetting(env.PUSH_TOKENS_PER_CONSUMER, 10),
  };
}

// For test runs: every suite comes from 127.0.0.1, many at once, and signs
// the same test phones in, so the limits per client and per number are lifted.
// The limits per order, per caller and per consumer keep their defaults.
export const SHARED_ADDRESS_LIMITS: Partial<LocalApiSettings> = {
  attestationTokensPerClient: 100_000,
  codeRequestsPerNumber: 100_000,
  maxCodeAttempts: 100_000,
};
