/** The wizard's steps: gaming profile, genres, tags and monetization, played games. */
export const TOTAL_STEPS = 4;

/** Duration of the progress bar's move to the next or previous step. */
export const PROGRESS_ANIMATION_MS = 500;
