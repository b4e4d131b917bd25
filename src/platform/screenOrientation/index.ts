import * as NavigationBar from 'expo-navigation-bar';
import * as ExpoScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';
import {
  createListenerHub,
  createRecorder,
  recordedAccessors,
  type RecordedService,
} from '@/platform/shared';

/** The names the orientation listener reports. */
export type OrientationName =
  'UNKNOWN' | 'PORTRAIT_UP' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT';

export const isLandscape = (name: OrientationName | undefined) =>
  !!name && name.startsWith('LANDSCAPE');

type Method = 'lockPortrait' | 'unlockAll' | 'setImmersive';

/**
 * The screen's orientation lock and the system bars. Every call settles: a platform that cannot
 * lock (a browser outside full screen) or hide its bars leaves things as they are.
 */
export interface ScreenOrientationService extends RecordedService<Method> {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  /** Hears each new orientation; returns the removal. */
  addOrientationListener(listener: (name: OrientationName) => void): () => void;
  /** true hides the navigation bar and then the status bar; false shows them again. */
  setImmersive(on: boolean): Promise<void>;
}

const NAMES: Record<number, OrientationName> = {
  [ExpoScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [ExpoScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [ExpoScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ExpoScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

const recorder = createRecorder<Method>('screenOrientation');
// One platform subscription serves every listener.
const orientationHub = createListenerHub<OrientationName>((publish) => {
  try {
    const subscription = ExpoScreenOrientation.addOrientationChangeListener((event) =>
      publish(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => subscription?.remove?.();
  } catch {
    return () => undefined;
  }
});

/** Runs one platform call; a refusal (a browser outside full screen, `failNext`) is swallowed. */
async function settle(method: Method, args: unknown[], step: () => Promise<unknown> | unknown) {
  try {
    recorder.record(method, ...args);
    await step();
  } catch {
    // Not supported here: things stay as they are.
  }
}

export const screenOrientation = {
  lockPortrait: () =>
    settle('lockPortrait', [], () =>
      ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP),
    ),
  unlockAll: () => settle('unlockAll', [], () => ExpoScreenOrientation.unlockAsync()),
  addOrientationListener: (listener) => orientationHub.subscribe(listener),
  setImmersive: (on) =>
    settle('setImmersive', [on], async () => {
      StatusBar.setHidden(on, 'fade');
      if (Platform.OS === 'android') {
        await NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible');
      }
    }),
  ...recordedAccessors(recorder),
} satisfies ScreenOrientationService;

/** Lets tests turn the pretend phone. */
export const screenOrientationTestDevice = {
  rotate(name: OrientationName) {
    orientationHub.publish(name);
  },
  reset() {
    recorder.clearRecorded();
  },
};
