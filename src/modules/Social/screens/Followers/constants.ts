import { defaultPadding, entireScreenWidth, vrem } from '@/theme';

/** Height of the two-page list's top and bottom fades. */
export const GRADIENT_HEIGHT = vrem(30);
export const PAGE_WIDTH = entireScreenWidth - defaultPadding * 2;
