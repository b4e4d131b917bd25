import { useIsFocused } from '@react-navigation/native';
import { useBackHandler } from '@/core/hooks';

/** While the calling screen is focused, the Android back button does nothing. */
export function useBlockHardwareBack(): void {
  const isFocused = useIsFocused();
  useBackHandler(undefined, !isFocused);
}
