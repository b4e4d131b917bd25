import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Handles the Android back button while `disabled` is false. The handler returns true when it
 * dealt with the press; without a handler the press is swallowed, so the screen stays.
 */
export function useBackHandler(handler?: () => boolean, disabled = false): void {
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });

  useEffect(() => {
    if (disabled) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latestHandler.current?.() ?? true,
    );
    return () => subscription.remove();
  }, [disabled]);
}
