const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-worklets|react-native-reanimated|@apollo/client|rxjs)',
];

// The ports whose phone binding wraps a vendor SDK.
const VENDOR_PORTS = [
  'analytics',
  'attestation',
  'crashReporting',
  'featureFlagService',
  'otaUpdates',
  'performanceMonitoring',
  'phoneAuth',
  'sessionRecording',
];

module.exports = {
  // A file's first render loads and compiles React Native's modules: seconds
  // on a cold cache, more on a busy machine. Timing is on fake timers, so this
  // limit only has to catch a hang.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      // The maps port's own binding for tests: the phone's maps cannot draw here.
      // The vendor services keep their local bindings too; a phone binding's own
      // test imports its `.native` file by name.
      moduleNameMapper: {
        '^(\\.{1,2}/)+(.*/)?platform/maps$': '<rootDir>/src/platform/maps.tsx',
        [`^(\\.{1,2}/)+(.*/)?platform/(${VENDOR_PORTS.join('|')})$`]: '<rootDir>/src/platform/$3.ts',
        // The same from inside src/platform; 'analytics' also names a module of src/services.
        [`^\\./(${VENDOR_PORTS.filter((port) => port !== 'analytics').join('|')})$`]: '<rootDir>/src/platform/$1.ts',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
