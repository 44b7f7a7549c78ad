// The phone builds' map keys are build settings, read when the native projects
// are made. iOS draws Apple Maps and needs none; Android draws Google Maps.
module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }]],
});
