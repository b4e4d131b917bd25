import { forwardRef, type ForwardedRef, type ReactNode } from 'react';

/**
 * Lets callers attach a reference to a component that hands it on to the element they drive
 * (a text input, a scroll view, a sheet). The render function takes the reference second.
 */
export function forwardComponentRef<T, P extends object = object>(
  render: (props: P, ref: ForwardedRef<T>) => ReactNode,
  displayName?: string,
) {
  const Component = forwardRef<T, P>(render as never);
  Component.displayName = displayName ?? (render.name || undefined);
  return Component;
}

export default forwardComponentRef;
