import type { TaxonomyRecord } from './types';

/** The three kinds of chips; each value names the emoji table of its kind. */
export const TaxonomiesGames = {
  tags: 'tags',
  categories: 'categories',
  monetizations: 'monetizations',
} as const;

export type TaxonomiesGames = (typeof TaxonomiesGames)[keyof typeof TaxonomiesGames];

// Written as code points so that the variation selectors are plain to see.
const tagEmoji: Record<string, string> = {
  historical: '\u{1F4DC}',
  romance: '\u{1F49E}',
  achievements: '\u{1F3C6}',
  horror: '\u{1F9DF}',
  sandbox: '\u{1F9F1}',
  battle_royale: '\u{1F6E1}\u{FE0F}',
  mmo: '\u{1F3F0}',
  scifi: '\u{1F6F8}',
  comedy: '\u{1F921}',
  multiplayer: '\u{1F30D}',
  single_player: '\u{1F3AE}',
  cooperative: '\u{1F91D}',
  mystery: '\u{1F52E}',
  split_screen: '\u{2194}\u{FE0F}',
  drama: '\u{1F3AD}',
  nonfiction: '\u{1F4D9}',
  survival: '\u{1FAB5}',
  educational: '\u{1F393}',
  open_world: '\u{1F5FA}\u{FE0F}',
  thriller: '\u{1F52A}',
  fantasy: '\u{1FA84}',
  party: '\u{1F389}',
  warfare: '\u{1F52B}',
};

const genreEmoji: Record<string, string> = {
  adventure: '\u{1F5FA}\u{FE0F}',
  arcade: '\u{1F579}\u{FE0F}',
  card_and_board: '\u{265F}\u{FE0F}',
  casual: '\u{1F47E}',
  fighting: '\u{1F94A}',
  hack_and_slash: '\u{1F4A5}',
  indie: '\u{1F48E}',
  moba: '\u{1F6E1}\u{FE0F}',
  music: '\u{1F3B9}',
  quiz_trivia: '\u{1F4A1}',
  platform: '\u{1F344}',
  puzzle: '\u{1F9E9}',
  point_and_click: '\u{1F50D}',
  racing: '\u{1F3C1}',
  rts: '\u{1FA96}',
  rpg: '\u{1F5E1}\u{FE0F}',
  shooter: '\u{1F52B}',
  simulator: '\u{1F3AE}',
  sport: '\u{26BD}',
  strategy: '\u{1F3F0}',
  tbs: '\u{231B}',
  visual_novel: '\u{1F4D6}',
  action: '\u{2694}\u{FE0F}',
  word: '\u{1F170}\u{FE0F}',
};

const monetizationEmoji: Record<string, string> = {
  free: '\u{1F31F}',
  paid: '\u{1F4B0}',
};

/** Emoji of a chip by its kind and its record's `icon` key. */
export const categoryEmoji: Record<TaxonomiesGames, Record<string, string>> = {
  tags: tagEmoji,
  categories: genreEmoji,
  monetizations: monetizationEmoji,
};

/** A second table from a genre word to an emoji; no chip looks keys up in it. */
export const Emoji: Record<string, string> = {
  dice: '\u{1F3B2}',
  arcade: '\u{1F579}\u{FE0F}',
  music: '\u{1F3B8}',
  action: '\u{1F3AC}',
  puzzle: '\u{1F9E9}',
  rolePlaying: '\u{1F3AE}',
  strategy: '\u{2694}\u{FE0F}',
  word: '\u{1F170}\u{FE0F}',
  educational: '\u{1F393}',
  adventure: '\u{1F575}\u{1F3FB}',
  simulation: '\u{1F9E0}',
  casual: '\u{1F43C}',
  trivia: '\u{2753}',
  card: '\u{1F0CF}',
  racing: '\u{1F3CE}\u{FE0F}',
  family: '\u{1F46A}',
  sports: '\u{26BD}\u{FE0F}',
  casino: '\u{1F3B0}',
  board: '\u{1F3B2}',
};

/** Shown in place of the emoji when a kind's table lacks the record's key. */
export const UNKNOWN_EMOJI = '?';

/** The emoji of a chip; looked up within its own kind only. */
export function getTaxonomyEmoji(kind: TaxonomiesGames, icon: string | undefined | null): string {
  const table = categoryEmoji[kind];
  if (icon == null || !Object.prototype.hasOwnProperty.call(table, icon)) return UNKNOWN_EMOJI;
  return table[icon] ?? UNKNOWN_EMOJI;
}

/** The two monetization chips, in the order shown; they are picked by `name`. */
export const MONETIZATIONS: readonly TaxonomyRecord[] = [
  { id: 0, name: 'Free', icon: 'free' },
  { id: 1, name: 'Paid', icon: 'paid' },
];
