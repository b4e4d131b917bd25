/**
 * What every sheet and app-wide modal does in the browser while it is open: it holds the keyboard
 * focus (moved in when it opens, Tab wrapping inside, given back to the opener when it closes),
 * closes on Escape, and closes on the browser's back through a history entry of its own.
 *
 * The entry repeats the navigator's own entry (same state, same address) with a mark of how many
 * dialogs are stacked on it, so the navigator's reading of the history stays right. The going
 * back the layer does itself, and a back that only closes a dialog, never reach the navigator:
 * the layer hears `popstate` first (a capturing listener on the window) and stops it there.
 */

export interface OpenDialogOptions {
  /** The dialog's element: it gets `aria-modal` and the focus when nothing inside can take it. */
  element: HTMLElement;
  /** Asked to close the dialog (Escape, back); the dialog calls its release once it has closed. */
  close: () => void;
}

interface OpenDialog {
  element: HTMLElement;
  close: () => void;
  opener: HTMLElement | null;
  /** The depth mark of its history entry, or undefined when it has none (yet, or any more). */
  entryDepth: number | undefined;
  /** The history's length and entry id right after its entry went in, to tell if it is on top. */
  entryLength: number;
  entryId: unknown;
  wantsEntry: boolean;
}

const DEPTH_KEY = '__dialogDepth';

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

const stack: OpenDialog[] = [];
/** Going back the layer asked for itself, whose `popstate` is not a user's back. */
let ownPops = 0;
let listening = false;

const historyState = (): Record<string, unknown> | null => {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
};

const depthOf = (state: Record<string, unknown> | null): number => {
  const depth = state?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
};

function isTabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.tabIndex < 0 || element.hasAttribute('disabled')) return false;
  if (element.getAttribute('aria-hidden') === 'true') return false;
  // Not drawn (display: none somewhere above): the browser would skip it too.
  return element.getClientRects().length > 0 || isUnlaidOut(element);
}

// A document with no layout (tests) draws nothing: every element counts as drawn there.
const isUnlaidOut = (element: HTMLElement) =>
  element.ownerDocument.documentElement.getClientRects().length === 0;

export function tabbablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll(TABBABLE)).filter(isTabbable);
}

function focusWithoutScroll(element: HTMLElement) {
  try {
    element.focus({ preventScroll: true });
  } catch {
    element.focus();
  }
}

function focusInside(dialog: OpenDialog, last = false) {
  const tabbables = tabbablesIn(dialog.element);
  const target = last ? tabbables[tabbables.length - 1] : tabbables[0];
  if (target) {
    focusWithoutScroll(target);
    return;
  }
  if (!dialog.element.hasAttribute('tabindex')) dialog.element.tabIndex = -1;
  focusWithoutScroll(dialog.element);
}

const top = () => stack[stack.length - 1];

function onKeyDown(event: KeyboardEvent) {
  const dialog = top();
  if (!dialog || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    dialog.close();
    return;
  }
  if (event.key !== 'Tab') return;
  const tabbables = tabbablesIn(dialog.element);
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.element.contains(active);
  if (!first || !last) {
    event.preventDefault();
    focusInside(dialog);
    return;
  }
  if (event.shiftKey && (!inside || active === first || active === dialog.element)) {
    event.preventDefault();
    focusWithoutScroll(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focusWithoutScroll(first);
  }
}

// Focus that lands behind the top dialog (a click on the page, a script) is brought back in.
function onFocusIn(event: FocusEvent) {
  const dialog = top();
  const target = event.target;
  if (!dialog || !(target instanceof Node) || dialog.element.contains(target)) return;
  // A layer drawn above the dialogs (a toast, a native picker) keeps what it takes.
  if (stack.some((open) => open.element.contains(target))) return;
  focusInside(dialog);
}

function onPopState(event: PopStateEvent) {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    pushWaitingEntries();
    return;
  }
  const depth = depthOf(historyState());
  const backedOut = stack.filter(
    (dialog) => dialog.entryDepth !== undefined && dialog.entryDepth > depth,
  );
  if (backedOut.length > 0) {
    event.stopImmediatePropagation();
    for (const dialog of backedOut.reverse()) {
      dialog.entryDepth = undefined;
      dialog.close();
    }
    return;
  }
  // An entry left behind by a dialog that closed while a screen was opened over it: passed by,
  // so that one back still goes one screen back.
  if (depth > 0 && !stack.some((dialog) => dialog.entryDepth === depth)) {
    event.stopImmediatePropagation();
    window.history.back();
  }
}

let pushState: History['pushState'] = (...args) => window.history.pushState(...args);

function pushEntry(dialog: OpenDialog) {
  const state = historyState();
  const depth = depthOf(state) + 1;
  pushState({ ...state, [DEPTH_KEY]: depth }, '');
  dialog.entryDepth = depth;
  dialog.entryLength = window.history.length;
  dialog.entryId = historyState()?.id;
  dialog.wantsEntry = false;
}

function pushWaitingEntries() {
  if (ownPops > 0) return;
  for (const dialog of stack) if (dialog.wantsEntry) pushEntry(dialog);
}

function isEntryOnTop(dialog: OpenDialog) {
  if (dialog.entryDepth === undefined) return false;
  const state = historyState();
  if (depthOf(state) === dialog.entryDepth) return true;
  // The navigator rewrites its entry in place (dropping the mark) when a screen's params change.
  return window.history.length === dialog.entryLength && state?.id === dialog.entryId;
}

/**
 * A screen opened while a dialog's entry is on top takes that entry's place rather than going
 * over it: the dialog's entry would otherwise stay behind the screen's, and one back from the
 * screen would land on it.
 */
function replaceDialogEntryOnPush() {
  const history = window.history;
  const nativePushState = history.pushState.bind(history);
  pushState = nativePushState;
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const depth = depthOf(historyState());
    if (depth === 0) {
      nativePushState(state, unused, url);
      return;
    }
    for (const dialog of stack) if (dialog.entryDepth === depth) dialog.entryDepth = undefined;
    history.replaceState(state, unused, url);
  };
}

// Installed with the first dialog and kept: a back onto an entry left behind needs it later.
function listen() {
  if (listening) return;
  listening = true;
  replaceDialogEntryOnPush();
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  window.addEventListener('popstate', onPopState, true);
}

/**
 * Opens a dialog: marks it modal, moves the focus in (unless something inside already has it),
 * and adds its history entry. Returns its release, called once it has closed (by any road): the
 * focus goes back to the control that had it before, and its entry, still on top, is taken out.
 */
export function openDialog({ element, close }: OpenDialogOptions): () => void {
  const active = document.activeElement;
  const dialog: OpenDialog = {
    element,
    close,
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
    entryDepth: undefined,
    entryLength: 0,
    entryId: undefined,
    wantsEntry: true,
  };
  stack.push(dialog);
  listen();
  element.setAttribute('aria-modal', 'true');
  const focused = document.activeElement;
  if (!(focused instanceof Node) || !element.contains(focused)) focusInside(dialog);
  pushWaitingEntries();

  let released = false;
  return () => {
    if (released) return;
    released = true;
    const wasTop = top() === dialog;
    stack.splice(stack.indexOf(dialog), 1);
    if (isEntryOnTop(dialog)) {
      ownPops += 1;
      window.history.back();
    }
    if (!wasTop) return;
    const focused = document.activeElement;
    const focusLost =
      !(focused instanceof Node) || focused === document.body || element.contains(focused);
    const opener = dialog.opener;
    if (focusLost && opener && opener.isConnected) focusWithoutScroll(opener);
    else if (focusLost && top()) focusInside(top()!);
  };
}

/** The dialogs open now, bottom first (for tests). */
export const openDialogCount = () => stack.length;
