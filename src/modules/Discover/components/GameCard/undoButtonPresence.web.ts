import type * as Native from './undoButtonPresence';

/**
 * In the browser every card of the deck's window keeps its "Undo" built and only hides it: each
 * swipe offers an undo and each undo takes it back, and building and taking down a button on every
 * card of the window each time runs inside those commits (a commit cannot yield). A pressed
 * "Undo" also holds the focus, and taking a focused element out of the page has the browser blur
 * it and recompute the page's styles at once, inside the undo's commit.
 */
export const KEEPS_HIDDEN_UNDO_BUILT: typeof Native.KEEPS_HIDDEN_UNDO_BUILT = true;
