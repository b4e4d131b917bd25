/*
 * Draws an edit glyph whose pencil is filled and also stroked, which thickens it and rounds its
 * corners.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

/** A pencil slanting up to the right over a short underline. */
export function EditRatingIcon({ size = 20, color = colors.white.primary, ...rest }: IconProps) {
  // The underline is 3 units thick around y 17.5, so it spans 16 to 19 and stays inside the
  // 20-unit canvas.
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 14L5.2 10.8L12.2 3.8L14.2 5.8L7.2 12.8Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.5 17.5H16.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
