/** With 1, the system's text-size setting leaves every text at its designed size. */
export const MAX_FONT_SIZE_MULTIPLIER = 1;
