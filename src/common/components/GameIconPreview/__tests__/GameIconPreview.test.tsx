/*
 * Renders the game tile with different game fields and checks which overlays, masks and store
 * marks appear. Cases go through `renderTile` and then read the screen by test ID, text or
 * component type. `has` and `marks` look at the screen at the moment they are called, so they only
 * make sense after a render. The store mark cases hold the iOS results, where an Android flag
 * gives no mark but still affects the notch.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image } from '@/common/components/Image';
import { BANNER_WIDTH } from '@/common/components/EventBanner';
import { renderWithStore } from '@/common/testing';
import { rem } from '@/theme';
import GameIconPreview, {
  GameIconDoubleMask,
  GameIconMask,
  generateStoreIcons,
  type GameIconPreviewGame,
  type GameIconPreviewProps,
} from '..';

/**
 * The extra props are spread after `game`, so a case can override any tile prop while the rest
 * keep their defaults.
 */
function renderTile(game: GameIconPreviewGame, props: Partial<GameIconPreviewProps> = {}) {
  return renderWithStore(<GameIconPreview game={game} {...props} />);
}

/**
 * The query form returns null for a missing element instead of throwing, so one helper serves both
 * the shown and the hidden cases.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The result follows the order of this list, not the order on screen, so it tells which marks are
 * present but not how they are arranged.
 */
const marks = () =>
  ['googlePlay', 'appStore'].filter((mark) => has(`gameIconPreview.platforms.${mark}`));

describe('GameIconPreview overlays', () => {
  it('prefers the image to the icon, and keeps the placeholder without either', () => {
    // Both addresses are given, so only the order of preference decides which one is loaded.
    const view = renderTile({ image: 'https://cdn/a.png', icon: 'https://cdn/b.png' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn/a.png' });
    view.rerender(<GameIconPreview game={{ image: null, icon: null }} />);
    // No width or radius was passed, so 155 and 30 are the tile's defaults.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: '' },
      isAnimatedPlaceholder: true,
      width: 155,
      borderRadius: 30,
    });
  });

  // A rating of 0 counts as no rating and draws no circle. A release date wins over both marks,
  // even with a rating of 8 and a review.
  it.each([
    ['a rating of 0', { rating: 0 }, { circle: false, review: false }],
    ['no rating with a written review', { hasTextReview: true }, { circle: false, review: true }],
    ['a rating and a review', { rating: 8, hasTextReview: true }, { circle: true, review: true }],
    [
      'a release date, even with a rating',
      { rating: 8, hasTextReview: true, releaseDate: 'Oct 12' },
      { circle: false, review: false },
    ],
  ])('with %s', (_case, game, shown) => {
    renderTile(game);
    expect(has('ratingCircle')).toBe(shown.circle);
    expect(has('gameIconPreview.review')).toBe(shown.review);
    // The pull to the left is expected on the review mark even when no circle stands beside it, as
    // in the case with a review alone.
    if (shown.review)
      expect(screen.getByTestId('gameIconPreview.review')).toHaveStyle({ marginLeft: rem(-8) });
  });

  it('shows the release pill and the "Released" pill side by side', () => {
    // The date and the indicator are independent: neither pill replaces the other.
    renderTile({ releaseDate: 'Oct 12', indicator: true, name: 'Game' });
    expect(screen.getByTestId('gameIconPreview.releaseDate')).toHaveTextContent('Oct 12');
    expect(screen.getByTestId('gameIconPreview.released')).toHaveTextContent('🎉Released');
  });

  it('without a name has no name block and no dot, even with the indicator', () => {
    // The indicator alone is enough for the "Released" pill, while the dot also needs a name to
    // stand beside.
    renderTile({ indicator: true });
    expect(has('gameIconPreview.dot')).toBe(false);
    expect(has('gameIconPreview.released')).toBe(true);
  });

  it('places the dot before the name, following its laid-out left edge', () => {
    renderTile({ indicator: true, name: 'A long game name that wraps' });
    const name = screen.getByText('A long game name that wraps');
    expect(name).toHaveStyle({ maxWidth: '85%' });
    expect(name.props.numberOfLines).toBe(2);
    // Until a layout event arrives the name's left edge counts as 0, leaving only the banner width
    // and the gap in the offset.
    expect(screen.getByTestId('gameIconPreview.dot')).toHaveStyle({ left: -BANNER_WIDTH - rem(5) });

    // The test renderer computes no layout, so the event is fired by hand. Its x of 30 moves the
    // dot 30 to the right of its starting place.
    fireEvent(name, 'layout', { nativeEvent: { layout: { x: 30, y: 0, width: 100, height: 30 } } });
    expect(screen.getByTestId('gameIconPreview.dot')).toHaveStyle({
      left: 30 - BANNER_WIDTH - rem(5),
    });
  });

  it('presses as a whole', async () => {
    const onPress = jest.fn();
    renderTile({ name: 'Game' }, { onPress });
    await userEvent.press(screen.getByTestId('gameIconPreview'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('store marks (iOS)', () => {
  it.each([
    [{ hasAndroid: true }, []],
    [{ hasAndroid: true, hasIos: true }, ['appStore']],
    [{ hasIos: true }, ['appStore']],
    [{}, []],
  ])('%j shows %j', (flags, expected) => {
    renderTile(flags);
    expect(marks()).toEqual(expected);
    expect(has('gameIconPreview.platforms')).toBe(expected.length > 0);
    // One mark gives a strip of `rem(30)`, whether or not the Android flag is also set.
    if (expected.length)
      expect(screen.getByTestId('gameIconPreview.platforms')).toHaveStyle({ width: rem(30) });
  });

  // The mask depends on the flags and not on the marks drawn: with both flags the double notch is
  // cut although only one mark shows, and with no flags the single notch is still used.
  it.each([
    [{ hasAndroid: true, hasIos: true }, GameIconDoubleMask, ['appStore']],
    [{ hasAndroid: true }, GameIconMask, []],
    [{}, GameIconMask, []],
  ])('notched, %j takes its notch from both flags', (flags, Mask, expected) => {
    renderTile(flags, { useMask: true, width: 115, imageBorderRadius: 32 });
    expect(screen.UNSAFE_queryAllByType(Mask)).toHaveLength(1);
    // The other mask must be absent too, so a tile that drew both would fail.
    expect(
      screen.UNSAFE_queryAllByType(Mask === GameIconMask ? GameIconDoubleMask : GameIconMask),
    ).toHaveLength(0);
    expect(marks()).toEqual(expected);
    if (expected.length) {
      expect(screen.getByTestId('gameIconPreview.platforms')).toHaveStyle({
        backgroundColor: 'transparent',
      });
    }
  });

  it('generateStoreIcons never gives a Google Play mark on iOS', () => {
    // Calls the function directly, without a tile, so the platform rule is checked apart from the
    // rendering.
    expect(generateStoreIcons({ android: true, ios: true })).toEqual(['appStore']);
  });
});
