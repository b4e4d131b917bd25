import { useCallback, useEffect, useRef } from 'react';

/**
 * In a browser a drag that starts on a picture would start the browser's own image drag (which
 * cancels the pointer), and the release after a drag still clicks the button under the pointer.
 * The card's content turns both off: no native drag, and no click after a drag of the card.
 */
export function useDragClickGuard(): {
  guardRef: (node: unknown) => void;
  onDragStarted: () => void;
} {
  const dragged = useRef(false);
  const detach = useRef<(() => void) | undefined>(undefined);

  const guardRef = useCallback((node: unknown) => {
    detach.current?.();
    detach.current = undefined;
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: Event) => event.preventDefault();
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart, true);
    detach.current = () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart, true);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  const onDragStarted = useCallback(() => {
    dragged.current = true;
  }, []);

  return { guardRef, onDragStarted };
}
