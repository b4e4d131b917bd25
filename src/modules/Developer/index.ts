export {
  developerFollowWriteKey,
  followToDevProfile,
  getDeveloperGames,
  getDeveloperProfile,
  getDevFollowers,
  unFollowToDevProfile,
} from './api/actions';
export type {
  DeveloperFeaturedGameRecord,
  DeveloperFollowersRecord,
  DeveloperGamesRecord,
  DeveloperRecord,
} from './types';
export {
  getArrayImages,
  getPlaceholderData,
  getScrollThreshold,
  PLACEHOLDER_IMAGE_TYPES,
  type PlaceholderData,
} from './utils';
export { HeaderSection, type HeaderSectionProps } from './components/HeaderSection';
export { Placeholder } from './components/Placeholder';
export { HeaderAbsolute } from './components/HeaderAbsolute';
export { GamesPlayed, type GamesPlayedProps } from './components/GamesPlayed';
export { FollowersStrip as Followers } from './components/FollowersStrip';
export { FeaturedGameSection } from './components/FeaturedGameSection';
export {
  DeveloperProfileEmptyCategory,
  renderGrid,
  SectionTitle,
  Separator,
} from './components/sections';
export {
  EmptyAndroidIcon,
  EmptyIosIcon,
  LeftLeavesIconLarge,
  RightLeavesIconLarge,
} from './components/glyphs';
export {
  DeveloperProfileHeaderSkeleton,
  DeveloperProfileSkeleton,
  FollowersSkeleton,
  GamesPlayedSkeleton,
  SectionTitleSkeleton,
} from './components/DeveloperProfileSkeleton';
