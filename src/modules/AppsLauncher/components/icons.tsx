/*
 * Draws the launcher's icons as inline vector shapes, coloured and sized by props. Icons on the
 * common 24-unit box pass their shapes to `Glyph`, which owns the `Svg` element and the scaling;
 * those with another box create their own `Svg`. Each icon takes `color` out of its props for its
 * shapes, and the `Glyph` icons forward the rest, so a size or a testID reaches the root element.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons';
import { colors, typography } from '@/theme';

// The launcher's small drawings, each on its own 24 by 24 box unless said otherwise.

function Glyph({ size = 24, children, ...rest }: IconProps & { children: React.ReactNode }) {
  // The fixed attributes follow the spread, so a caller cannot change the box. Stroke widths scale
  // with it: at size 16 a stroke of 2 is drawn 2 × 16 / 24, about 1.33 wide. With `fill="none"` on
  // the root, a solid shape has to set its own fill.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** A stopwatch: the playtime pill, the sheet's playtime row and the "Show playtime" row. */
export function AppsLauncherTimerIcon({ color = colors.white.primary, ...rest }: IconProps) {
  // The path holds two strokes: the hand, which bends at the dial's centre (12, 13.5), and the
  // button bar at y = 3. The dial's outer edge lies at 13.5 - 7.5 - 1 = 5, so the bar stays clear
  // of it.
  return (
    <Glyph {...rest}>
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={2} />
      <Path
        d="M12 9.5V13.5L14.5 15.5M9.5 3H14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/** A gamepad: leads the name of a game in its tile. */
export function AppsLauncherGamePreviewNameIcon({
  color = colors.white.opaqueWhite,
  ...rest
}: IconProps) {
  // The corner radius is half the height of 11, which rounds the ends fully. The cross and the two
  // filled dots are the controls.
  return (
    <Glyph {...rest}>
      <Rect x={2.5} y={7} width={19} height={11} rx={5.5} stroke={color} strokeWidth={2} />
      <Path d="M7.5 10.5V14.5M5.5 12.5H9.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={11.5} r={1.2} fill={color} />
      <Circle cx={18} cy={13.8} r={1.2} fill={color} />
    </Glyph>
  );
}

/** A purple dot with a ring: the game was found new by a recent scan. */
export function AppsLauncherRecentlyInstalledIndicator({
  color = colors.purple.primary,
  ...rest
}: IconProps) {
  // The ring's inner edge is at radius 8 and the dot ends at 5, leaving a gap of 3 units. Both use
  // one colour, the ring at 40 percent opacity.
  return (
    <Glyph {...rest}>
      <Circle cx={12} cy={12} r={5} fill={color} />
      <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.4} strokeWidth={2} />
    </Glyph>
  );
}

/** Three bars of falling length. */
export function AppsLauncherSortIcon({ color = colors.white.primary, ...rest }: IconProps) {
  // The bars are 16, 10 and 4 units long, each centred on x = 12.
  return (
    <Glyph {...rest}>
      <Path d="M4 7H20M7 12H17M10 17H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * The check mark of the chosen row in the sort sheet. Its default colour is the one the sheet
 * gives the chosen label, so the two match unless a caller passes another.
 */
export function SelectedSortOptionCheckmark({ color = colors.purple.primary, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * An arrow rising out of an open tray. The arrow's shaft and both sides of its head start from the
 * same point, (12, 3), so the tip stays joined; the tray is a separate path with rounded lower
 * corners.
 */
export function AppsLauncherShareGameIcon({ color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Path
        d="M12 3V15M12 3L7.5 7.5M12 3L16.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/**
 * A minus sign inside a ring, for taking a game off the list, as opposed to the bin used for
 * uninstalling.
 */
export function AppsLauncherRemoveGameIcon({ color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12H16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * A bin drawn as one path: the lid line, the handle above it and a body that narrows from 11 units
 * at the top to 9 at the bottom.
 */
export function AppsLauncherUninstallGameIcon({
  color = colors.white.primary,
  ...rest
}: IconProps) {
  return (
    <Glyph {...rest}>
      <Path
        d="M4 6.5H20M9.5 6.5V4H14.5V6.5M6.5 6.5L7.5 20H16.5L17.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/** The plus of the add tile. */
export function AppsLauncherAddGamePlusIcon({ color = colors.white.primary, ...rest }: IconProps) {
  // The arms span 16 units with a 2.5 stroke, larger and heavier than the thin plus below.
  return (
    <Glyph {...rest}>
      <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Glyph>
  );
}

/** A plus of thin strokes, in the add sheet's row badge. */
export function PlusIconThin({ color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Path d="M12 6V18M6 12H18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Glyph>
  );
}

/** The plus of the dashboard's "Add games" button. */
export function PlusIcon({ size = 20, color = colors.black.secondary, ...rest }: IconProps) {
  // Drawn on a 20-unit box, so it cannot go through `Glyph`. The dark default colour suits the
  // white button it sits on.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 4V16M4 10H16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check mark: the row was added. */
export function FollowingIcon({ color = colors.white.primary, ...rest }: IconProps) {
  // Smaller and lighter than the sort sheet's check mark: 12 units wide instead of 14, with a
  // stroke of 1.8.
  return (
    <Glyph {...rest}>
      <Path
        d="M6 12.5L10 16.5L18 8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * A cross of two diagonals of equal length, meeting at the centre of the box.
 */
export function CloseIcon({ color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * A magnifier: a ring and a handle. On the diagonal the ring's outer edge reaches 11 + 7.5 ×
 * 0.707, about 16.3, so a handle starting at 16 overlaps it and leaves no gap.
 */
export function SearchIcon({ color = colors.white.opaqueWhite, ...rest }: IconProps) {
  return (
    <Glyph {...rest}>
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

/** A small dot leading each point of the usage-access card. */
export function AppsLauncherGivePermissionModalPoint({
  size = 8,
  color = colors.purple.primary,
}: IconProps) {
  // Only `size` and `color` are read; other icon props, such as a testID, are dropped. The circle
  // fills its box from edge to edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

/** A "Soon" badge. */
export function AppsLauncherSoonBadge({ width, height }: { width: number; height: number }) {
  // The box is twice as wide as it is high. SVG keeps that ratio by default, so at 72 by 18 the
  // badge stays 36 by 18 and is centred. The text is anchored at its middle on x = 18, while y =
  // 12.5 is its baseline, not its centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 18">
      <Rect width={36} height={18} rx={9} fill={colors.purple.primary} />
      <SvgText
        x={18}
        y={12.5}
        fontSize={10}
        fontFamily={typography.title.XXXSmall.fontFamily}
        fill={colors.white.primary}
        textAnchor="middle"
      >
        Soon
      </SvgText>
    </Svg>
  );
}

/** The arrow at the right end of the new-games card. */
export function NewGamesPopupRightArrowButton({
  size = 32,
  color = colors.white.primary,
}: IconProps) {
  // `color` changes only the arrow; the disc behind it keeps its translucent white. The arrow's
  // tip is at y = 16, level with the disc's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={colors.white.transparentWhite} />
      <Path
        d="M14 10.5L19.5 16L14 21.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
