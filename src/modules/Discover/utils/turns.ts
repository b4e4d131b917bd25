/**
 * The deck's own work after a swipe or an undo (the count, the requests, the marks and events)
 * comes in small pieces, each in a task of its own: on a slow phone the pieces together take
 * longer than a frame, and run as one task they would hold up the card's animation and the next
 * touch. The pieces take turns in the order they asked for one, so two swipes in quick
 * succession still count, send and mark in the order they were made.
 */
const waiting: (() => void)[] = [];
let isScheduled = false;

function runTurn() {
  const next = waiting.shift();
  if (waiting.length > 0) setTimeout(runTurn, 0);
  else isScheduled = false;
  next?.();
}

/** Resolves in a task of its own, after every turn asked for before it. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (isScheduled) return;
    isScheduled = true;
    setTimeout(runTurn, 0);
  });
}
