const ELLIPSIS = '\u2026';

/** Cuts a text to `max` characters (UTF-16 units) and ends it with a single ellipsis character. */
export function ellipsisGlyph(text: string, max: number): string;
export function ellipsisGlyph(
  text: string | null | undefined,
  max: number,
): string | null | undefined;
export function ellipsisGlyph(text: string | null | undefined, max: number) {
  if (text === null || text === undefined || text.length <= max) return text;
  return `${text.slice(0, max).trim()}${ELLIPSIS}`;
}
