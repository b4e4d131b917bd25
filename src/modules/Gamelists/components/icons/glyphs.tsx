/*
 * Draws the gamelist screens' icons as scalable vectors. The icons take IconProps: size sets both
 * width and height, color tints the main shape, and the remaining props go to the Svg. Those are
 * spread first, so they cannot override the size or the viewBox. Path coordinates and stroke
 * widths are in viewBox units and scale with size. The last component is a larger placeholder
 * picture that takes its width and height separately.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons';
import { colors } from '@/theme';

// The gamelist screens' own line glyphs, drawn on a 24-unit grid.

export function PlayedActionIconLarge({
  size = 32,
  color = colors.purple.primary,
  ...rest
}: IconProps) {
  // Only the disc takes color. The tick stays white, so a disc in that same white would hide it.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5L10.5 15.5L16.5 9"
        stroke={colors.white.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WishlistIconLarge({ size = 32, color = colors.rose.primary, ...rest }: IconProps) {
  // A filled heart, mirrored about x = 12: two arcs of radius 4.9 meet in the notch at (12, 6.2),
  // and the curves run down to the point at (12, 20.5).
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5S3 15 3 8.9A4.9 4.9 0 0 1 12 6.2A4.9 4.9 0 0 1 21 8.9C21 15 12 20.5 12 20.5Z"
        fill={color}
      />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same cross as CloseIcon with a finer line. Strokes scale with the box, so 1.3 units at the
 * default size of 17 come to about 0.9 points, against 2 points for CloseIcon at 24.
 */
export function CloseIconThin({ size = 17, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // The first path is the lid and its handle, which keep the default mitred corners; the second is
  // the can with its two inner bars, where the joins are rounded.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7H20M9 7V4H15V7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M6 7L7 20H17L18 7M10 11V16M14 11V16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Unlike the tick in PlayedActionIconLarge, this one has no disc behind it, so color tints the
 * tick itself.
 */
export function FollowingIcon({ size = 16, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The same path as PlusIcon with a thinner stroke: 1.5 units at size 16 come to 1 point, while
 * PlusIcon's 2 units at size 20 come to about 1.7.
 */
export function PlusIconThin({ size = 16, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The launcher's plus sign. */
export function PlusIcon({ size = 20, color = colors.black.secondary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function GamelistsIcon({ size = 33, color = colors.white.primary, ...rest }: IconProps) {
  // The front card is a whole rounded square. The card behind it is drawn only as its top and
  // right edges, so no fill is needed to hide an overlap.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={13} height={13} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M8 3H18A3 3 0 0 1 21 6V16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ActiveGamelistsTabIndicator({
  size = 5,
  color = colors.white.primary,
  ...rest
}: IconProps) {
  // Uses its own 10-unit box, which the circle fills from edge to edge, so size is exactly the
  // dot's diameter.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}

export function AddToPlaylistIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // The third list line stops at x = 10 to leave room for the plus centred on (17, 17).
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6H15M4 11H15M4 16H10M17 14V20M14 17H20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty gamelist picture: faded tile outlines in two columns. */
export function EmptyPlaylistWithoutImages({ width, height }: { width: number; height: number }) {
  // Three rows of two give six tiles, with x at 20 or 200 and y at 10, 185 or 360. At 155 units a
  // side, the last tile ends at (355, 515), which leaves 20 units free to the right and below in
  // the 375 by 535 box. Changing the tile size means changing the 180 and 175 steps too.
  const tiles = [0, 1, 2].flatMap((row) =>
    [0, 1].map((column) => ({ key: `${row}-${column}`, x: 20 + column * 180, y: 10 + row * 175 })),
  );
  // If width and height do not match the 375:535 ratio, SVG's default scaling fits the picture
  // inside and centres it without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 535" fill="none">
      {tiles.map((tile) => (
        <Rect
          key={tile.key}
          x={tile.x}
          y={tile.y}
          width={155}
          height={155}
          rx={32}
          fill={colors.white.transparentWhite005}
        />
      ))}
    </Svg>
  );
}
