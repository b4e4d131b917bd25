// Runs in each test file once the test framework is in place.

// Screen tests wait on navigation, animations and the fake network; with every core busy in a
// full run those settle later than the library's one second, so waits get five.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
