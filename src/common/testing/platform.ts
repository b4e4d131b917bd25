/**
 * A stand-in for react-native's Platform that says `os`, for test files that must run as one
 * phone:
 *
 *   jest.mock('react-native/Libraries/Utilities/Platform', () =>
 *     require('@/common/testing/platform').platformAs('android'),
 *   );
 *
 * `select` picks the phone's own key, then `native`, then `default`, as react-native's does.
 */
export function platformAs(os: 'android' | 'ios') {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = Object.create(actual.default ?? actual);
  platform.OS = os;
  platform.select = (spec: Record<string, unknown>) =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;
  return { __esModule: true, default: platform };
}
