export { RateCTACard } from './RateCTACard';
export { PollCTACard } from './PollCTACard';
export { InviteCTACard } from './InviteCTACard';
export { PreferencesCTACard } from './PreferencesCTACard';
export { WishlistCTACard } from './WishlistCTACard';
export { SubmitRatingBottomSheet } from './SubmitRatingBottomSheet';
export {
  ON_WISHLIST_PRESS_NAVIGATION_STATE,
  STAR_RATES,
  SUBMIT_RATING_BUTTON_ANIMATION_DURATION,
} from './constants';
export type { CTACardProps } from './types';
