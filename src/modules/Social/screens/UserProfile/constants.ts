import { vrem } from '@/theme';

/** The gap between gamelist rows (the Profile tab's skeleton uses the same). */
export const SEPARATOR_HEIGHT = vrem(10);
export const PLAYLIST_PREVIEW_HEIGHT = vrem(183);
