import { View } from 'react-native';
import { stopsOf, type GradientMaskProps } from './types';

/**
 * The browser's masked view draws the mask instead of the content, so the same gradient is
 * applied as a CSS mask.
 */
export function GradientMask({
  opacities,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
}: GradientMaskProps) {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = stopsOf(opacities, locations)
    .map((stop) => `rgba(0,0,0,${stop.opacity}) ${stop.location * 100}%`)
    .join(', ');
  const mask = `linear-gradient(${angle}deg, ${stops})`;
  return (
    <View style={[style, { WebkitMaskImage: mask, maskImage: mask } as unknown as object]}>
      {children}
    </View>
  );
}
