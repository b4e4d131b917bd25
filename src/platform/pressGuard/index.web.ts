import { guardClicksToPressStart } from './guardClicks';

let installed = false;

/** Keeps each click on the element its press started on (see `guardClicksToPressStart`). */
export function installPressGuard() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  guardClicksToPressStart(document);
}
