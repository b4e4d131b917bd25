import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Handles the Android back button while `disabled` is false. The handler returns true when it
 * dealt with the press; without a handler the press is swallowed, so the screen stays.
 */
export function useBackHandler(handler?: () => boolean, disabled = false): void {
  const onBackPress = useEffectEvent(() => handler?.() ?? true);

  useEffect(() => {
    if (disabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, [disabled]);
}
