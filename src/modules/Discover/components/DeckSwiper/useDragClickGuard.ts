/**
 * Phones cancel a card's buttons as soon as a drag takes over, so nothing is needed here; the
 * browser build has its own version.
 */
export function useDragClickGuard(): {
  guardRef: undefined;
  onDragStarted: undefined;
} {
  return { guardRef: undefined, onDragStarted: undefined };
}
