export { default as DeveloperPreview } from './DeveloperPreview';
export { DeveloperPreviewLite } from './DeveloperPreviewLite';
export {
  DeveloperPreviewStacked,
  DeveloperPreviewStackedCard,
  DeveloperPreviewStackedMask,
} from './DeveloperPreviewStacked';
export { default as DeveloperPreviewGames } from './DeveloperPreviewGames';
export { gamesStrip, isAllPlayed } from './developerPreviewRules';
export type { DeveloperPreviewProps } from './types';
