import type { AppStateValue } from './types';

type PageFocusSource = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  document: Pick<Document, 'hasFocus' | 'visibilityState'>;
};

/**
 * The browser reports a hidden page as in the background, but a page that only lost the focus
 * (to another window, the browser's own bar, the developer tools) stays "active" for it. A phone
 * user who leaves for the system settings and comes back is away and back again, so the page is
 * "inactive" while the focus is outside it and "active" once it has it back. A focus that moves
 * into a frame of the page itself (a player) stays in the page.
 */
export function followPageFocusOf(
  source: PageFocusSource,
  publish: (state: AppStateValue) => void,
): () => void {
  let away = false;
  let pending: ReturnType<typeof setTimeout> | undefined;

  const onBlur = () => {
    clearTimeout(pending);
    // The focus reaches a frame of the page only after the page's own blur.
    pending = setTimeout(() => {
      if (away || source.document.hasFocus() || source.document.visibilityState !== 'visible') {
        return;
      }
      away = true;
      publish('inactive');
    }, 0);
  };
  const onFocus = () => {
    clearTimeout(pending);
    if (!away) return;
    away = false;
    publish('active');
  };

  source.addEventListener('blur', onBlur);
  source.addEventListener('focus', onFocus);
  return () => {
    clearTimeout(pending);
    source.removeEventListener('blur', onBlur);
    source.removeEventListener('focus', onFocus);
  };
}

export function followPageFocus(publish: (state: AppStateValue) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return followPageFocusOf(window, publish);
}
