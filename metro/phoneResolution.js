// How the phone bundles resolve packages (the web build resolves as Expo sets).

// Metro's phone defaults read a package's `react-native`, `browser` and `main`
// fields, never `module`, and tree shaking cannot cut a CommonJS build:
// graphql-tag's requires the whole of graphql (and a second tslib). These
// packages give the phones their ES module build, as the web build has it.
// (Formik is left as it is: its ES module build brings lodash-es, which is
// larger than the lodash of its CommonJS one.)
const ES_MODULE_PACKAGES = ['graphql-tag'];
const ES_MODULE_FIELDS = ['react-native', 'browser', 'module', 'main'];

// Gesture handler reads Reanimated with a plain require() in case it is not
// installed, which keeps every export of Reanimated (layout animations and
// all) in the bundle; the phones get a link that imports just what it calls.
// (Its sources, which its `react-native` field names, or its ES module build.)
const GESTURE_HANDLER_REANIMATED = /[\\/]react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

// Reanimated's layout animations for the web, which its components import on
// every platform and call only when the platform is the web.
const REANIMATED_WEB_LAYOUT = /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]web[\\/]/;

// The vendor SDKs: the packages that only the phone bindings
// (`src/platform/*.native.ts`) import (scripts/vendorSdks.test.ts keeps the
// list so). The bench weighs the phone bundles without them too, by setting
// BENCH_WITHOUT_VENDOR_SDKS; a real build never does.
const VENDOR_SDKS = [
  '@fullstory/react-native',
  '@launchdarkly/react-native-client-sdk',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/app-check',
  '@react-native-firebase/auth',
  '@sentry/react-native',
  'expo-notifications',
  'expo-task-manager',
  'expo-updates',
  'newrelic-react-native-agent',
  'react-native-in-app-review',
];
const withoutVendorSdks = () => process.env.BENCH_WITHOUT_VENDOR_SDKS === '1';

const isPackage = (names, moduleName) => names.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

/** Gives a Metro config the phones' rules, around its own `resolveRequest`. */
function withPhoneResolution(config) {
  const ownResolve = config.resolver.resolveRequest;
  const resolve = (context, moduleName, platform) => (ownResolve ?? context.resolveRequest)(context, moduleName, platform);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') return resolve(context, moduleName, platform);
    if (withoutVendorSdks() && isPackage(VENDOR_SDKS, moduleName)) return { type: 'empty' };
    const phoneContext = isPackage(ES_MODULE_PACKAGES, moduleName) ? { ...context, mainFields: ES_MODULE_FIELDS } : context;
    const resolution = resolve(phoneContext, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    if (GESTURE_HANDLER_REANIMATED.test(resolution.filePath)) return { type: 'sourceFile', filePath: require.resolve('./gestureHandlerReanimated.js') };
    if (REANIMATED_WEB_LAYOUT.test(resolution.filePath)) return { type: 'empty' };
    return resolution;
  };
  // Metro's cache does not see the environment: the bundles without the SDKs
  // (and without FullStory's Babel plugins) are kept apart from the real ones.
  if (withoutVendorSdks()) config.cacheVersion = `${config.cacheVersion ?? ''}-without-vendor-sdks`;
  return config;
}

module.exports = { VENDOR_SDKS, withPhoneResolution, withoutVendorSdks };
