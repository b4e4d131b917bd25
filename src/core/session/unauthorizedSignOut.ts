import { ACCESS_TOKEN_KEY, setUnauthorizedHandler } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenNames } from '@/core/navigation/screenNames';
import { getStore } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import { logout } from './logout';

let signingOut: Promise<void> | undefined;

async function readStoredToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(ACCESS_TOKEN_KEY);
  } catch {
    return null;
  }
}

function showSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: screenNames.Authentication }] });
}

/**
 * A 401 to a request made with the stored token means the session is over on the server: sign
 * out on this device once (the server is not asked again) and show the sign-in choice. A 401 to a
 * request that went out with an older token, or one that comes while the sign-out runs, changes
 * nothing.
 */
export async function signOutAfterUnauthorized(token: string): Promise<void> {
  if (signingOut) return signingOut;
  const store = getStore();
  if (!store.getState().auth.isAuthorized) return;
  const run = (async () => {
    if ((await readStoredToken()) !== token) return;
    await store.dispatch(logout({ triggerApiLogout: false }));
    showSignIn();
  })();
  signingOut = run.finally(() => {
    signingOut = undefined;
  });
  return signingOut;
}

/** Puts the session in charge of the API client's 401s; called once at start. */
export function installUnauthorizedSignOut(): void {
  setUnauthorizedHandler((token) => void signOutAfterUnauthorized(token));
}
