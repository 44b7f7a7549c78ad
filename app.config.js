// Build-time settings of the phone projects, read when the native projects are made.
// Tracking links: universal links on iOS, verified app links on Android, on the two
// tracking hosts (the same defaults as src/platform/config.ts).
// Maps: iOS draws Apple Maps and needs no key; Android draws Google Maps with its key.
module.exports = ({ config }) => {
  const hosts = [
    process.env.EXPO_PUBLIC_TRACKING_LINK_HOST || 'track.example.com',
    process.env.EXPO_PUBLIC_TRACKING_LINK_TEST_HOST || 'track-test.example.com',
  ];
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }]],
    ios: { ...config.ios, associatedDomains: hosts.map((host) => `applinks:${host}`) },
    android: {
      ...config.android,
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
