import { useEffect, useState } from 'react';

/** False during the component's first render, true from the render that follows it. */
export function useIsComponentRendered(): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRendered(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return rendered;
}
