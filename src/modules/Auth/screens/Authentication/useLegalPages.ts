/*
 * Gives a screen two handlers that load a legal page through the store and show it in the browser
 * screen. Both run the same routine, which logs the tap, dispatches the loader it was given and
 * navigates once the page has arrived.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DdHandler } from '@/core/logs';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { getPrivacyPolicy, getTermsOfUse } from '@/core/services';
import { useAppDispatch } from '@/core/store';

/**
 * Limits the shared routine to the two loaders whose result is shown as HTML.
 */
type LegalPageAction = typeof getTermsOfUse | typeof getPrivacyPolicy;

/** Opens the backend's terms of use or privacy policy in the in-app browser. */
export function useLegalPages() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const openLegalPage = useCallback(
    async (logLine: string, loadPage: LegalPageAction, title: string) => {
      await DdHandler.trackInfo(logLine);
      try {
        // unwrap turns a rejected load into a throw, so a failure goes to the catch and navigate
        // is not reached.
        const html = await dispatch(loadPage()).unwrap();
        navigation.navigate(screenNames.BrowserView, { html: String(html), title });
      } catch {
        // Nothing opens when the page can't be loaded.
      }
    },
    [dispatch, navigation],
  );

  const openTermsOfUse = useCallback(
    () => openLegalPage('Authentication - Terms of Use Click', getTermsOfUse, 'Terms of use'),
    [openLegalPage],
  );
  const openPrivacyPolicy = useCallback(
    () =>
      openLegalPage('Authentication - Privacy Policy Click', getPrivacyPolicy, 'Privacy policy'),
    [openLegalPage],
  );

  return { openTermsOfUse, openPrivacyPolicy };
}
