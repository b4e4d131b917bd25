import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain. The token lives in session storage: it ends with the tab and never
// sits in local storage beside the persisted slices. Without session storage (private modes that
// refuse it) it is kept in memory for this page only.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
} satisfies SecureStore;
