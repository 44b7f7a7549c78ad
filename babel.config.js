// FullStory's plugins mark the components for session recording; only the phone
// bundles get them, so the web build and the tests compile as they did.
const PHONE_PLATFORMS = ['ios', 'android'];

// Its screen-name mark names a `route` that the drawer's scene does not have in
// scope, which would throw as soon as the drawer draws a screen.
const NOT_MARKED = [/node_modules[\\/]@react-navigation[\\/]drawer[\\/]/];

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // jest-expo compiles as Metro would for iOS, naming Jest as the bundler.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  const phone = PHONE_PLATFORMS.includes(platform) && !jest;
  // The bench's phone bundles without the vendor SDKs leave FullStory's out too.
  const withoutVendorSdks = api.cache.using(() => process.env.BENCH_WITHOUT_VENDOR_SDKS === '1');
  const fullStory = phone && !withoutVendorSdks;
  return {
    presets: ['babel-preset-expo'],
    overrides: fullStory ? [{ exclude: NOT_MARKED, plugins: ['@fullstory/react-native', ['@fullstory/annotate-react', { native: true }]] }] : [],
  };
};
