import { analytics } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';

/** Analytics events handed to the service, as [name, properties]. */
export const trackedEvents = () =>
  analytics.getRecorded('track').map((call) => [call.args[0], call.args[1]] as const);

export const trackedEventNames = () => trackedEvents().map(([eventName]) => eventName);

/** Info lines written to the log service, as [message, context]. */
export const infoLines = () =>
  monitoring.getRecorded('logs.info').map((call) => [call.args[0], call.args[1]] as const);

/** Every info line as one text, to search for what must never be there. */
export const allLoggedText = () =>
  infoLines()
    .map((line) => JSON.stringify(line))
    .join('\n');

export function clearSentRecords() {
  analytics.clearRecorded();
  monitoring.clearRecorded();
}
