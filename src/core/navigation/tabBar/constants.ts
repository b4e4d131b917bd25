import { isIOS } from '@/platform/os';
import { vrem } from '@/theme';

/** The tab bar's height. */
export const BASE_TAB_BAR_HEIGHT = isIOS ? vrem(96) : vrem(80);

/** How far the bar slides down while hidden (fixed, not the bar's height), and how fast. */
export const TAB_BAR_HIDDEN_OFFSET = 200;
export const TAB_BAR_ANIMATION_DURATION = 200;
