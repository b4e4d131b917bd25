import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { PopupsContext } from '@/core/contexts/PopupsContext';

/**
 * For a screen that shows its own offline state (the tab roots, the launcher tab): whenever it
 * gains focus a no-internet banner raised elsewhere goes at once. Connectivity changes leave the
 * banner alone on such screens, so without this a banner raised on another screen would stay.
 */
export function useCloseNetworkBannerOnFocus(): void {
  const { errorPopupRef } = useContext(PopupsContext);
  useFocusEffect(
    useCallback(() => {
      errorPopupRef?.current?.close(true);
    }, [errorPopupRef]),
  );
}
