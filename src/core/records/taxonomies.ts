/** One genre (the API's "categories") or one tag (shown to users as a category). */
export type TaxonomyItemRecord = {
  id: number;
  name: string;
  /** Key into the emoji table of its kind. */
  icon: string;
};

/** A titled group of tags. */
export type TagSectionRecord = {
  name: string;
  tags: TaxonomyItemRecord[];
};

/** The answer of GET /games/taxonomies. */
export type TaxonomiesRecord = {
  categories: TaxonomyItemRecord[];
  tags: TaxonomyItemRecord[];
  tagSections: TagSectionRecord[];
};
