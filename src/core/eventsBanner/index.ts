export {
  EventsBanner,
  eventsBannerReducer,
  initialState as eventsBannerInitialState,
  selectActivityIndicator,
  selectPlayIndicator,
  selectProfileIndicator,
  selectWishlistIndicator,
  setEventBanner,
  setHandleActivityEvent,
} from './slice';
export type { EventsBannerState } from './slice';
export { getEventsIndicators, handleActivityFocus, handleWishlistFocus } from './api/actions';
export type { EventsIndicatorsRecord } from './api/requests';
export { useEventsIndicators, EVENTS_INDICATORS_POLL_MS } from './useEventsIndicators';
export { EventsIndicatorsController } from './EventsIndicatorsController';
