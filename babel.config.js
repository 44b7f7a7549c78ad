// FullStory's plugins mark the components for session recording; only the phone
// bundles get them, so the web build and the tests compile as they did.
const PHONE_PLATFORMS = ['ios', 'android'];

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const phone = PHONE_PLATFORMS.includes(platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: phone ? ['@fullstory/react-native', ['@fullstory/annotate-react', { native: true }]] : [],
  };
};
