/*
 * Checks the bottom inset with the platform mocked as Android. Jest hoists the mock above the
 * imports, so it is in place before the theme modules load and settle which platform they run on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomSafeArea, useCustomSafeAreaInsets } from '..';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

const frame = { x: 0, y: 0, width: 390, height: 844 };

it('adds 10 points to the bottom inset, so the bottom fallback never applies', () => {
  let seen: unknown;
  // A hook can only run inside a component, so this one passes its result out through the outer
  // variable.
  function Probe() {
    seen = useCustomSafeAreaInsets();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, right: 0, bottom: 0, left: 0 } }}>
      <Probe />
      <CustomSafeArea testID="area" />
    </SafeAreaProvider>,
  );
  expect(seen).toEqual({ top: 24, right: 0, bottom: 10, left: 0 });
  // 0 + 10 is truthy, so the vrem(20) fallback is skipped.
  expect(StyleSheet.flatten(screen.getByTestId('area').props.style).paddingBottom).toBe(10);
});
