import { useFocusEffect } from '@react-navigation/native';
import type { NotifyOnChangeProps } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

type Props = Exclude<NotifyOnChangeProps, (...args: never[]) => unknown>;
type Filter = NotifyOnChangeProps | { current: Props };

function resolve(filter: Filter | undefined): Props {
  if (typeof filter === 'function') return filter();
  if (filter && typeof filter === 'object' && 'current' in filter) return filter.current;
  return filter;
}

/**
 * A notification filter for the cache: while the calling screen is out of focus a query's result
 * changes redraw nothing; in focus the given filter (or the cache's own rule) applies.
 */
export function useFocusNotifyOnChangeProps(filter?: Filter): () => Props {
  const focused = useRef(true);
  const latest = useRef(filter);
  latest.current = filter;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  return useCallback(() => (focused.current ? resolve(latest.current) : []), []);
}
