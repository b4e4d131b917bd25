import { useEffect, useMemo, useState } from 'react';

/**
 * The feed's rows as the list draws them. A first page (or a shorter list) is drawn whole, but a
 * page that arrives joins the drawn rows one a frame: building a row costs a phone most of a
 * frame, and the list builds every new row within reach of the end at once, so a whole page in
 * one commit is one long task while the user scrolls.
 */
export function useRowsInTurn<T>(rows: T[]): T[] {
  const [count, setCount] = useState(rows.length);
  // Nothing drawn yet, or rows gone: the drawn count follows at once.
  if ((count === 0 && rows.length > 0) || count > rows.length) setCount(rows.length);

  const pending = count > 0 && count < rows.length;
  useEffect(() => {
    if (!pending) return undefined;
    const frame = requestAnimationFrame(() => setCount((drawn) => drawn + 1));
    return () => cancelAnimationFrame(frame);
  }, [pending, count]);

  return useMemo(() => (pending ? rows.slice(0, count) : rows), [pending, rows, count]);
}
