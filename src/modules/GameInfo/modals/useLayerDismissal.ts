import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `shown`, the phone's back button runs `close` and goes no further. */
export function useLayerDismissal(shown: boolean, close: () => void) {
  useEffect(() => {
    if (!shown) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  }, [shown, close]);
}
