import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { getPrivacyPolicy, getTermsOfUse } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { logInfo } from '../../logSafety';

/** Opens the backend's terms of use or privacy policy in the in-app browser. */
export function useLegalPages() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const openTermsOfUse = useCallback(async () => {
    await logInfo('Authentication - Terms of Use Click');
    try {
      const html = await dispatch(getTermsOfUse()).unwrap();
      navigation.navigate(screenNames.BrowserView, { html: String(html) });
    } catch {
      // Nothing opens when the page can't be loaded.
    }
  }, [dispatch, navigation]);

  const openPrivacyPolicy = useCallback(async () => {
    await logInfo('Authentication - Privacy Policy Click');
    try {
      const html = await dispatch(getPrivacyPolicy()).unwrap();
      navigation.navigate(screenNames.BrowserView, { html: String(html) });
    } catch {
      // Nothing opens when the page can't be loaded.
    }
  }, [dispatch, navigation]);

  return { openTermsOfUse, openPrivacyPolicy };
}
