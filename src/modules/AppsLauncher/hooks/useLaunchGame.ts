import throttle from 'lodash.throttle';
import { useMemo } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import type { Identifier } from '@/core/records';
import { launchGame } from '@/core/services/requests';
import { launcher } from '@/platform/launcher';
import { LAUNCH_THROTTLE_MS, NATIVE_LAUNCH_DELAY_MS } from '../constants';

export type LauncherSource = 'launcher' | 'dashboardLauncher';

/** "custom" for a game added by hand (no catalogue id), "existing" otherwise. */
export const gameKindOf = (id?: Identifier | null) =>
  id === undefined || id === null || id === '' ? 'custom' : 'existing';

/**
 * The tile's tap: tells analytics and the backend at once and starts the game 500 ms later, at
 * most once per 5 s; taps in between are served by one launch when the 5 s are over.
 */
export function useLaunchGame({
  id,
  packageName,
  source,
}: {
  id?: Identifier | null;
  packageName: string;
  source: LauncherSource;
}): () => void {
  const { trackEvent } = useTrackEvent();
  // A new throttle only when its inputs change; a held-back tap of the old one is still served.
  return useMemo(() => {
    const custom = gameKindOf(id) === 'custom';
    const launch = () => {
      void trackEvent(amplitudeEvents.launcher.playGame.buttonPressed, {
        source,
        type: custom ? 'custom' : 'existing',
        id: custom ? 'none' : id,
      }).catch(() => undefined);
      // Neither the answer nor a failure changes anything: the game starts all the same.
      launchGame({ id: custom ? null : (id as Identifier), packageName }).catch(() => undefined);
      setTimeout(() => launcher.AppsModule.launchApplication(packageName), NATIVE_LAUNCH_DELAY_MS);
    };
    return throttle(launch, LAUNCH_THROTTLE_MS, { leading: true, trailing: true });
  }, [id, packageName, source, trackEvent]);
}
