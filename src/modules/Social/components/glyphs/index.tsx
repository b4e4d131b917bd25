/*
 * Draws small stroke-only SVG icons whose colour and size come from props, white by default.
 * Coordinates are fixed by the viewBox, so a larger size scales the line width too. In the icons
 * that take IconProps, the remaining props are spread before width, height and viewBox, so they
 * cannot override these.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons';
import { colors } from '@/theme';

/** A left arrow. */
export function ArrowLeftIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // At size 48 the 24-unit grid doubles, so the stroke of 2 is drawn 4 wide.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil. */
export function EditPlaylistIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // The paths inherit fill none from the Svg; without it the closed outline would be filled with
  // black, the SVG default.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20H8L18.5 9.5C19.3 8.7 19.3 7.3 18.5 6.5L17.5 5.5C16.7 4.7 15.3 4.7 14.5 5.5L4 16V20Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13 7L17 11" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A person with a check mark, drawn bold. */
export function FollowingIconBold({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 9.5C9.93 9.5 11.5 7.93 11.5 6C11.5 4.07 9.93 2.5 8 2.5C6.07 2.5 4.5 4.07 4.5 6C4.5 7.93 6.07 9.5 8 9.5Z"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M2 17.5C2 14.5 4.7 12.5 8 12.5C9.3 12.5 10.4 12.8 11.3 13.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M13 15L15 17L18.5 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A slanted stroke between two counts. */
export function SlashIcon({
  height = 20,
  color = colors.white.primary,
}: {
  height?: number;
  color?: string;
}) {
  // Half the height keeps the 10 by 20 viewBox in proportion: height 30 gives width 15 and a
  // stroke 3 wide.
  return (
    <Svg width={height / 2} height={height} viewBox="0 0 10 20" fill="none">
      <Path d="M8 2L2 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
