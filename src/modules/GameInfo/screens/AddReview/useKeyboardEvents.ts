import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEventListener, type KeyboardEventName } from 'react-native';

/**
 * Listens to keyboard events for the component's life: the map given at the first render is
 * registered once after it, and every listener goes when the component unmounts.
 */
export function useKeyboardEvents(
  handlers: Partial<Record<KeyboardEventName, KeyboardEventListener>>,
) {
  const first = useRef(handlers);
  useEffect(() => {
    const subscriptions = Object.entries(first.current).map(([name, handler]) =>
      Keyboard.addListener(name as KeyboardEventName, handler as KeyboardEventListener),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
