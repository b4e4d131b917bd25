import { navigatorNames, screenNames } from '@/core/navigation';
import { CtaCardActions } from '../../types';

/** The star choices in rising order: the action each posts and its rating. */
export const STAR_RATES = [
  { type: CtaCardActions.RATE_1, rating: 1 },
  { type: CtaCardActions.RATE_2, rating: 2 },
  { type: CtaCardActions.RATE_3, rating: 3 },
  { type: CtaCardActions.RATE_4, rating: 4 },
  { type: CtaCardActions.RATE_5, rating: 5 },
] as const;
export type StarRate = (typeof STAR_RATES)[number];

export const SUBMIT_RATING_BUTTON_ANIMATION_DURATION = 200;

/** The tabs as the wishlist card leaves them: the Profile tab, opening the user's Wishlist. */
export const ON_WISHLIST_PRESS_NAVIGATION_STATE = {
  index: 0,
  routes: [
    {
      name: navigatorNames.ProfileStack,
      state: {
        routes: [
          {
            name: screenNames.Profile,
            params: { initialTab: 1, analyticsParams: { source: 'discover' } },
          },
        ],
      },
    },
  ],
};
