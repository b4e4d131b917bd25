export { default as GameListPreview } from './GameListPreview';
export type { GameListPreviewProps, GameListPreviewVariant } from './GameListPreview';
export { GameListPreviewLiteSkeleton, GameListPreviewSkeleton } from './GameListPreviewSkeleton';
export { GameListPreviewAuthor } from './GameListPreviewAuthor';
export { PlaylistAuthor } from './PlaylistAuthor';
export type { PlaylistAuthorProps } from './PlaylistAuthor';
