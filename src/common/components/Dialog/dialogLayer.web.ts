/**
 * What every sheet and app-wide modal does in the browser while it is open: it holds the keyboard
 * focus (moved in when it opens, Tab wrapping inside, given back to the opener when it closes),
 * closes on Escape, and closes on the browser's back through a history entry of its own.
 *
 * The entry repeats the navigator's own entry (same state, same address) with a mark of how many
 * dialogs are stacked on it, so the navigator's reading of the history stays right. A back that
 * only closes a dialog never reaches the navigator: the layer hears `popstate` first (a capturing
 * listener on the window) and stops it there. A dialog closed another way leaves its entry where
 * it is (going back by script would race a back the user presses at the same moment): a later
 * back that lands on such an entry, or only leaves such entries, goes on by itself, so one back
 * always closes a dialog or leaves a screen, and a screen the navigator opens takes the place of
 * the entry on top.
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
  /** The depth mark of its history entry, or undefined when it has none (any more). */
  entryDepth: number | undefined;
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

// The history's own methods; the navigator's calls go through the guards below.
let native: Pick<History, 'pushState' | 'replaceState' | 'go'> | null = null;
/** The entry on show as the layer last saw it: its navigator id and its depth mark. */
let shown: { id: unknown; depth: number } = { id: undefined, depth: 0 };
/** The navigator's rewrite of its entry made while dialog entries lay over it. */
let rewrite: { state: unknown; url?: string | URL | null } | null = null;

const markedState = (state: unknown, depth: number) =>
  depth === 0 ? state : { ...(state as Record<string, unknown> | null), [DEPTH_KEY]: depth };

const idOf = (state: unknown) => (state as Record<string, unknown> | null)?.id;

function noteShown() {
  const state = historyState();
  shown = { id: state?.id, depth: depthOf(state) };
}

function dropEntries() {
  for (const dialog of stack) dialog.entryDepth = undefined;
}

/** Back on an entry: the navigator's rewrite of it, made while dialogs lay over it, goes on it. */
function landedOn(depth: number) {
  if (!rewrite || !native) return;
  const meant = idOf(rewrite.state);
  if (meant === undefined || historyState()?.id === meant) {
    native.replaceState(markedState(rewrite.state, depth), '', rewrite.url);
  }
  if (depth === 0) rewrite = null;
}

function onPopState(event: PopStateEvent) {
  const previous = shown;
  noteShown();
  const { id, depth } = shown;
  landedOn(depth);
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
  // Within one screen's entries nothing the user sees changed (the entries left were of closed
  // dialogs): the back or forward goes on, and the navigator hears where it ends.
  if (id !== previous.id) return;
  if (depth < previous.depth) {
    event.stopImmediatePropagation();
    window.history.back();
  } else if (depth > previous.depth) {
    event.stopImmediatePropagation();
    window.history.forward();
  }
}

function pushEntry(dialog: OpenDialog) {
  const state = historyState();
  const depth = depthOf(state) + 1;
  native?.pushState(markedState(state, depth), '');
  dialog.entryDepth = depth;
  noteShown();
}

/** The dialog gives up its history entry; it stays in the history, to be passed by later. */
function leaveEntryOf(dialog: OpenDialog) {
  dialog.entryDepth = undefined;
}

/**
 * The navigator's history calls, made while dialog entries lie on top of its own entry:
 * - a screen opened takes the place of the entry on top, not a place over it (one back from it
 *   would land on a dialog's entry);
 * - a rewrite of its entry (new params) goes on the top entry, mark kept, and on its own entry
 *   once the dialogs' entries are left;
 * - a going back counts the dialog entries too, so it lands where the navigator meant.
 */
function guardNavigatorHistory() {
  const history = window.history;
  const own = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  native = own;
  history.pushState = function pushState(state, unused, url) {
    const depth = depthOf(historyState());
    if (depth > 0) {
      dropEntries();
      rewrite = null;
      own.replaceState(state, unused, url);
    } else own.pushState(state, unused, url);
    noteShown();
  };
  // A rewrite keeps the entry's place, so what the layer saw on show stays (a rewrite may come
  // between a going back and the layer hearing of it).
  history.replaceState = function replaceState(state, unused, url) {
    const depth = depthOf(historyState());
    if (depth > 0 && idOf(state) === historyState()?.id) rewrite = { state, url };
    own.replaceState(markedState(state, depth), unused, url);
  };
  history.go = function go(delta?: number) {
    const depth = depthOf(historyState());
    if (!delta || delta > 0 || depth === 0) return own.go(delta);
    dropEntries();
    rewrite = null;
    return own.go(delta - depth);
  };
}

// Installed with the first dialog and kept: a back onto an entry left behind needs it later.
function listen() {
  if (listening) return;
  listening = true;
  guardNavigatorHistory();
  noteShown();
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  window.addEventListener('popstate', onPopState, true);
}

export interface DialogHandle {
  /** The dialog has begun to close (its slide out): a back no longer closes it. */
  closing: () => void;
  /** The dialog has closed: the focus goes back to the control that had it before it opened. */
  release: () => void;
}

/**
 * Opens a dialog: marks it modal, moves the focus in (unless something inside already has it),
 * and adds its history entry. Its handle tells the layer when it begins to close and when it has
 * closed, by whatever road.
 */
export function openDialog({ element, close }: OpenDialogOptions): DialogHandle {
  const active = document.activeElement;
  const dialog: OpenDialog = {
    element,
    close,
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
    entryDepth: undefined,
  };
  stack.push(dialog);
  listen();
  element.setAttribute('aria-modal', 'true');
  const focused = document.activeElement;
  if (!(focused instanceof Node) || !element.contains(focused)) focusInside(dialog);
  pushEntry(dialog);

  let released = false;
  return {
    closing: () => leaveEntryOf(dialog),
    release() {
      if (released) return;
      released = true;
      leaveEntryOf(dialog);
      const wasTop = top() === dialog;
      stack.splice(stack.indexOf(dialog), 1);
      if (!wasTop) return;
      const focusedNow = document.activeElement;
      const focusLost =
        !(focusedNow instanceof Node) ||
        focusedNow === document.body ||
        element.contains(focusedNow);
      const opener = dialog.opener;
      if (focusLost && opener && opener.isConnected) focusWithoutScroll(opener);
      else if (focusLost && top()) focusInside(top()!);
      // Nothing to give it back to (opened by a swipe, or its opener is gone): the focus leaves
      // the closed dialog for the page rather than staying on a control about to be hidden.
      else if (focusedNow instanceof HTMLElement && element.contains(focusedNow)) focusedNow.blur();
    },
  };
}
