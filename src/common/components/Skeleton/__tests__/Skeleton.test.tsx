/*
 * Checks the native skeleton from two sides: the flattened style of the block it draws, and the
 * calls it makes to the animation library. Style checks go through `renderInHolder`, while the
 * pulse is checked by spying on `withTiming` and `withRepeat`, so no test waits for real frames.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { colors, entireScreenWidth } from '@/theme';
import { Skeleton } from '..';

/** The style of the block drawn inside a holder view. */
function renderInHolder(element: React.ReactElement) {
  render(<View testID="holder">{element}</View>);
  const holder = screen.getByTestId('holder');
  // `findAll` also yields component nodes and the holder itself; keeping only string types leaves
  // host views, the first of which is the block.
  const [block] = holder.findAll((node) => typeof node.type === 'string' && node !== holder);
  return StyleSheet.flatten(block!.props.style);
}

afterEach(() => jest.restoreAllMocks());

describe('Skeleton', () => {
  it('is a full-size grey block at 0.43 opacity that the caller can reshape', () => {
    expect(
      renderInHolder(<Skeleton animated={false} style={{ height: 20, borderRadius: 4 }} />),
    ).toEqual({
      width: '100%',
      height: 20,
      backgroundColor: colors.gray.imageSkeleton,
      opacity: 0.43,
      borderRadius: 4,
    });
    // The default radius is a floating-point product, hence the comparison to 6 decimals.
    expect(renderInHolder(<Skeleton animated={false} />).borderRadius).toBeCloseTo(
      entireScreenWidth * 0.027,
      6,
    );
  });

  it('pulses to 1 and back to 0.43 in 900 ms steps, for ever, alternating', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    renderInHolder(<Skeleton />);
    // Reduces each call to target and duration, in call order: up first, then down.
    expect(timing.mock.calls.map(([value, config]) => [value, config?.duration])).toEqual([
      [1, 900],
      [0.43, 900],
    ]);
    // -1 repeats without end, and `true` reverses every other run.
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, true);
  });

  it('stays still when not animated', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    renderInHolder(<Skeleton animated={false} />);
    expect(repeat).not.toHaveBeenCalled();
  });
});
