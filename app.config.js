// Phones open tracking links on the two tracking hosts in the app: universal
// links on iOS, verified app links on Android. The hosts follow the build
// settings, with the same defaults as src/services/config.ts.
module.exports = ({ config }) => {
  const hosts = [
    process.env.EXPO_PUBLIC_TRACKING_LINK_HOST || 'track.example.com',
    process.env.EXPO_PUBLIC_TRACKING_LINK_TEST_HOST || 'track-test.example.com',
  ];
  return {
    ...config,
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
