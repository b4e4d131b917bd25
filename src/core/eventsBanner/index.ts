export {
  EventsBanner,
  eventsBannerReducer,
  getEventsIndicators,
  handleActivityFocus,
  handleWishlistFocus,
  initialState as eventsBannerInitialState,
  selectActivityIndicator,
  selectPlayIndicator,
  selectProfileIndicator,
  selectWishlistIndicator,
  setEventBanner,
  setHandleActivityEvent,
} from './slice';
export type { EventsBannerState, EventsIndicatorsRecord } from './slice';
export { useEventsIndicators, EVENTS_INDICATORS_POLL_MS } from './useEventsIndicators';
export { EventsIndicatorsController } from './EventsIndicatorsController';
