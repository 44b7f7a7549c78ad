const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const {
  unstableBeforeAssetSerializationDebugIdPlugin,
  withSentryFramesCollapsed,
  withSentryResolver,
} = require('@sentry/react-native/metro');
const { withPhoneResolution } = require('./metro/phoneResolution');

// Crash reports: the phone bundles carry the debug id by which Sentry matches
// them to their source maps (uploaded by the native build's Sentry step). The
// web bundle has no crash reporting and stays as it was. The SDK's browser
// session replay is left out of the phone bundles (its resolver's default).
const phoneBundlesOnly = (plugin) => (args) => (args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args));
const config = withSentryResolver(
  withSentryFramesCollapsed(
    getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [phoneBundlesOnly(unstableBeforeAssetSerializationDebugIdPlugin)] }),
  ),
  undefined,
);

// The stack navigator imports all of 'react-native' as a namespace for one
// member, which keeps every export of react-native-web in the web script.
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const REACT_NATIVE_WEB = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // (On the web the preset has already turned 'react-native' into the web package.)
  if (platform === 'web' && REACT_NATIVE_WEB.includes(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.web.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
// The phones resolve some packages their own way (metro/phoneResolution.js).
withPhoneResolution(config);

// The web script defers each module's set-up to its first use, so the first
// screen does not wait for the code of screens it does not show. The modules
// whose loading must happen at start say so by a plain import in the root.
// Only the app's own files: inside a library an inlined require is a call on
// every use, which its hot loops (the GraphQL cache reading a long list) pay
// for each time, and a library is set up when the app first uses it anyway.
const NOT_INLINED = new Proxy({}, { has: (_, file) => typeof file === 'string' && file.includes(`${path.sep}node_modules${path.sep}`) });
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: NOT_INLINED } } };
};

module.exports = config;
