import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  isVisible(): boolean;
}

let visible = true;

// The splash screen may already be gone (a reload, the browser build); neither call may fail then.
export const splashScreen = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // nothing to keep up
    }
  },
  async hide() {
    visible = false;
    try {
      await SplashScreen.hideAsync();
    } catch {
      // already hidden
    }
  },
  isVisible: () => visible,
} satisfies SplashScreenService;
