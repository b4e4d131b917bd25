export { getAvatars, getOnboardingCategories, getTaxonomies } from './api/actions';
export {
  initialState as onboardingInitialState,
  onboardingActions,
  onboardingReducer,
  selectAvatars,
  selectCategories,
  selectCategory,
  selectIsLoading as selectOnboardingIsLoading,
  selectOnboardingGameCategories,
  selectOnboardingState,
  selectTags,
  selectTaxonomiesLoading,
  setCategories,
  setGames,
  setMonetization,
  setTags,
  unselectCategory,
} from './slice';
export type { OnboardingState } from './slice';
export {
  fetchOnboardingAvatars,
  fetchOnboardingCategories,
  fetchOnboardingTaxonomies,
} from './api/requests';
export type {
  AvatarRecord,
  OnboardingGameCategoryRecord,
  OnboardingGameRecord,
  TagSectionRecord,
  TaxonomiesRecord,
  TaxonomyRecord,
} from './types';
export {
  categoryEmoji,
  Emoji,
  getTaxonomyEmoji,
  MONETIZATIONS,
  TaxonomiesGames,
  UNKNOWN_EMOJI,
} from './taxonomyTables';
export { default as TaxonomyItem } from './components/TaxonomyItem';
export type { TaxonomyChipRecord, TaxonomyItemProps } from './components/TaxonomyItem';
export { Pager, type PagerHandle } from './components/Pager';
export { getMonetizationType, monetizationFromNames, usernameMask } from './utils';
export { TOTAL_STEPS } from './constants';
export { NotificationBenefitLine } from './components/NotificationBenefitLine';
export type { NotificationBenefit } from './components/NotificationBenefitLine';
