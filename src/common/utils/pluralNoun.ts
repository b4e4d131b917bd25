/** "game" for exactly one, "games" for anything else (zero and an unknown count included). */
export function pluralNoun(word: string, count?: number | null): string {
  return count === 1 ? word : `${word}s`;
}
