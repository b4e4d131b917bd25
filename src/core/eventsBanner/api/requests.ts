/*
 * Reads the badge flags and reports viewed screens through the shared client; each call resolves
 * to the response body and passes failures to its caller.
 */
import { apiClient } from '@/core/api';

/** The answer of GET /profile/indicators. */
export interface EventsIndicatorsRecord {
  activity: boolean;
  wishlist: boolean;
}

export const fetchEventsIndicators = async () =>
  (await apiClient.get<EventsIndicatorsRecord>('/profile/indicators')).data;

export const postWishlistViewed = async () =>
  (await apiClient.post<unknown>('/profile/view-wishlist')).data;

export const postActivityViewed = async () =>
  (await apiClient.post<unknown>('/profile/view-activity')).data;
