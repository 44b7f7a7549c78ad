// Build-time settings of the phone projects, read when the native projects are made.
// Tracking links: universal links on iOS, verified app links on Android, on the two
// tracking hosts (the same defaults as src/platform/config.ts).
// Maps: iOS draws Apple Maps and needs no key; Android draws Google Maps with its key.
// Outside services: each vendor SDK's own plugin, with its settings from the build.
// Outside production a setting left unset takes a sample value, so the projects
// can be made without the vendors' accounts; a production build refuses to.
function setting(name, value, sample) {
  if (value) return value;
  if (!['', 'develop', 'staging'].includes(process.env.EXPO_PUBLIC_ENVIRONMENT ?? '')) throw new Error(`The build setting ${name} is required for a production build.`);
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
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT, url: process.env.SENTRY_URL || 'https://sentry.io/' },
    ],
    'newrelic-react-native-agent',
    [
      '@fullstory/react-native',
      { org: setting('FULLSTORY_ORG_ID', process.env.FULLSTORY_ORG_ID, 'sample-org'), version: process.env.FULLSTORY_SDK_VERSION || '1.28.0' },
    ],
    'expo-updates',
  ];
}

module.exports = ({ config }) => {
  const hosts = [
    process.env.EXPO_PUBLIC_TRACKING_LINK_HOST || 'track.example.com',
    process.env.EXPO_PUBLIC_TRACKING_LINK_TEST_HOST || 'track-test.example.com',
  ];
  const updatesUrl = process.env.UPDATES_URL;
  const plugins = (config.plugins ?? []).filter((plugin) => plugin !== 'expo-notifications');
  return {
    ...config,
    plugins: [
      ...plugins,
      // Background notifications wake the app through a background task.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
      ...vendorPlugins(),
    ],
    // The app asks for updates itself, once per start; without an address there are none.
    updates: { enabled: Boolean(updatesUrl), url: updatesUrl, checkAutomatically: 'NEVER' },
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      ...config.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', process.env.GOOGLE_SERVICE_INFO_PLIST, './firebase/GoogleService-Info.sample.plist'),
    },
    android: {
      ...config.android,
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', process.env.GOOGLE_SERVICES_JSON, './firebase/google-services.sample.json'),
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
