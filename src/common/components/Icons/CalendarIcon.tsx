/*
 * Draws a small calendar glyph from two path constants plus two bars for the tabs, all in one
 * colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/**
 * Shared by the fill and the outline, so both follow the same edge.
 */
const SHEET =
  'M3.5 2.5H12.5A2 2 0 0 1 14.5 4.5V12.5A2 2 0 0 1 12.5 14.5H3.5A2 2 0 0 1 1.5 12.5V4.5A2 2 0 0 1 3.5 2.5Z';
/**
 * Runs in the same direction as `SHEET`, so without the even-odd rule it would be painted over
 * instead of cut out.
 */
const WINDOW = 'M3.5 6.5H12.5V12A0.5 0.5 0 0 1 12 12.5H4A0.5 0.5 0 0 1 3.5 12Z';

/** A calendar sheet with two binding tabs and a window cut out of its lower body. */
export function CalendarIcon({ size = 16, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={`${SHEET}${WINDOW}`} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path
        d={SHEET}
        stroke={color}
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4.25} y={1} width={1.5} height={3.5} rx={0.75} fill={color} />
      <Rect x={10.25} y={1} width={1.5} height={3.5} rx={0.75} fill={color} />
    </Svg>
  );
}
