// Build-time settings of the phone projects, read when the native projects are made.
// Tracking links: universal links on iOS, verified app links on Android, on the two
// tracking hosts (the same defaults as src/services/config.ts).
// Maps: iOS draws Apple Maps and needs no key; Android draws Google Maps with its key.
// Outside services: each vendor SDK's own plugin, with its settings from the build.
// Outside production a setting left unset takes a sample value, so the projects
// can be made without the vendors' accounts; a production build refuses to.
const env = process.env;
const production = !['', 'develop', 'staging'].includes(env.EXPO_PUBLIC_ENVIRONMENT ?? '');

function setting(name, sample) {
  const value = env[name];
  if (value) return value;
  if (production) throw new Error(`The build setting ${name} is required for a production build.`);
  return sample;
}

function vendorPlugins() {
  return [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/app-check',
    [
      '@sentry/react-native/expo',
      // The upload of source maps reads its token from SENTRY_AUTH_TOKEN when the app is built.
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL || 'https://sentry.io/' },
    ],
    'newrelic-react-native-agent',
    [
      '@fullstory/react-native',
      { org: setting('FULLSTORY_ORG_ID', 'sample-org'), version: env.FULLSTORY_SDK_VERSION || '1.28.0' },
    ],
    'expo-updates',
  ];
}

module.exports = ({ config }) => {
  const hosts = [
    env.EXPO_PUBLIC_TRACKING_LINK_HOST || 'track.example.com',
    env.EXPO_PUBLIC_TRACKING_LINK_TEST_HOST || 'track-test.example.com',
  ];
  const updatesUrl = env.UPDATES_URL;
  const plugins = (config.plugins ?? []).filter((plugin) => plugin !== 'expo-notifications');
  return {
    ...config,
    plugins: [
      ...plugins,
      // Background notifications wake the app through a background task.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY }],
      ...vendorPlugins(),
    ],
    // The app asks for updates itself, once per start; without an address there are none.
    updates: { enabled: Boolean(updatesUrl), url: updatesUrl, checkAutomatically: 'NEVER' },
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      ...config.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.sample.plist'),
    },
    android: {
      ...config.android,
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', './firebase/google-services.sample.json'),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
