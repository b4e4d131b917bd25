export {
  CurrentUserContext,
  CurrentUserContextProvider,
  monetizationToLabels,
  useCurrentUserContext,
} from './CurrentUserContext';
export type { CurrentUserContextValue, MonetizationLabel } from './CurrentUserContext';
export {
  OwnProfileContext,
  OwnProfileContextProvider,
  OwnProfileRefetchContext,
  useOwnGamesPreviews,
  useOwnProfileContext,
  useOwnProfileRefetches,
} from './OwnProfileContext';
export type {
  OwnGamesPreviews,
  OwnProfileContextValue,
  OwnProfileRefetches,
} from './OwnProfileContext';
export {
  useCurrentUser,
  useFeatureFlags,
  useUserDetails,
  useUserGamelists,
  useUserPlayedGamesPreview,
  useUserWantedGamesPreview,
} from '@/core/services/queries';
export * from './ModalProviderContext';
export * from './PopupsContext';
export {
  GlobalBottomPopupsContext,
  GlobalBottomPopupsContextProvider,
} from './GlobalBottomPopupsContext';
export type { GlobalBottomPopupsContextValue } from './GlobalBottomPopupsContext';
