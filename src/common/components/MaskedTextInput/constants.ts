/*
 * Holds a scaled input height and a placeholder colour from the theme.
 */
import { colors, vrem } from '@/theme';

export const defaultInputHeight = vrem(60);
export const defaultPlaceholderTextColor = colors.white.opaqueWhite;
