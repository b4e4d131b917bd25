import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientMaskProps {
  /** How much of the content shows at each stop, from 0 (hidden) to 1. */
  opacities: readonly number[];
  /** Where each stop sits along the line, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Start and end of the gradient line, relative to the box. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const stopsOf = (opacities: readonly number[], locations?: readonly number[]) =>
  opacities.map((opacity, index) => ({
    opacity,
    location: locations?.[index] ?? (opacities.length > 1 ? index / (opacities.length - 1) : 0),
  }));
