// First: it asks for the versions manifest before the rest of the script runs.
import '@/core/appInit/startEarly';
import { registerRootComponent } from 'expo';
import { config } from '@/platform/config';
import { App } from '@/app';
import { media } from '@/platform/media';
import { push } from '@/platform/push';
import { installSecureRandom } from '@/platform/secureRandom';
import { socialSignIn } from '@/platform/socialSignIn';
import { splashScreen } from '@/platform/splashScreen';
import { loadFonts } from '@/core/root';

// What the first screen waits for starts before React draws anything.
void loadFonts();

// The splash stays up until the start-up gate or the home screen hides it.
void splashScreen.preventAutoHide();

installSecureRandom();
media.ignoreInterruptedPlayback();

socialSignIn.google.configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID, offlineAccess: true });

// The system shows background messages itself; opening one is the push controller's business.
push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

registerRootComponent(App);
