/*
 * Checks that the browser skeleton expresses its pulse purely as CSS animation keys in the block's
 * style. The spy on `withRepeat` proves the negative side: the animation library is not asked to
 * repeat anything.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Skeleton } from '../Skeleton.web';

function blockStyle(element: React.ReactElement) {
  render(<View testID="holder">{element}</View>);
  const holder = screen.getByTestId('holder');
  // Skips component nodes and the holder, leaving the block's host view.
  const [block] = holder.findAll((node) => typeof node.type === 'string' && node !== holder);
  return StyleSheet.flatten(block!.props.style) as Record<string, unknown>;
}

afterEach(() => jest.restoreAllMocks());

describe('Skeleton in the browser', () => {
  it('pulses by a CSS animation with the phones’ steps, and starts no animated value', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    expect(blockStyle(<Skeleton style={{ height: 20 }} />)).toMatchObject({
      height: 20,
      opacity: 0.43,
      animationKeyframes: [{ '0%': { opacity: 0.43 }, '100%': { opacity: 1 } }],
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    expect(repeat).not.toHaveBeenCalled();
  });

  it('stays still when not animated', () => {
    // Without keyframes there is nothing for the browser to play, so this one key is enough to
    // check.
    expect(blockStyle(<Skeleton animated={false} />).animationKeyframes).toBeUndefined();
  });
});
