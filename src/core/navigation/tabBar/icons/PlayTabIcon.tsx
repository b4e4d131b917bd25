/*
 * Draws a gamepad icon in one colour as a single SVG path: outline, plus and buttons are joined
 * into one string, because the even-odd rule leaves inner shapes as holes only within the same
 * path.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

type Props = SvgProps & { size?: number; color?: string };

// The pad's outline, then the cut-outs (even-odd): a plus at (10, 14) and four round buttons.
const PAD =
  'M8 5H23C27 5 30 8 30 12V21C30 24 28 26 25.5 26C23.5 26 22.5 24.5 21.5 23L20.5 21.5H10.5' +
  'L9.5 23C8.5 24.5 7.5 26 5.5 26C3 26 1 24 1 21V12C1 8 4 5 8 5Z';
const PLUS =
  'M9.125 10.125H10.875V13.125H13.875V14.875H10.875V17.875H9.125V14.875H6.125V13.125H9.125Z';
/**
 * Two half-circle arcs from the leftmost point: button(20.35, 11.46) starts at x 19.13, runs 2.44
 * right, then back.
 */
const button = (cx: number, cy: number) =>
  `M${cx - 1.22} ${cy}a1.22 1.22 0 1 0 2.44 0a1.22 1.22 0 1 0 -2.44 0Z`;
const BUTTONS = [
  button(20.35, 11.46),
  button(22.78, 13.89),
  button(20.35, 16.32),
  button(17.92, 13.89),
].join(' ');

export function PlayTabIcon({ size = 31, color = colors.white.primary, ...props }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 30" {...props}>
      <Path fill={color} fillRule="evenodd" d={`${PAD} ${PLUS} ${BUTTONS}`} />
    </Svg>
  );
}
