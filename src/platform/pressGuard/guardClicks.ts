/**
 * A browser aims a tap's click at whatever lies under the finger when it lifts. When the press
 * itself put a new surface there (a long press that opens a sheet, a touch whose start opens a
 * prompt), that click would land on one of the new surface's controls. So a click made by a
 * pointer counts only on the element the pointer went down on, or on one that holds it (a mouse
 * released over another element clicks their common ancestor). Clicks from the keyboard or from
 * code (`detail` 0) pass, and so does a click whose pressed element has left the page since, as
 * there is nothing left to tell it by.
 *
 * Returns the function that takes the guard off again.
 */
export function guardClicksToPressStart(
  root: Pick<Document, 'addEventListener' | 'removeEventListener'>,
) {
  let pressedOn: Node | null = null;

  const onPointerDown = (event: Event) => {
    pressedOn = event.target instanceof Node ? event.target : null;
  };

  const onClick = (event: Event) => {
    const { detail, target } = event as MouseEvent;
    if (detail === 0 || !pressedOn || !pressedOn.isConnected) return;
    if (target instanceof Node && target.contains(pressedOn)) return;
    event.stopPropagation();
    event.preventDefault();
  };

  // Capture on the document runs before the app's own listeners on its root element.
  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('click', onClick, true);
  };
}
