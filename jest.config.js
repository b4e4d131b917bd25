/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Test files are named *.test.ts(x); helpers beside them in __tests__ are not suites.
  testMatch: ['**/*.test.[jt]s?(x)'],
  // Screen tests render whole navigators; on a busy machine the default 5 s per test is too tight
  // for a full run, though each test finishes in well under a second on its own.
  testTimeout: 20000,
  // Each worker ends holding half a gigabyte; with one per core they all tear down at once and
  // some miss Jest's half-second exit window. Four run the suite nearly as fast.
  maxWorkers: 4,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e/',
    '/mock-api/',
    '/scripts/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-masked-view|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|@reduxjs|redux|react-redux|reselect|@gorhom|@tanstack|lottie-react-native|@lottiefiles|@hookform|@shopify|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|htmlparser2|domhandler|domutils|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
