export type {
  TagSectionRecord,
  TaxonomiesRecord,
  TaxonomyItemRecord as TaxonomyRecord,
} from '@/core/records';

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
