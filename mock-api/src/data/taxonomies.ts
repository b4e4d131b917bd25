/** A genre ("category" in the API) or a tag; `icon` is a key of the app's emoji table. */
export interface DemoTaxonomy {
  /**
   * Unique across both tables, yet each lookup searches only its own: 110 is a tag for findTag and
   * undefined for findCategory.
   */
  id: number;
  name: string;
  icon: string;
}

/**
 * A heading with the tags below it, held as ids into TAGS so that names and icons stay in one
 * place.
 */
export interface DemoTagSection {
  name: string;
  /**
   * Plain numbers, so the compiler does not notice an id that TAGS lacks; findTag gives undefined
   * for one.
   */
  tagIds: number[];
}

// Genres use ids 1..24 and tags 101..123, so a client that mixes the two kinds up is caught.
export const CATEGORIES: DemoTaxonomy[] = [
  { id: 1, name: 'Action', icon: 'action' },
  { id: 2, name: 'Adventure', icon: 'adventure' },
  { id: 3, name: 'Arcade', icon: 'arcade' },
  { id: 4, name: 'Card & Board', icon: 'card_and_board' },
  { id: 5, name: 'Casual', icon: 'casual' },
  { id: 6, name: 'Fighting', icon: 'fighting' },
  { id: 7, name: 'Hack and Slash', icon: 'hack_and_slash' },
  { id: 8, name: 'Indie', icon: 'indie' },
  { id: 9, name: 'MOBA', icon: 'moba' },
  { id: 10, name: 'Music', icon: 'music' },
  { id: 11, name: 'Quiz & Trivia', icon: 'quiz_trivia' },
  { id: 12, name: 'Platformer', icon: 'platform' },
  { id: 13, name: 'Puzzle', icon: 'puzzle' },
  { id: 14, name: 'Point and Click', icon: 'point_and_click' },
  { id: 15, name: 'Racing', icon: 'racing' },
  { id: 16, name: 'Real-Time Strategy', icon: 'rts' },
  { id: 17, name: 'RPG', icon: 'rpg' },
  { id: 18, name: 'Shooter', icon: 'shooter' },
  { id: 19, name: 'Simulator', icon: 'simulator' },
  { id: 20, name: 'Sport', icon: 'sport' },
  { id: 21, name: 'Strategy', icon: 'strategy' },
  { id: 22, name: 'Turn-Based Strategy', icon: 'tbs' },
  { id: 23, name: 'Visual Novel', icon: 'visual_novel' },
  { id: 24, name: 'Word', icon: 'word' },
];

/**
 * Each of these tags stands in at least one entry of TAG_SECTIONS. Nothing derives the sections
 * from this table, so a tag added here stays out of them until its id is listed there too.
 */
export const TAGS: DemoTaxonomy[] = [
  { id: 101, name: 'Historical', icon: 'historical' },
  { id: 102, name: 'Romance', icon: 'romance' },
  { id: 103, name: 'Achievements', icon: 'achievements' },
  { id: 104, name: 'Horror', icon: 'horror' },
  { id: 105, name: 'Sandbox', icon: 'sandbox' },
  { id: 106, name: 'Battle Royale', icon: 'battle_royale' },
  { id: 107, name: 'MMO', icon: 'mmo' },
  { id: 108, name: 'Sci-Fi', icon: 'scifi' },
  { id: 109, name: 'Comedy', icon: 'comedy' },
  { id: 110, name: 'Multiplayer', icon: 'multiplayer' },
  { id: 111, name: 'Single Player', icon: 'single_player' },
  { id: 112, name: 'Co-op', icon: 'cooperative' },
  { id: 113, name: 'Mystery', icon: 'mystery' },
  { id: 114, name: 'Split Screen', icon: 'split_screen' },
  { id: 115, name: 'Drama', icon: 'drama' },
  { id: 116, name: 'Nonfiction', icon: 'nonfiction' },
  { id: 117, name: 'Survival', icon: 'survival' },
  { id: 118, name: 'Educational', icon: 'educational' },
  { id: 119, name: 'Open World', icon: 'open_world' },
  { id: 120, name: 'Thriller', icon: 'thriller' },
  { id: 121, name: 'Fantasy', icon: 'fantasy' },
  { id: 122, name: 'Party', icon: 'party' },
  { id: 123, name: 'Warfare', icon: 'warfare' },
];

// "Co-op" stands in two sections on purpose: the tags step must show it in both.
export const TAG_SECTIONS: DemoTagSection[] = [
  { name: 'Setting and mood', tagIds: [101, 102, 104, 108, 109, 113, 115, 116, 120, 121] },
  { name: 'How you play', tagIds: [110, 111, 112, 114, 122, 106, 107] },
  { name: 'Game features', tagIds: [103, 105, 117, 118, 119, 123, 112] },
];

/**
 * Without `as const` the list would widen to string[], and the type below would accept any text.
 */
export const MONETIZATIONS = ['FREE', 'PAID', 'ALL'] as const;
/**
 * Derived from the list as 'FREE' | 'PAID' | 'ALL', so a value added there joins the type by
 * itself.
 */
export type Monetization = (typeof MONETIZATIONS)[number];

/**
 * Gives the table's own object, not a copy: a caller that changed it would change it for everyone
 * after. An unknown id gives undefined.
 */
export function findCategory(id: number): DemoTaxonomy | undefined {
  return CATEGORIES.find((c) => c.id === id);
}

/**
 * Works like findCategory on the other table: 112 gives "Co-op", while 12 gives undefined although
 * it is a genre.
 */
export function findTag(id: number): DemoTaxonomy | undefined {
  return TAGS.find((t) => t.id === id);
}
