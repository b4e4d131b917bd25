import type { ViewStyle } from 'react-native';
import { colors, entireScreenWidth } from '@/theme';

export const SKELETON_MIN_OPACITY = 0.43;
export const SKELETON_PULSE_STEP_MS = 900;

/** The grey block, still at its lowest opacity; the caller's style reshapes it. */
export const SKELETON_BLOCK_STYLE: ViewStyle = {
  width: '100%',
  height: '100%',
  backgroundColor: colors.gray.imageSkeleton,
  opacity: SKELETON_MIN_OPACITY,
  borderRadius: entireScreenWidth * 0.027,
};
