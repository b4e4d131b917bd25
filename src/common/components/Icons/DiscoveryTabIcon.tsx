import Svg, { G, Path } from 'react-native-svg';
import { colors } from '@/theme';
import type { IconProps } from './iconProps';

// Drawn upright and tilted as a whole; the back card shows only right of a gap beside the front one.
const FRONT_CARD = 'M8 7H17A3 3 0 0 1 20 10V24A3 3 0 0 1 17 27H8A3 3 0 0 1 5 24V10A3 3 0 0 1 8 7Z';
const FLASH = 'M13.8 10.5L9 18H12.2L10.8 24L15.8 15.8H12.6Z';
const BACK_CARD = 'M21.6 4.5H24A3 3 0 0 1 27 7.5V21.5A3 3 0 0 1 24 24.5H21.6Z';

/** Two tilted playing cards: the front one with a lightning flash cut out, the back one peeking out. */
export function DiscoveryTabIcon({ size = 32, color = colors.white.primary, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 32 32" fill="none">
      {/* A transform string: origin props become an attribute React DOM rejects in the browser. */}
      <G transform="rotate(-8 16 16)">
        <Path d={`${FRONT_CARD}${FLASH}`} fill={color} fillRule="evenodd" clipRule="evenodd" />
        <Path d={BACK_CARD} fill={color} />
      </G>
    </Svg>
  );
}
