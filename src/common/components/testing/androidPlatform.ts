/**
 * A stand-in for react-native's Platform that says "android", for test files that must run as an
 * Android phone: `jest.mock('react-native/Libraries/Utilities/Platform', () =>
 * require('@/common/components/testing/androidPlatform'))`.
 */
const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
const android = Object.create(actual.default ?? actual);
android.OS = 'android';
android.select = (spec: Record<string, unknown>) =>
  'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default;

module.exports = { __esModule: true, default: android };
