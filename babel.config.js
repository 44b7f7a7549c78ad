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
  return {
    presets: ['babel-preset-expo'],
    overrides: phone ? [{ exclude: NOT_MARKED, plugins: ['@fullstory/react-native', ['@fullstory/annotate-react', { native: true }]] }] : [],
  };
};
