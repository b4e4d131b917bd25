/*
 * Draws a settings glyph from two strokes, the toothed outline and a ring for the hub, with
 * nothing filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A cog wheel. */
export function SettingsIcon({ size = 24, color = colors.white.primary, ...rest }: IconProps) {
  // After its first point the outline uses relative segments, so changing one shifts those after
  // it, and `z` then closes the gap with a straight line.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.6a1.7 1.7 0 0 1 3.4 0l.1.8a7.6 7.6 0 0 1 1.9 1.1l.8-.3a1.7 1.7 0 0 1 2.1.8l.2.3a1.7 1.7 0 0 1-.5 2.2l-.6.5a7.6 7.6 0 0 1 0 2.2l.6.5a1.7 1.7 0 0 1 .5 2.2l-.2.3a1.7 1.7 0 0 1-2.1.8l-.8-.3a7.6 7.6 0 0 1-1.9 1.1l-.1.8a1.7 1.7 0 0 1-3.4 0l-.1-.8a7.6 7.6 0 0 1-1.9-1.1l-.8.3a1.7 1.7 0 0 1-2.1-.8l-.2-.3a1.7 1.7 0 0 1 .5-2.2l.6-.5a7.6 7.6 0 0 1 0-2.2l-.6-.5a1.7 1.7 0 0 1-.5-2.2l.2-.3a1.7 1.7 0 0 1 2.1-.8l.8.3a7.6 7.6 0 0 1 1.9-1.1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.3} r={2.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
