import { startTransition, useEffect, useState } from 'react';

/**
 * False until the screen that mounted the component has been painted once, then true, set at
 * transition priority: what a screen gates on it (the parts below the first screenful) is drawn
 * in a later, interruptible render instead of in the task of the press that opened the screen.
 * With `ready`, the wait starts only once it is true (a paint after what `ready` stands for has
 * been drawn); once true, the result stays true.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = ready && !painted;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a timer it starts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting]);
  return painted;
}
