import { useEffect } from 'react';

type LayerEntry = { videoLayer?: number };
let shownCount = 0;

/**
 * While `shown`, the browser's back and Escape run `close`. The layer holds an entry of its own in
 * the browser's history (same address), so back takes that entry and the page under the layer
 * stays; a layer closed another way takes its entry out again.
 */
export function useLayerDismissal(shown: boolean, close: () => void) {
  useEffect(() => {
    if (!shown) return undefined;
    shownCount += 1;
    const mark = shownCount;
    const isOurs = () => (window.history.state as LayerEntry | null)?.videoLayer === mark;
    window.history.pushState({ ...(window.history.state as object), videoLayer: mark }, '');

    const onPopState = () => {
      if (!isOurs()) close();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown);
      if (isOurs()) window.history.back();
    };
  }, [shown, close]);
}
