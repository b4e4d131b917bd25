import { useEffect, useRef } from 'react';

/** The value `value` had at the previous render; `initial` at the first render. */
export function usePrevious<T>(value: T, initial?: T): T | undefined {
  const previous = useRef<T | undefined>(initial);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
