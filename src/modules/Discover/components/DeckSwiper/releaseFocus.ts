/** Phones move no focus into a card's content, so there is nothing to release. */
export function releaseFocusWithin(_node: unknown): void {}
