export { default, DEFAULT_TILE_RADIUS, DEFAULT_TILE_WIDTH } from './GameIconPreview';
export type { GameIconPreviewGame, GameIconPreviewProps } from './GameIconPreview';
export {
  default as GameIconPreviewPlatforms,
  generateStoreIcons,
} from './GameIconPreviewPlatforms';
export type { GameIconPreviewPlatformsProps, StoreMark } from './GameIconPreviewPlatforms';
export { AppleIcon, GoogleIcon } from './storeMarks';
export { GameIconDoubleMask, GameIconMask } from './GameIconMask';
export { ReviewChatIcon } from './ReviewChatIcon';
