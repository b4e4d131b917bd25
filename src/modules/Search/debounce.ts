/** Trailing-edge debounce: each call restarts the delay and only the last call of a burst runs. */
export function debounce<Args extends unknown[]>(run: (...args: Args) => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, delayMs);
  };
}
