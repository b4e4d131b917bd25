/**
 * Shortens a count the way profile headers and follower lists show it: 1,100 is "1.1k",
 * 2,000,000 is "2M". The decimal is cut, never rounded up, so a count never reads higher than it is.
 */
export function numFormatter(count: number): string;
export function numFormatter(count: number | null | undefined): string | undefined;
export function numFormatter(count: number | null | undefined): string | undefined {
  if (count === null || count === undefined) return undefined;
  // Dividing by 100 (or 100,000) first keeps integer counts exact; count / 1000 * 10 would turn
  // 2,300 into 22.999... and cut it to 2.2k.
  if (count >= 1_000 && count < 1_000_000) return `${Math.trunc(count / 100) / 10}k`;
  if (count >= 1_000_000) return `${Math.trunc(count / 100_000) / 10}M`;
  return String(count);
}
