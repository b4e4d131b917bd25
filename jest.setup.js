// One place for the native-module mocks every test needs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video ships no JS mock for its VideoPlayer shared object.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: jest.fn((_source, setup) => {
      if (typeof setup === 'function') setup(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props) => require('react').createElement(View, props),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The real BottomSheetModal does not mount under the test renderer; the library mock renders content.
// The library mock leaves out the standard animation duration (250 ms in the library), which the
// picture fade uses.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@gorhom/bottom-sheet/mock'),
  ANIMATION_DURATION: 250,
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Build keys reach the app through the expo config; give tests the same development values.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config.js')({ config: require('./app.json').expo });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The secure store keeps values in memory for the test file (the native module keeps nothing in
// Jest). Tests that need a device already signed in can still mock it their own way.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// React Native warns on each read of the deprecated InteractionManager, which the stack navigator
// still reads; tests get the same module without the warning. As a mock, it holds in every module
// registry, also the ones a test builds with jest.isolateModules.
jest.mock('react-native', () => {
  const ReactNative = jest.requireActual('react-native');
  const interactionManager = jest.requireActual(
    'react-native/Libraries/Interaction/InteractionManager',
  ).default;
  Object.defineProperty(ReactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    get: () => interactionManager,
  });
  return ReactNative;
});

// Rendered trees are unmounted by jest.afterEnv.js, which also takes down what the test harness
// built and checks the console.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
