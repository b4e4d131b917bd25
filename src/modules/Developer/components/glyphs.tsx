/*
 * Vector icons for the developer pages, drawn in fixed view boxes and scaled through the width and
 * height of the Svg. The section icons take size and colour from the caller, the laurel pair is
 * one drawing flipped for the right side, and the two empty-state icons have a fixed size and
 * colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/common/components/Icons';
import { colors } from '@/theme';

/**
 * The path stays in 32-unit coordinates whatever the size, so strokes scale too: at size 16 the
 * stroke of 2 is drawn 1 wide.
 */
export function ReviewSectionIcon({ size = 32, color = colors.white.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 5L19 12L26 12.5L20.5 17L22.5 24L16 20L9.5 24L11.5 17L6 12.5L13 12L16 5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The last path is a fixed digit 1; it does not follow the date.
 */
export function CalendarWithNumberIcon({ size = 32, color = colors.white.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={7} width={22} height={20} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M5 13H27M11 4V9M21 4V9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 17L17 16V23" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

interface LeavesProps {
  height?: number;
  fill?: string;
  opacity?: number;
}

/**
 * The width is half the height, 27.5 for 55, which nearly matches the 28 by 55 view box, so height
 * alone scales the drawing. The mirrored form flips it horizontally with scaleX -1 and keeps its
 * size.
 */
function Leaves({
  height = 55,
  fill = colors.white.primary,
  opacity = 0.5,
  mirrored,
}: LeavesProps & { mirrored?: boolean }) {
  return (
    <Svg
      width={height / 2}
      height={height}
      viewBox="0 0 28 55"
      opacity={opacity}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M22 52C10 46 4 34 5 20C6 14 8 9 11 5" stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M8 30C2 28 0 22 1 17C6 19 9 24 8 30Z" fill={fill} />
      <Path d="M7 20C2 17 1 12 3 7C7 10 9 15 7 20Z" fill={fill} />
      <Path d="M12 40C6 40 2 35 2 30C7 31 11 35 12 40Z" fill={fill} />
      <Path d="M18 48C12 49 7 46 5 41C10 41 15 44 18 48Z" fill={fill} />
    </Svg>
  );
}

/**
 * LeavesProps has no mirrored, so callers pick a side by choosing the component and not by passing
 * a flag.
 */
export const LeftLeavesIconLarge = (props: LeavesProps) => <Leaves {...props} />;
export const RightLeavesIconLarge = (props: LeavesProps) => <Leaves {...props} mirrored />;

/**
 * The same half-transparent white as emptyText in sections.tsx, which stands under these icons; a
 * change to one needs the other.
 */
const EMPTY_COLOR = 'rgba(255, 255, 255, 0.5)';

export function EmptyIosIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Circle cx={10.5} cy={10} r={9} stroke={EMPTY_COLOR} strokeWidth={1.5} />
      <Path
        d="M7 14L10.5 6L14 14M8 11.5H13"
        stroke={EMPTY_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function EmptyAndroidIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path d="M4 2L17 10L4 18V2Z" stroke={EMPTY_COLOR} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
