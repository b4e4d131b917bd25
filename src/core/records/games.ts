import type { Identifier } from './users';

/** A game in a list (similar games, top games, search results, a genre's games). */
export interface GameSummaryRecord {
  id: Identifier;
  name: string;
  /** One line of description. */
  preview?: string;
  icon?: string | null;
  isPrerelease?: boolean;
}
