export { default } from './GamePreview';
export type { GamePreviewModel, GamePreviewProps } from './GamePreview';
