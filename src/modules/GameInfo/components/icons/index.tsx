/*
 * Draws the vector icons of the game pages as react-native-svg components. Each drawing has a
 * fixed viewBox and takes its size from a prop, so one set of path coordinates serves every size.
 * Defaults follow the use: 32 for section titles, 20 for row and store icons, and mostly 24 for
 * the rest. Remaining props are spread on the Svg root, and the store icon is picked once, when
 * the module loads, from the platform.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons';
import { isAndroid } from '@/platform/os';
import { colors, rem } from '@/theme';

/**
 * Shared stroke ends and corners, spread into the paths. The const assertion keeps the literal
 * types; as plain strings the values would not fit the props of Path.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export interface ArrowRightSmallProps extends IconProps {
  /** Stroke opacity. */
  opacity?: number;
}

/** The small chevron after the developer's name and the line under a game's name. */
export function ArrowRightSmall({
  size = 16,
  color = colors.white.primary,
  opacity = 0.5,
  ...rest
}: ArrowRightSmallProps) {
  // The path runs from (6.5, 4) to the tip at (10.5, 8) and back to (6.5, 12). At size 32 the
  // 16-unit box doubles, so the stroke of 2 is drawn 4 wide. The rest props come last and can
  // override width, height or viewBox.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M6.5 4L10.5 8L6.5 12"
        stroke={color}
        strokeOpacity={opacity}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/** A heart: the Wishlist. */
export function WishlistIcon({ size = 24, color = colors.purple.fourth, ...rest }: IconProps) {
  // Fill and stroke share one colour, so the 1.5 stroke does not show as an outline: it widens the
  // shape by 0.75 on each side and rounds its corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 20.2C12 20.2 3 15.1 3 8.9C3 6.2 5.1 4 7.7 4C9.5 4 11 5 12 6.5C13 5 14.5 4 16.3 4C18.9 4 21 6.2 21 8.9C21 15.1 12 20.2 12 20.2Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/** A five-pointed star: Played and ratings. */
export function StarIcon({ size = 24, color = colors.purple.fourth, ...rest }: IconProps) {
  // Ten points alternate between outer tips and inner corners, starting at the top (12, 3.2). The
  // stroke in the fill colour softens the tips, as in the heart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3.2L14.6 8.9L20.8 9.6L16.2 13.8L17.5 19.9L12 16.8L6.5 19.9L7.8 13.8L3.2 9.6L9.4 8.9Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/** A plus in a circle: add to a gamelist. */
export function PlusInCircleIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // The ring's outer edge lies at 9 + 1 = 10 units from the centre, which leaves 2 units free
  // inside the 24 box. A larger radius or stroke must stay within 12 or it is clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 8V16M8 12H16" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A play triangle, for video tiles and stream cards. */
export function PlayVideoIcon({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // The triangle spans 6 to 16 across, so its box sits right of the middle, but its centre of mass
  // is at x = 9.3, close to the middle at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M6 3.8V16.2L16 10Z" fill={color} stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/** A triangle of four colours: the Android store's mark. */
export function GooglePlayIcon({ size = 20, ...rest }: IconProps) {
  // The four pieces meet at (11.3, 10), so moving that point means editing every path. Their fills
  // are fixed: a color passed in goes to the Svg root with the other props and does not repaint
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M3 2.2L11.3 10L3 17.8Z" fill="#00D7FE" />
      <Path d="M3 2.2L14.4 8.6L11.3 10Z" fill="#32E07A" />
      <Path d="M3 17.8L11.3 10L14.4 11.4Z" fill="#FF3A44" />
      <Path d="M14.4 8.6L17.6 10.3L14.4 11.4L11.3 10Z" fill="#FFD400" />
    </Svg>
  );
}

/** An "A" of three strokes in a rounded square: the iOS store's mark. */
export function AppStoreIcon({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // The filled square must come first, because later shapes are painted over earlier ones. The
  // color prop changes only the three strokes; the square keeps its own blue. StoreIcon below can
  // stand for either store icon because both take the same IconProps.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={1} y={1} width={18} height={18} rx={5} fill="#1A8CFF" />
      <Path
        d="M7.2 14.5L10.8 5.5M12.8 14.5L10.4 8.6M5 12H15"
        stroke={color}
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

/** The mark of the store of this phone's platform. */
export const StoreIcon = isAndroid ? GooglePlayIcon : AppStoreIcon;

/** Section title: lines of text on a page. */
export function OverviewIcon({ size = 32, color = colors.purple.fourth, ...rest }: IconProps) {
  // The last of the three lines stops at x = 17 instead of 21, like the short end of a paragraph.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect x={6} y={4} width={20} height={24} rx={5} stroke={color} strokeWidth={2.2} />
      <Path d="M11 11H21M11 16H21M11 21H17" stroke={color} strokeWidth={2.2} {...round} />
    </Svg>
  );
}

/** Section title: a screen with a play mark. */
export function StreamsIcon({ size = 32, color = colors.purple.fourth, ...rest }: IconProps) {
  // Frame and triangle are both centred on y = 16: the frame runs from 7 to 25, the triangle from
  // 12.3 to 19.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect x={3.5} y={7} width={25} height={18} rx={5} stroke={color} strokeWidth={2.2} />
      <Path d="M13.5 12.3V19.7L19.5 16Z" fill={color} stroke={color} strokeWidth={1.6} {...round} />
    </Svg>
  );
}

/** Section title: a game controller. */
export function DeveloperIconLarge({
  size = 32,
  color = colors.purple.fourth,
  ...rest
}: IconProps) {
  // The body is only stroked, so the background shows through it; the two dots are filled and have
  // no stroke. The plus is centred on (10, 16), left of the middle, to balance the dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M9.5 9H22.5C26 9 28.5 12 28.5 16.5C28.5 21 27 24 24.5 24C22.5 24 21.5 21 19.5 21H12.5C10.5 21 9.5 24 7.5 24C5 24 3.5 21 3.5 16.5C3.5 12 6 9 9.5 9Z"
        stroke={color}
        strokeWidth={2.2}
        {...round}
      />
      <Path d="M10 13.5V18.5M7.5 16H12.5" stroke={color} strokeWidth={2.2} {...round} />
      <Circle cx={21.5} cy={14.5} r={1.4} fill={color} />
      <Circle cx={24} cy={17.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** Section title: a speech bubble with a star. */
export function ReviewSectionIcon({ size = 32, color = colors.purple.fourth, ...rest }: IconProps) {
  // The bubble's bottom edge is at y = 23 and its tail reaches down to 28. The star is the only
  // filled part, so it stands out inside the open outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M8 5H24C26.2 5 28 6.8 28 9V19C28 21.2 26.2 23 24 23H14L8 28V23C5.8 23 4 21.2 4 19V9C4 6.8 5.8 5 8 5Z"
        stroke={color}
        strokeWidth={2.2}
        {...round}
      />
      <Path
        d="M16 9.5L17.4 12.5L20.6 12.9L18.2 15L18.9 18.2L16 16.6L13.1 18.2L13.8 15L11.4 12.9L14.6 12.5Z"
        fill={color}
      />
    </Svg>
  );
}

/** Row icon: a person at a desk. */
export function DeveloperIcon({ size = 20, color = colors.white.opaqueWhite, ...rest }: IconProps) {
  // The shoulders are an open curve from x = 3.5 to 16.5. With half of the 1.6 stroke added, the
  // head ends at y = 10.5 and the shoulders begin at 10.7, so the two just stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={6.5} r={3.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3.5 17.5C3.5 13.9 6.4 11.5 10 11.5C13.6 11.5 16.5 13.9 16.5 17.5"
        stroke={color}
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

/** Row icon: a calendar page. */
export function ReleaseDateIcon({
  size = 20,
  color = colors.white.opaqueWhite,
  ...rest
}: IconProps) {
  // One path holds three separate strokes: the line under the page's head at y = 8.5 and two rings
  // from 2.5 to 5.5, which cross the top edge at 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={2.5} y={4} width={15} height={13.5} rx={3} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 8.5H17.5M6.5 2.5V5.5M13.5 2.5V5.5"
        stroke={color}
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

/** Row icon: a price tag. */
export function PriceIcon({ size = 20, color = colors.white.opaqueWhite, ...rest }: IconProps) {
  // The filled dot near the top right corner is the hole of the tag, whose outline itself is left
  // unfilled.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M10.6 2.5H16.5C17.1 2.5 17.5 2.9 17.5 3.5V9.4C17.5 9.7 17.4 9.9 17.2 10.1L10.1 17.2C9.7 17.6 9.1 17.6 8.7 17.2L2.8 11.3C2.4 10.9 2.4 10.3 2.8 9.9L9.9 2.8C10.1 2.6 10.3 2.5 10.6 2.5Z"
        stroke={color}
        strokeWidth={1.6}
        {...round}
      />
      <Circle cx={13.8} cy={6.2} r={1.3} fill={color} />
    </Svg>
  );
}

/** An icon placed before a button's text. */
export function ButtonIcon({ children }: { children: ReactNode }) {
  // The gap belongs to this wrapper, so a button without an icon gets no stray space before its
  // text.
  return <View style={{ marginRight: rem(6) }}>{children}</View>;
}
