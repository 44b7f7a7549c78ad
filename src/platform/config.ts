// Build settings, read by name. Values come from EXPO_PUBLIC_* variables baked in
// at build time; the fallbacks are the local run's defaults only.
// Each variable is spelled out because the bundler inlines only literal
// `process.env.EXPO_PUBLIC_*` references.

export type Environment = 'develop' | 'staging' | 'production';

const env = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  APOLLO_URL: process.env.EXPO_PUBLIC_APOLLO_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  NEW_RELIC_IOS_TOKEN: process.env.EXPO_PUBLIC_NEW_RELIC_IOS_TOKEN,
  NEW_RELIC_ANDROID_TOKEN: process.env.EXPO_PUBLIC_NEW_RELIC_ANDROID_TOKEN,
  LAUNCH_DARKLY_KEY: process.env.EXPO_PUBLIC_LAUNCH_DARKLY_KEY,
  APP_CHECK_DEBUG_TOKEN: process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN,
  USE_LOCAL_BUNDLE: process.env.EXPO_PUBLIC_USE_LOCAL_BUNDLE,
  SHOW_LOGS: process.env.EXPO_PUBLIC_SHOW_LOGS,
  LOCAL_SERVICES_URL: process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL,
  LOCAL_SERVICES: process.env.EXPO_PUBLIC_LOCAL_SERVICES,
  SUPPORT_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  TRACKING_LINK_HOST: process.env.EXPO_PUBLIC_TRACKING_LINK_HOST,
  TRACKING_LINK_TEST_HOST: process.env.EXPO_PUBLIC_TRACKING_LINK_TEST_HOST,
  ADDRESS_SERVICE_AUTH_ID: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_AUTH_ID,
  ADDRESS_SERVICE_AUTH_TOKEN: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_AUTH_TOKEN,
  ADDRESS_SERVICE_ZIP_URL: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_ZIP_URL,
  ADDRESS_SERVICE_AUTOCOMPLETE_URL: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_AUTOCOMPLETE_URL,
  PLACEMENT_PHOTO_MIN_KB: process.env.EXPO_PUBLIC_PLACEMENT_PHOTO_MIN_KB,
  PLACEMENT_PHOTO_MAX_KB: process.env.EXPO_PUBLIC_PLACEMENT_PHOTO_MAX_KB,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
};

const LOCAL_API = 'http://127.0.0.1:4000';

function pick(value: string | undefined, localDefault: string): string {
  return value !== undefined && value !== '' ? value : localDefault;
}

// Unset is the local run. A value that names no environment is taken as
// production, so that a mistyped setting never selects the debug attestation
// provider or leaves out the update wrapper.
export function readEnvironment(value: string | undefined): Environment {
  if (value === undefined || value === '') return 'develop';
  return value === 'develop' || value === 'staging' ? value : 'production';
}

export const config = {
  ENVIRONMENT: readEnvironment(env.ENVIRONMENT),
  APP_VERSION: pick(env.APP_VERSION, '1.0.0'),
  // Base address of the local stand-ins for the vendor services (sign-in, flags).
  LOCAL_SERVICES_URL: pick(env.LOCAL_SERVICES_URL, LOCAL_API),
  // "true": a phone build talks to the local stand-ins instead of the vendors' services.
  LOCAL_SERVICES: pick(env.LOCAL_SERVICES, 'false'),
  APOLLO_URL: pick(env.APOLLO_URL, `${LOCAL_API}/graphql`),
  SENTRY_DSN: pick(env.SENTRY_DSN, ''),
  NEW_RELIC_IOS_TOKEN: pick(env.NEW_RELIC_IOS_TOKEN, 'local-ios-token'),
  NEW_RELIC_ANDROID_TOKEN: pick(env.NEW_RELIC_ANDROID_TOKEN, 'local-android-token'),
  LAUNCH_DARKLY_KEY: pick(env.LAUNCH_DARKLY_KEY, 'local-mobile-key'),
  APP_CHECK_DEBUG_TOKEN: pick(env.APP_CHECK_DEBUG_TOKEN, 'local-debug-attestation-token'),
  USE_LOCAL_BUNDLE: pick(env.USE_LOCAL_BUNDLE, 'true'),
  SHOW_LOGS: pick(env.SHOW_LOGS, 'false'),
  SUPPORT_NUMBER: pick(env.SUPPORT_NUMBER, '82846'),
  WEBSITE_URL: pick(env.WEBSITE_URL, 'https://www.example.com'),
  TRACKING_LINK_HOST: pick(env.TRACKING_LINK_HOST, 'track.example.com'),
  TRACKING_LINK_TEST_HOST: pick(env.TRACKING_LINK_TEST_HOST, 'track-test.example.com'),
  ADDRESS_SERVICE_AUTH_ID: pick(env.ADDRESS_SERVICE_AUTH_ID, 'local-auth-id'),
  ADDRESS_SERVICE_AUTH_TOKEN: pick(env.ADDRESS_SERVICE_AUTH_TOKEN, 'local-auth-token'),
  ADDRESS_SERVICE_ZIP_URL: pick(env.ADDRESS_SERVICE_ZIP_URL, `${LOCAL_API}/address/zip`),
  ADDRESS_SERVICE_AUTOCOMPLETE_URL: pick(env.ADDRESS_SERVICE_AUTOCOMPLETE_URL, `${LOCAL_API}/address/autocomplete`),
  PLACEMENT_PHOTO_MIN_KB: Number(pick(env.PLACEMENT_PHOTO_MIN_KB, '200')),
  PLACEMENT_PHOTO_MAX_KB: Number(pick(env.PLACEMENT_PHOTO_MAX_KB, '500')),
  // Tiles of the web build's map, as {z}/{x}/{y} addresses; the local API serves plain ones.
  MAP_TILE_URL: pick(env.MAP_TILE_URL, `${LOCAL_API}/tiles/{z}/{x}/{y}.png`),
  MAP_TILE_ATTRIBUTION: pick(env.MAP_TILE_ATTRIBUTION, ''),
};

export type Config = typeof config;

// A production build always talks to the vendors' services.
export function usesLocalServices(settings: Pick<Config, 'ENVIRONMENT' | 'LOCAL_SERVICES'> = config): boolean {
  return settings.ENVIRONMENT !== 'production' && settings.LOCAL_SERVICES === 'true';
}
