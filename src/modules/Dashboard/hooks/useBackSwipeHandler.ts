import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Keeps the screen in place: while not disabled, any navigation that would remove it is
 * cancelled (and `onBack` called), except a reset of the whole state, which goes through.
 */
export function useBackSwipeHandler(onBack: (() => void) | null, disabled = false): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (disabled || event.data.action.type === 'RESET') return;
        event.preventDefault();
        onBack?.();
      }),
    [navigation, onBack, disabled],
  );
}
