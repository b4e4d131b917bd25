/** One genre (the API's "categories") or one tag (shown to users as a category). */
export type TaxonomyRecord = {
  id: number;
  name: string;
  /** Key into the emoji table of its kind. */
  icon: string;
};

/** A titled group of tags. */
export type TagSectionRecord = {
  name: string;
  tags: TaxonomyRecord[];
};

/** The answer of GET /games/taxonomies. */
export type TaxonomiesRecord = {
  categories: TaxonomyRecord[];
  tags: TaxonomyRecord[];
  tagSections: TagSectionRecord[];
};

/** One AI-generated avatar offered to a new user. */
export type AvatarRecord = {
  id: number | string;
  url: string;
};

/** One game offered on the played-games step. */
export type OnboardingGameRecord = {
  id: number;
  name: string;
  icon: string;
};

/** One row of the played-games step; `id` 0 is shown whatever genres were picked. */
export type OnboardingGameCategoryRecord = {
  id: number;
  name: string;
  games: OnboardingGameRecord[];
};
