/*
 * Renders a table of icons and inspects the resulting SVG elements for size, canvas and colour,
 * first with defaults and then with the caller's own values. Separate cases cover the arrow's
 * opacity, the cut-out in the discovery glyph and the share glyph picked for iOS. The colour
 * checks gather the paints of the drawn shapes, so a shape with a hard-coded colour makes them
 * fail.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';
import {
  AddFollowersIcon,
  AndroidShareBoldIcon,
  ArrowRight,
  CalendarIcon,
  DiscoveryTabIcon,
  EditRatingIcon,
  IosShareBoldIcon,
  PlusIconBold,
  ShareIcon,
  StarIconSmall,
  type IconProps,
} from '..';

/**
 * Narrowed to the props the table tests pass, so icons with further props of their own fit in one
 * list.
 */
type AnyIcon = ComponentType<Pick<IconProps, 'size' | 'color' | 'style' | 'testID'>>;

/**
 * Name, component, default size and default colour. The size doubles as the side of the viewBox,
 * so 16 also expects "0 0 16 16".
 */
const ICONS: [string, AnyIcon, number, string][] = [
  ['CalendarIcon', CalendarIcon, 16, colors.white.primary],
  ['StarIconSmall', StarIconSmall, 16, colors.purple.fourth],
  ['EditRatingIcon', EditRatingIcon, 20, colors.white.primary],
  ['DiscoveryTabIcon', DiscoveryTabIcon, 32, colors.white.primary],
  ['IosShareBoldIcon', IosShareBoldIcon, 24, colors.white.primary],
  ['AndroidShareBoldIcon', AndroidShareBoldIcon, 24, colors.white.primary],
  ['ArrowRight', ArrowRight, 24, colors.white.primary],
  ['AddFollowersIcon', AddFollowersIcon, 24, colors.purple.primary],
  ['PlusIconBold', PlusIconBold, 20, colors.black.secondary],
];

/** Every colour the glyph paints with. */
function paints() {
  // The `query` variants return an empty list when a glyph has no such shape, where `getAll` would
  // throw. The root's own fill of "none" is not collected.
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ]
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');
}

describe.each(ICONS)('%s', (_name, Icon, canvas, defaultColor) => {
  it('draws at its default size and colour on its own canvas', () => {
    render(<Icon />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: canvas,
      height: canvas,
      viewBox: `0 0 ${canvas} ${canvas}`,
    });
    // The set folds repeats, so this passes only if a single colour is in use.
    expect(new Set(paints())).toEqual(new Set([defaultColor]));
  });

  it('takes a size and a colour for every shape, and hands style to its root', () => {
    render(<Icon size={40} color="#123456" style={{ marginLeft: 3 }} testID="icon" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 40,
      height: 40,
      style: { marginLeft: 3 },
      testID: 'icon',
    });
    expect(new Set(paints())).toEqual(new Set(['#123456']));
  });
});

describe('ArrowRight opacity', () => {
  // An explicit 0 has to stay 0; a fallback written with `||` would turn it into 0.5.
  it.each([
    [undefined, 0.5],
    [1, 1],
    [0, 0],
  ])('with opacity %p draws at %p', (opacity, expected) => {
    render(<ArrowRight opacity={opacity} />);
    expect(screen.UNSAFE_getByType(Svg).props.opacity).toBe(expected);
  });
});

it('DiscoveryTabIcon cuts its flash out of the front card', () => {
  render(<DiscoveryTabIcon />);
  expect(screen.UNSAFE_getByType(G)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Path).some((p) => p.props.fillRule === 'evenodd')).toBe(true);
});

// Sets no platform of its own, so it holds only while the test run reports iOS.
it('ShareIcon is the arrow-out-of-box glyph on iOS', () => {
  expect(ShareIcon).toBe(IosShareBoldIcon);
});
