import { ActivityContextProvider } from '../../ActivityContext';
import { Activity } from './Activity';

/** The route "Activity": the feed provider around the screen. */
export function ActivityContainer() {
  return (
    <ActivityContextProvider>
      <Activity />
    </ActivityContextProvider>
  );
}
