/**
 * A browser aims a tap's click at whatever lies under the finger when it lifts. When the press
 * itself put a new surface there (a long press that opens a sheet, a touch whose start opens a
 * prompt), that click would land on one of the new surface's controls. So a click made by a
 * pointer counts only on the element the pointer went down on, on one that holds it (a mouse
 * released over another element clicks their common ancestor), or elsewhere inside the control
 * that was pressed (a photo of that control may draw over the spot while the finger is down; the
 * control still takes its own press). Clicks from the keyboard or from
 * code (`detail` 0) pass, and so does a click whose pressed element has left the page since, as
 * there is nothing left to tell it by.
 *
 * Returns the function that takes the guard off again.
 */
// What a pressable draws as on the web: a focusable element, or one that says it is a button.
const CONTROL = '[tabindex="0"], [role="button"], button, a[href]';

function controlOf(node: Node): Element | null {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest(CONTROL) ?? null;
}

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
    const control = controlOf(pressedOn);
    if (control && target instanceof Node && control.contains(target)) return;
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
