import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/platform/os';

/** The space above the first section, which the tour's copies of the first rows share. */
export function useDashboardTopSpace(): number {
  const { top } = useSafeAreaInsets();
  return isAndroid ? 60 : top + 5;
}
