require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Without the native module MMKV falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// A library deprecation notice that says nothing about the app's own code.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Tests drive the push service through its local binding, as the web build does.
jest.mock('./src/platform/pushNotifications', () => {
  const { createLocalPushNotifications } = jest.requireActual('./src/platform/pushNotificationsLocal');
  return { pushNotifications: createLocalPushNotifications() };
});

// Tests script the store's review through the binding the web build uses.
jest.mock('./src/platform/inAppReview', () => {
  const { createScriptedInAppReview } = jest.requireActual('./src/platform/inAppReviewScripted');
  return { inAppReview: createScriptedInAppReview() };
});

// Tests drive the camera through a scripted binding: no device here.
jest.mock('./src/platform/camera', () => {
  const scripted = jest.requireActual('./src/platform/cameraScripted');
  return { camera: scripted.createScriptedCamera(), CLOSED_DEVICE_ERROR: scripted.CLOSED_DEVICE_ERROR };
});

// The performance agent's own mock of its module, for its phone binding's test.
require('newrelic-react-native-agent/jestSetup');
