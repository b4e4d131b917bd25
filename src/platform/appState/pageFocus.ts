import type { AppStateValue } from './types';

/** A phone reports its own foreground and background; nothing more to follow there. */
export function followPageFocus(_publish: (state: AppStateValue) => void): () => void {
  return () => undefined;
}
