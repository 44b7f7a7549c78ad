// The rooms of src/, each building only on those after it; i18n stands beside
// them. Tests and the rooms' testing/ folders may reach across.
const ROOMS = ['app', 'delivery', 'account', 'orders', 'navigation', 'model', 'ui', 'services', 'platform'];

// The folders of src/orders that hold screens; none imports another's.
const ORDER_SCREENS = ['myOrders', 'orderScreen', 'fullMap', 'deliveryPhoto'];

// Vendor SDKs and device libraries: reached only through a port in src/platform/.
// expo-status-bar is a view like React Native's own, not an outside service.
const PLATFORM_LIBRARIES = [
  'expo-*',
  '!expo-status-bar',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-maps',
  'leaflet',
  'exifr',
  'react-native-in-app-review',
  'react-native-context-menu-view',
  '@react-native-firebase/*',
  '@sentry/*',
  '@launchdarkly/*',
  '@fullstory/*',
  'newrelic-react-native-agent',
];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

function roomZones() {
  const rooms = ROOMS.slice(1).map((room, index) => ({
    target: `./src/${room}`,
    from: ROOMS.slice(0, index + 1).map((above) => `./src/${above}`),
    message: `src/${room} builds only on the rooms after it: ${ROOMS.join(' → ')}.`,
  }));
  const i18n = [
    { target: './src/i18n', from: ROOMS.map((room) => `./src/${room}`), message: 'The translations build on no room.' },
    { target: './src/platform', from: './src/i18n', message: 'A port speaks in the app’s terms; its callers hand it the texts.' },
  ];
  const screens = ORDER_SCREENS.map((screen) => ({
    target: `./src/orders/${screen}`,
    from: ORDER_SCREENS.filter((other) => other !== screen).map((other) => `./src/orders/${other}`),
    message: 'A screen’s folder imports no other screen’s; what two share lives in model/, texts/, shared/ or a concern’s folder.',
  }));
  return [...rooms, ...i18n, ...screens];
}

/** The flat-config blocks that check the layering; `bundleSizePaths` are the imports kept out for size. */
function layerRules({ bundleSizePaths }) {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TESTS,
      rules: { 'import/no-restricted-paths': ['error', { zones: roomZones() }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TESTS, 'src/platform/**', 'src/app/gestureHandling.native.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: bundleSizePaths,
            patterns: [{ group: PLATFORM_LIBRARIES, message: 'Vendor SDKs and device libraries are reached through their port in src/platform/.' }],
          },
        ],
      },
    },
  ];
}

module.exports = { ROOMS, ORDER_SCREENS, layerRules };
