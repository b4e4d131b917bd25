import { createAsyncThunkWithErrorHandling } from '@/core/store';
import {
  fetchEventsIndicators,
  postActivityViewed,
  postWishlistViewed,
  type EventsIndicatorsRecord,
} from './requests';

export const getEventsIndicators = createAsyncThunkWithErrorHandling<EventsIndicatorsRecord, void>(
  'get/getEventsIndicators',
  () => fetchEventsIndicators(),
);

/** Tells the server the user has seen the Wishlist; the badge follows the server's next answer. */
export const handleWishlistFocus = createAsyncThunkWithErrorHandling<unknown, void>(
  'post/handleWishlistFocus',
  () => postWishlistViewed(),
);

/** Tells the server the user has seen the feed. */
export const handleActivityFocus = createAsyncThunkWithErrorHandling<unknown, void>(
  'post/handleActivityFocus',
  () => postActivityViewed(),
);
