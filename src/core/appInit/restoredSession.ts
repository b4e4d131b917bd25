import { logout } from '@/core/session/logout';
import { setAuthorized } from '@/core/session/authActions';
import type { AppStore } from '@/core/store';
import { checkIfTokenExisting } from './checkIfTokenExisting';

type StoredToken = 'stored' | 'none' | 'unreadable';

async function readStoredToken(): Promise<StoredToken> {
  try {
    return (await checkIfTokenExisting()) ? 'stored' : 'none';
  } catch {
    return 'unreadable';
  }
}

/**
 * Runs after the persisted state is back and before any screen exists. A stored signed-in flag
 * without a stored token is a leftover: the start is a signed-out one everywhere, so the local
 * sign-out runs first (no indicators polled, no user named to analytics, no notification routed
 * past the sign-in choice). The server is not told: there is no token to tell it with.
 *
 * A credential store that cannot be read says nothing about the token, which may well still be
 * there: this start goes on signed out, but nothing is wiped (badges, launcher lists, the
 * first-launch flag and the token stay), so the next start that can read the store is signed in
 * again.
 */
export async function settleRestoredSession(store: AppStore): Promise<void> {
  if (!store.getState().auth.isAuthorized) return;
  const token = await readStoredToken();
  if (token === 'stored') return;
  if (token === 'unreadable') {
    store.dispatch(setAuthorized(false));
    return;
  }
  await store.dispatch(logout({ triggerApiLogout: false }));
}
