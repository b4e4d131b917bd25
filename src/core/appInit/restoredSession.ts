import { logout } from '@/core/session/logout';
import type { AppStore } from '@/core/store';
import { checkIfTokenExisting } from './checkIfTokenExisting';

async function hasStoredToken(): Promise<boolean> {
  try {
    return await checkIfTokenExisting();
  } catch {
    return false;
  }
}

/**
 * Runs after the persisted state is back and before any screen exists. A stored signed-in flag
 * without a stored token is a leftover: the start is a signed-out one everywhere, so the local
 * sign-out runs first (no indicators polled, no user named to analytics, no notification routed
 * past the sign-in choice). The server is not told: there is no token to tell it with.
 */
export async function settleRestoredSession(store: AppStore): Promise<void> {
  if (!store.getState().auth.isAuthorized) return;
  if (await hasStoredToken()) return;
  await store.dispatch(logout({ triggerApiLogout: false }));
}
