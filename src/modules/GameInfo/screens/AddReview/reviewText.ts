export const MAX_REVIEW_LINES = 10;

/** A new text is taken only while it has at most ten lines. */
export const acceptsReviewText = (text: string) => text.split('\n').length <= MAX_REVIEW_LINES;

/** The ratings of the picker, best first. */
export const RATE = [5, 4, 3, 2, 1].map((value, key) => ({ key, value }));
