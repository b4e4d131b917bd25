import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch } from '@/core/store';
import { linking } from '@/platform/linking';
import { generateDeepLinkDataFromUrl } from './linkRules';
import { setDeepLinkData } from './slice';

/**
 * Run by the main tabs: the URL that launched the app and every URL that reaches it while the tabs
 * are mounted become the pending link (a newer one replaces an older one).
 */
export function useHandleUniversalLink(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const handleUrl = (url: string | null | undefined) => {
      if (url) dispatch(setDeepLinkData(generateDeepLinkDataFromUrl(url)));
    };
    // In a browser the "launch URL" is the page's own address, which the navigator's path
    // configuration already reads; it is not a link into the app.
    if (Platform.OS !== 'web') {
      linking
        .getInitialURL()
        .then((url) => {
          if (mounted) handleUrl(url);
        })
        .catch(() => undefined);
    }
    const unsubscribe = linking.addUrlListener(handleUrl);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);
}
