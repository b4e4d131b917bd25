import { createContext } from 'react';
import { vrem } from '@/theme';

/** Heights assumed for the overlays until they have been laid out. */
export const BASE_TOP_GRADIENT_HEIGHT = vrem(56);
export const BASE_BOTTOM_GRADIENT_HEIGHT = vrem(220);

/** The current heights of the overlays of the nearest `GradientScrollProvider`. */
export const TopGradientContext = createContext<number>(BASE_TOP_GRADIENT_HEIGHT);
export const BottomGradientContext = createContext<number>(BASE_BOTTOM_GRADIENT_HEIGHT);

export type GradientColors = readonly [string, string, ...string[]];
/** Height of the solid band at an overlay's outer edge: points, or a percentage text like "15%". */
export type GradientMargin = number | `${number}%`;
