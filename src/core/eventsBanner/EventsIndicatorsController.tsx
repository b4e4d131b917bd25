import { useEventsIndicators } from './useEventsIndicators';

/** Root controller that keeps the tab badges polled; draws nothing. */
export function EventsIndicatorsController() {
  useEventsIndicators();
  return null;
}
EventsIndicatorsController.displayName = 'EventsIndicatorsController';
