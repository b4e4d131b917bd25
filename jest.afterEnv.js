// Runs in each test file once the test framework is in place.
const { cleanupAsync, configure } = require('@testing-library/react-native');
const {
  checkConsoleErrorRule,
  installConsoleErrorRule,
  resetConsoleErrorRule,
} = require('./src/common/testing/consoleErrors');
const { endTestResources } = require('./src/common/testing/lifecycle');

// Screen tests wait on navigation, animations and the fake network; with every core busy in a
// full run those settle later than the library's one second, so waits get five.
configure({ asyncUtilTimeout: 5000 });

// The library's own clean-up is switched off in jest.setup.js: this one lets what already settled
// land before the trees are unmounted, then takes down what the harness built and checks the
// console.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
const realSetTimeout = globalThis.setTimeout;

installConsoleErrorRule();

// The warnings the app's log box leaves out stay out of the test output too.
const { isIgnoredLog } = require('./src/app/ignoredLogs');
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && isIgnoredLog(args[0])) return;
  warn(...args);
};

beforeEach(() => {
  resetConsoleErrorRule();
});

afterEach(async () => {
  // Work that settled after the test's last step lands first, outside the act environment (as in
  // the library's waits): the test no longer looks at the screen.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  await cleanupAsync();
  endTestResources();
  checkConsoleErrorRule();
});
