/** Whether a card keeps its "Undo" built while none is offered (hidden), or takes it down. */
export const KEEPS_HIDDEN_UNDO_BUILT: boolean = false;
