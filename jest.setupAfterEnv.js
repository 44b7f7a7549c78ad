// A shared, busy machine can take longer than a second to render a screen
// from a local API answer; a real hang still fails at the test's own timeout.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
