export { BlurPlaceholder } from './BlurPlaceholder';
export { ChosenFollowingList } from './ChosenFollowingList';
export { GamePreviewImage, type GamePreviewImageProps } from './GamePreviewImage';
export { GamesPreview, type GamesPreviewProps } from './GamesPreview';
export { HeaderProfile, headerStyles, type HeaderProfileProps } from './HeaderProfile';
export { ProfileGamesPreviewSkeleton } from './ProfileGamesPreviewSkeleton';
export { previewSlots } from './previewCards';
export { HeaderButton, type HeaderButtonProps } from '@/common/components/HeaderButton';
