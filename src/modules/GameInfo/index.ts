export * from './types';
export * from './api/actions';
export * from './constants';
export { setIsTopDevelopersRefetchRequested } from './previewRefetch';
export {
  gameInfoReducer,
  selectGameInfo,
  selectIsLoading,
  selectReviews,
  selectShouldDisplayPrereleaseNotificationModal,
  selectUserReview,
  selectUserStatusGame,
  setGameInfo,
  setReviewsData,
} from './slice';
export {
  reviewDetailReducer,
  selectReviewDetail,
  selectReviewGameName,
  selectReviewIcon,
  selectReviewScreenshots,
  selectReviewScreenshotsOrientation,
  setReviewDetail,
} from './reviewDetailSlice';
export { ReviewItem } from './components/reviews/ReviewItem';
export { ReviewDetailBottomSheet } from './components/reviews/ReviewDetailBottomSheet';
export { DeleteReviewBottomSheet } from './components/reviews/DeleteReviewBottomSheet';
export { ConfirmDiscardReviewBottomSheet } from './components/reviews/ConfirmDiscardReviewBottomSheet';
export { GameInfoHeader } from './components/header/GameInfoHeader';
export { HeaderButton } from './components/header/HeaderButton';
export { Taxonomy } from './components/header/Taxonomy';
export { addToPlayed, addToWishlist, getReviewDetail, getReviewDetailById } from './api/actions';
export { GameVideoModal, ScreenshotsModal, YoutubeModal } from './modals';
export { Platform } from './types';
export {
  CustomAnimatedScrollView,
  type CustomAnimatedScrollViewProps,
} from './components/CustomAnimatedScrollView';
