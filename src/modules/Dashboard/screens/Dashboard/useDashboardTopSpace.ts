import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/platform/os';
import { vrem } from '@/theme';

/**
 * The space above the first section, which the tour's copies of the first rows share. Where no
 * top inset is reported (the browser build) it keeps the status-bar room every other screen's
 * safe area keeps then.
 */
export function useDashboardTopSpace(): number {
  const { top } = useSafeAreaInsets();
  return isAndroid ? 60 : (top || vrem(25)) + 5;
}
