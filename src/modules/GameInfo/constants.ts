export { PLAYLIST_TYPE, type PlaylistType } from '@/core/records';

export const TOP_BORDER_RADIUS_REM = 40;
export const MAX_NUMBER_OF_STREAMS = 6;
export const MAX_NUMBER_OF_SIMILAR_GAMES = 12;
/**
 * Compared with the card's offset, so iOS, which halves the drag, needs over 120 of finger travel.
 */
export const CLOSE_THRESHOLD = 60;
export const ANIMATION_DURATION = 300;
export const SCROLL_THRESHOLD = 500;
