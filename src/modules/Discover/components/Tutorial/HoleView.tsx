/*
 * Paints a coloured sheet with clear openings as one SVG path: the outer rectangle followed by one
 * closed subpath for each hole. The sheet's size comes from its own layout event, so nothing is
 * painted until that has arrived.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { HoleLayout } from './holes';

/** A rounded rectangle as a path, corners clamped to fit. */
function roundedRect({ x, y, width, height, borderRadius }: HoleLayout): string {
  // Limits the radius to half the shorter side, so opposite arcs cannot overlap: a hole of 100 by
  // 60 with radius 40 gets min(40, 50, 30) = 30.
  const r = Math.max(0, Math.min(borderRadius, width / 2, height / 2));
  return [
    `M${x + r} ${y}`,
    `H${x + width - r}`,
    `A${r} ${r} 0 0 1 ${x + width} ${y + r}`,
    `V${y + height - r}`,
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + height - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

export interface HoleViewProps {
  color: string;
  holes: readonly HoleLayout[];
}

/** Paints one colour over its rectangle except inside its holes; it never takes touches. */
export function HoleView({ color, holes }: HoleViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Holes without area are dropped, so DEFAULT_HOLE_LAYOUT cuts nothing.
  const cuts = holes.filter((hole) => hole.width > 0 && hole.height > 0).map(roundedRect);
  // Under the even-odd rule a point inside the outer rectangle alone is painted, and one also
  // inside a hole is clear. Where two holes overlap, the count is three and the colour returns.
  const path = [`M0 0 H${size.width} V${size.height} H0 Z`, ...cuts].join(' ');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Path d={path} fill={color} fillRule="evenodd" />
        </Svg>
      ) : null}
    </View>
  );
}
