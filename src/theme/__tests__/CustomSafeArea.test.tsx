/*
 * Renders the component inside a SafeAreaProvider whose initial metrics supply the insets, so no
 * native measurement is needed, then reads the padding off the flattened style. The cases cover
 * which sides are padded, when a fallback replaces an inset, and which style wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomSafeArea, rem, vrem, type CustomSafeAreaProps } from '..';

/**
 * Only the provider sees this size; rem and vrem come from the window dimensions, so expected
 * fallbacks are written with those functions rather than as numbers.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Insets default to zero on all sides, which sends every side that is switched on to its fallback.
 */
function paddingOf(props: CustomSafeAreaProps, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <CustomSafeArea testID="area" {...props}>
        <Text>content</Text>
      </CustomSafeArea>
    </SafeAreaProvider>,
  );
  // The component passes an array of styles; flattening merges it with later entries winning, and
  // a side that was never set reads as undefined.
  const style = StyleSheet.flatten(screen.getByTestId('area').props.style);
  return {
    top: style.paddingTop,
    right: style.paddingRight,
    bottom: style.paddingBottom,
    left: style.paddingLeft,
  };
}

describe('CustomSafeArea (iOS)', () => {
  it('pads only the bottom by default, with its fallback when there is no inset', () => {
    expect(paddingOf({})).toEqual({
      top: undefined,
      right: undefined,
      bottom: vrem(20),
      left: undefined,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('adds no padding when the bottom is turned off and no side is on', () => {
    expect(paddingOf({ bottom: false })).toEqual({
      top: undefined,
      right: undefined,
      bottom: undefined,
      left: undefined,
    });
  });

  it('uses the real insets where there are some and the fallbacks elsewhere', () => {
    // Bottom is padded without being asked for, as only an explicit false turns it off. A zero
    // inset is falsy, so left and right become rem(10) while 47 and 34 are kept.
    expect(
      paddingOf({ top: true, left: true, right: true }, { top: 47, right: 0, bottom: 34, left: 0 }),
    ).toEqual({
      top: 47,
      right: rem(10),
      bottom: 34,
      left: rem(10),
    });
    expect(paddingOf({ top: true }, { top: 0, right: 0, bottom: 0, left: 0 }).top).toBe(vrem(25));
  });

  it("lets the caller's style win and passes other view properties through", () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 0, right: 0, bottom: 34, left: 0 } }}
      >
        <CustomSafeArea
          testID="area"
          pointerEvents="box-none"
          nestedInScroll
          style={{ paddingBottom: 3 }}
        />
      </SafeAreaProvider>,
    );
    const area = screen.getByTestId('area');
    const style = StyleSheet.flatten(area.props.style);
    // The inset gives 34, but the caller's style comes last in the array and makes it 3; the
    // scroll fill stays because nothing overrides it.
    expect(style).toMatchObject({ paddingBottom: 3, flexGrow: 1, justifyContent: 'space-between' });
    expect(area.props.pointerEvents).toBe('box-none');
  });
});
