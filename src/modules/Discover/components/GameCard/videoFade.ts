/** The inline video's fade in and out. */
export const VIDEO_FADE_DURATION = 350;
