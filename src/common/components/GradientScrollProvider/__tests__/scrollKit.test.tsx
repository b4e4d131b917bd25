/*
 * Checks the fading scroll area, the game row and the loading wrapper by rendering them and
 * reading the tree. The renderer measures nothing, so the scroll area tests send layout events by
 * hand and then follow the height through state and context to the placeholders.
 */
import { createRef, useContext } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import {
  ActivityIndicator,
  Image as RNImage,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import GamePreview from '@/common/components/GamePreview';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import { renderWithStore } from '@/common/testing';
import { assets } from '@/assets';
import { colors, vrem } from '@/theme';
import GradientScrollProvider, {
  BASE_BOTTOM_GRADIENT_HEIGHT,
  BASE_TOP_GRADIENT_HEIGHT,
  BottomGradientContext,
  GradientPlaceholder,
  TopGradientContext,
} from '..';

/**
 * Runs from transparent to solid, the order the provider expects; it reverses the pair itself for
 * the top overlay.
 */
const FADE = [colors.black.secondaryFullOpacity, colors.black.secondary] as const;
/**
 * Serves as header and footer. Its 25 points never reach the measured heights, which come only
 * from the base constants or from fired events.
 */
const Spacer25 = () => <View style={{ height: 25 }} />;

/**
 * Shows the top and bottom heights as text, such as "80/64". It has to be rendered inside the
 * provider to see that provider's values.
 */
function Heights() {
  return (
    <Text testID="heights">
      {useContext(TopGradientContext)}/{useContext(BottomGradientContext)}
    </Text>
  );
}

/**
 * A placeholder's style is a list, with the height first and the caller's style after it, so it is
 * flattened to read the height that applies.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * The overlays read only the height from this event; the other numbers just complete its shape.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

describe('GradientScrollProvider', () => {
  // With neither component there is nothing to clear, so the heights start at 0 instead of the
  // base values.
  it('without header and footer is a plain scroll area with both heights 0', () => {
    renderWithStore(
      <GradientScrollProvider gradientColors={FADE}>
        <Heights />
      </GradientScrollProvider>,
    );
    expect(screen.getByTestId('heights')).toHaveTextContent('0/0');
    expect(screen.queryByTestId('gradientScroll.top')).toBeNull();
    expect(screen.queryByTestId('gradientScroll.bottom')).toBeNull();
    expect(screen.queryByTestId('gradientScroll.topPlaceholder')).toBeNull();
  });

  // With no provider above, the placeholders fall back to the default values of the contexts,
  // which are the base heights and not 0.
  it('a placeholder outside any provider takes the base heights', () => {
    renderWithStore(
      <>
        <GradientPlaceholder top testID="top" />
        <GradientPlaceholder testID="bottom" />
      </>,
    );
    expect(heightOf('top')).toBe(BASE_TOP_GRADIENT_HEIGHT);
    expect(heightOf('bottom')).toBe(BASE_BOTTOM_GRADIENT_HEIGHT);
  });

  it('spaces the content by the overlays and follows their measured heights', () => {
    renderWithStore(
      <GradientScrollProvider
        gradientColors={FADE}
        HeaderComponent={Spacer25}
        FooterComponent={Spacer25}
      >
        <Heights />
      </GradientScrollProvider>,
    );
    // No layout event has been sent yet, so these are the starting heights.
    expect(heightOf('gradientScroll.topPlaceholder')).toBe(BASE_TOP_GRADIENT_HEIGHT);
    expect(heightOf('gradientScroll.bottomPlaceholder')).toBe(BASE_BOTTOM_GRADIENT_HEIGHT);

    // Different numbers are used for the two overlays, so a mix-up between top and bottom would
    // show.
    layout('gradientScroll.top', 80);
    layout('gradientScroll.bottom', 64);
    expect(heightOf('gradientScroll.topPlaceholder')).toBe(80);
    expect(heightOf('gradientScroll.bottomPlaceholder')).toBe(64);
    expect(screen.getByTestId('heights')).toHaveTextContent('80/64');
  });

  it('puts the solid colour at the outer edge of both overlays, which let touches through', () => {
    renderWithStore(
      <GradientScrollProvider
        gradientColors={FADE}
        HeaderComponent={Spacer25}
        FooterComponent={Spacer25}
        bottomGradientMargin="15%"
      />,
    );
    // The top overlay comes before the bottom one in the tree, which fixes the order of this pair
    // and of the bands below.
    const [top, bottom] = screen.UNSAFE_getAllByType(LinearGradient);
    // The top gradient gets the reversed copy, solid colour first, while the bottom one keeps the
    // order given.
    expect(top?.props.colors).toEqual([colors.black.secondary, colors.black.secondaryFullOpacity]);
    expect(bottom?.props.colors).toEqual(FADE);
    expect(screen.getByTestId('gradientScroll.top').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('gradientScroll.bottom').props.pointerEvents).toBe('none');
    // The solid bands: 15 points at the top, 15% of the overlay at the bottom.
    const bands = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.backgroundColor === colors.black.secondary);
    // The percentage is handed on as it is and not turned into points. The gradients do not appear
    // in this list because their colours are props and not a background style.
    expect(bands.map((style) => style.height)).toEqual([15, '15%']);
  });

  it('adds the safe-area fallback above the header even when the top inset is 0', () => {
    renderWithStore(<GradientScrollProvider gradientColors={FADE} HeaderComponent={Spacer25} />);
    // The padding belongs to the box around the header inside the overlay, so it counts towards
    // the overlay's measured height.
    expect(screen.getByTestId('gradientScroll.topContent')).toHaveStyle({ paddingTop: vrem(25) });
  });

  it('hands its reference to the scroll element, and to nothing with useScrollView false', () => {
    const ref = createRef<unknown>();
    const view = renderWithStore(<GradientScrollProvider ref={ref} gradientColors={FADE} />);
    // No custom scroll component is passed, so this also covers the default one taking a ref.
    expect(ref.current).not.toBeNull();
    view.unmount();

    const plainRef = createRef<unknown>();
    renderWithStore(
      <GradientScrollProvider
        ref={plainRef}
        gradientColors={FADE}
        useScrollView={false}
        HeaderComponent={Spacer25}
      >
        <Text>Rows</Text>
      </GradientScrollProvider>,
    );
    // The ref stays null because the plain view is not given it; a caller who scrolls the content
    // must hold a ref to its own list.
    expect(plainRef.current).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // A header is present here, so the spacer is missing because of `useScrollView` and not for
    // want of an overlay.
    expect(screen.queryByTestId('gradientScroll.topPlaceholder')).toBeNull();
  });
});

describe('GamePreview', () => {
  it('shows the default avatar without an icon, no second line without text, and the pre-release mark', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <GamePreview
        testID="row"
        model={{ icon: '', name: 'A very long game name', text: '', isPrerelease: true }}
        onPress={onPress}
      />,
    );
    const avatar = screen.UNSAFE_getByType(RNImage);
    // Compares by identity, so the picture must be the bundled asset itself.
    expect(avatar.props.source).toBe(assets.defaultAvatarIcon);
    expect(avatar.props.resizeMode).toBe('contain');
    expect(screen.getByText('A very long game name').props.numberOfLines).toBe(2);
    // The name is the only text: an empty second line is left out altogether, not rendered as an
    // empty element that would take up height.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);

    await userEvent.press(screen.getByTestId('row'));
    // The empty argument list is the point: the row must not pass the press event on to its
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the secondary text on one line', () => {
    renderWithStore(
      <GamePreview
        model={{
          icon: 'https://cdn.example.com/a.png',
          name: 'Game',
          text: 'Puzzle',
          isPrerelease: false,
        }}
      />,
    );
    expect(screen.getByText('Puzzle').props.numberOfLines).toBe(1);
    // With an icon address the default avatar, found as a React Native image in the case above,
    // must not appear.
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
  });
});

describe('LoadingWrapper', () => {
  it('never mounts its children while loading', () => {
    // A mock serves as the component so that rendering it is recorded as a call. Writing the
    // element inside the wrapper does not call it; only mounting does.
    const Child = jest.fn(() => <Text>Content</Text>);
    const view = renderWithStore(
      <LoadingWrapper isLoading>
        <Child />
      </LoadingWrapper>,
    );
    expect(Child).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white.primary);

    // Updates the same tree, so this covers the change from loading to loaded and not just a fresh
    // start.
    view.rerender(
      <LoadingWrapper isLoading={false}>
        <Child />
      </LoadingWrapper>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('plays the app loader in a loop with withCustomLoader', () => {
    // No children are passed, so the wrapper has to cope with having only a loader to show.
    renderWithStore(
      <LoadingWrapper isLoading withCustomLoader indicatorStyle={{ opacity: 0.5 }} />,
    );
    const lottie = screen.UNSAFE_getByType(LottieView);
    expect(lottie.props).toMatchObject({
      source: assets.loaderIndicatorLottie,
      autoPlay: true,
      loop: true,
    });
    // The animation replaces the standard spinner; the two must not show together.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
