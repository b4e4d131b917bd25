/*
 * Follows a picture from placeholder through load to the end of its fade, by firing the load event
 * by hand and advancing fake timers. The helpers at the top read the flattened styles of the
 * frame, the picture and the placeholder blocks. Further cases cover sources without content, size
 * overrides, the shadow box, children, early removal and what assistive tech is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors, entireScreenWidth, rem } from '@/theme';
import {
  AnimatedImageBackground,
  Image,
  IMAGE_FADE_DURATION,
  ImagePlaceholder,
  pictureOf,
} from '..';

/**
 * The outermost host element: the frame at first, but the shadow box once a picture with
 * `shadowStyle` has dropped its placeholder.
 */
const frameStyle = () => StyleSheet.flatten(screen.root.props.style);
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);
/**
 * Filters on `isVisible` because the component stays mounted and renders nothing when hidden;
 * counting instances would still give 1.
 */
const placeholders = () =>
  screen.UNSAFE_queryAllByType(ImagePlaceholder).filter((p) => p.props.isVisible);
/** The drawn placeholder blocks: host views filled with the skeleton colour. */
const skeletonBlocks = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style?.backgroundColor === colors.gray.imageSkeleton);

// Must come before the render, so that the timer which removes the placeholder is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Image', () => {
  it('loads invisibly over the placeholder, then fades in and drops the placeholder', () => {
    const onLoaded = jest.fn();
    render(
      <Image
        decorative
        testID="pic"
        source={{ uri: 'https://cdn.example.com/icon.png' }}
        containerStyle={{ width: 80, height: 80 }}
        placeholderStyle={{ width: 80, height: 80 }}
        onLoaded={onLoaded}
        contentFit="cover"
        style={{ width: 10 }}
      />,
    );
    expect(placeholders()).toHaveLength(1);
    // The `style` width of 10 is ignored, so 100% is expected. Absolute position lays the still
    // invisible picture over the placeholder rather than below it.
    expect(pictureStyle()).toMatchObject({
      width: '100%',
      height: '100%',
      opacity: 0,
      position: 'absolute',
    });
    // Props that `Image` does not name itself are handed on to the picture element.
    expect(screen.getByTestId('pic').props.contentFit).toBe('cover');
    expect(onLoaded).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('pic'), 'loadEnd');
    // The load is reported at once, not after the fade.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // At 249 ms of 250 the placeholder must still be there; the next step adds the last
    // millisecond.
    act(() => jest.advanceTimersByTime(IMAGE_FADE_DURATION - 1));
    expect(placeholders()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    expect(placeholders()).toHaveLength(0);
    expect(pictureStyle().opacity).toBe(1);
    // With the placeholder gone the picture returns to normal layout and fills the frame by its
    // own size.
    expect(pictureStyle().position).toBeUndefined();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])('with %s keeps its placeholder for good and never reports a load', (_label, source) => {
    const onLoaded = jest.fn();
    render(
      <Image decorative source={source} onLoaded={onLoaded} isAnimatedPlaceholder>
        <Text>play</Text>
      </Image>,
    );
    // Ten seconds is far past the 250 ms fade, so a placeholder on a timer would be gone by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(skeletonBlocks()).toEqual([expect.objectContaining({ width: '100%', opacity: 0.43 })]);
    // Children are drawn inside the picture element, which is not mounted without a usable source.
    expect(screen.queryByText('play')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // Zero counts as absent, so the container's 50 and 8 stay. With 40 and 12 the scaled values come
  // later in the style list and win.
  it.each([
    [0, 0, { width: 50, borderRadius: 8 }],
    [40, 12, { width: rem(40), borderRadius: rem(12) }],
  ])('width %p and radius %p give the frame %p', (width, borderRadius, expected) => {
    render(
      <Image
        decorative
        source={7}
        width={width}
        borderRadius={borderRadius}
        containerStyle={{ width: 50, height: 50, borderRadius: 8 }}
      />,
    );
    expect(frameStyle()).toMatchObject({ ...expected, height: 50, overflow: 'hidden' });
  });

  it('draws a still placeholder with no size of its own, or a skeleton when animated', () => {
    render(<Image decorative source={7} />);
    // Compares the whole style, so a width or height on the still block would fail here.
    expect(skeletonBlocks()).toEqual([
      { borderRadius: entireScreenWidth * 0.064, backgroundColor: colors.gray.imageSkeleton },
    ]);
    screen.unmount();
    render(
      <Image decorative source={7} isAnimatedPlaceholder placeholderStyle={{ borderRadius: 3 }} />,
    );
    // `placeholderStyle` is merged over the skeleton's style: the radius changes while the full
    // size stays.
    expect(skeletonBlocks()).toEqual([
      expect.objectContaining({ width: '100%', height: '100%', opacity: 0.43, borderRadius: 3 }),
    ]);
  });

  it('wraps the frame in the shadow box only once the placeholder is gone', () => {
    render(
      <Image
        decorative
        testID="pic"
        source={7}
        containerStyle={{ width: 60, height: 40, borderRadius: 10, margin: 4 }}
        shadowStyle={{ shadowOpacity: 0.4 }}
      />,
    );
    // While the placeholder shows, the root is the frame itself, margin included.
    expect(frameStyle()).toMatchObject({ margin: 4 });
    fireEvent(screen.getByTestId('pic'), 'loadEnd');
    act(() => jest.advanceTimersByTime(IMAGE_FADE_DURATION));
    // The box copies width, height and radius from the frame but not the margin, which stays on
    // the frame inside; an exact match proves it is absent.
    expect(frameStyle()).toEqual({ width: 60, height: 40, borderRadius: 10, shadowOpacity: 0.4 });
  });

  it('draws children over the picture with AnimatedImageBackground', () => {
    render(
      <Image
        decorative
        testID="pic"
        source={{ uri: 'https://cdn.example.com/poster.jpg' }}
        ImageComponent={AnimatedImageBackground}
      >
        <Text>play</Text>
      </Image>,
    );
    // No load event was fired, so the children are mounted before the picture has loaded.
    expect(screen.getByText('play')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AnimatedImageBackground)).toBeTruthy();
  });

  it('does nothing when removed before the fade ends', () => {
    const { unmount } = render(<Image decorative testID="pic" source={7} />);
    // Starts the 250 ms timer, so the unmount happens while it is pending; the effect's cleanup
    // has to cancel it.
    fireEvent(screen.getByTestId('pic'), 'loadEnd');
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(IMAGE_FADE_DURATION))).not.toThrow();
  });
});

describe('what a picture says to a screen reader', () => {
  const uri = 'https://cdn.example.com/icon.png';

  it('reads a named picture by its name, and gives a decorative one an empty text', () => {
    render(<Image testID="pic" name="Nebula Drift" source={{ uri }} />);
    // Proves that the label sits on the picture element itself and not on the frame around it.
    expect(screen.getByLabelText('Nebula Drift')).toBe(screen.getByTestId('pic'));
    expect(screen.getByTestId('pic').props.accessible).toBe(true);

    // Updates the same picture, so the earlier name must not linger after the switch.
    screen.rerender(<Image testID="pic" decorative source={{ uri }} />);
    expect(screen.getByTestId('pic').props.accessible).toBe(false);
    expect(screen.getByTestId('pic').props.accessibilityLabel).toBeFalsy();
  });

  it('names a picture only while what it shows has a name', () => {
    expect(pictureOf('Leo Marchetti')).toEqual({ name: 'Leo Marchetti' });
    // An empty string is treated like a missing name, so a picture never gets a blank label.
    expect([pictureOf(''), pictureOf(null), pictureOf(undefined)]).toEqual([
      { decorative: true },
      { decorative: true },
      { decorative: true },
    ]);
  });

  it('refuses, when the app is type-checked, a picture that is neither named nor decorative', () => {
    // @ts-expect-error every picture is named or says it is decorative
    render(<Image source={{ uri }} />);
    // @ts-expect-error never both
    render(<Image name="Nebula Drift" decorative source={{ uri }} />);
  });
});
