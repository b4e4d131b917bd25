import { useCallback, useContext, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext, ModalProviderContext } from '@/core/contexts';
import { navigatorNames, screenNames, type RootStackParamList } from '@/core/navigation';
import { emailAuthCode, selectDisplayNotificationModalAfterSignIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useFetchInstalledGames } from '@/modules/AppsLauncher/hooks/useFetchInstalledGames';
import { isAndroid } from '@/platform/os';
import { failureMessage, loggableFailure, logInfo } from '../../logSafety';

/** Exchanges the typed code for a session and leaves for the tabs or the onboarding. */
export function useCodeSubmit(email: string, setErrorText: (text: string) => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { enableNotificationsModalRef } = useContext(ModalProviderContext);
  const showNotificationModal = useAppSelector(selectDisplayNotificationModalAfterSignIn);
  const { fetchInstalledAppsData } = useFetchInstalledGames();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isSubmittingRef = useRef(false);

  const submitCode = useCallback(
    async (session: string, code: string) => {
      if (isSubmittingRef.current) return;
      isSubmittingRef.current = true;
      setIsSubmitting(true);
      try {
        await logInfo('Auth_Email_Code API request', { step: 'code' });
        const result = await dispatch(emailAuthCode({ session, code })).unwrap();
        const isNewAccount = result.accessToken == null;
        await logInfo('Auth_Email_Code API response', {
          step: 'code',
          status: 'success',
          isNewAccount,
        });
        trackEvent(amplitudeEvents.auth.complete, { type: 'Email' });
        if (isNewAccount) {
          navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingStart }] });
          return;
        }
        if (showNotificationModal) {
          enableNotificationsModalRef?.current?.onShow({ source: 'discovery' });
        }
        navigation.reset({ index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] });
        // The rest goes on after this screen has left the stack.
        await refetchCurrentUser();
        if (isAndroid) void fetchInstalledAppsData(true);
      } catch (error) {
        const message = failureMessage(error);
        if (message) setErrorText(message);
        await logInfo(
          `Auth_Email_Code request failed. Error: ${loggableFailure(error, [email, code, session])}`,
        );
        trackEvent(amplitudeEvents.auth.emailCodeError);
      } finally {
        isSubmittingRef.current = false;
        setIsSubmitting(false);
      }
    },
    [
      dispatch,
      email,
      enableNotificationsModalRef,
      fetchInstalledAppsData,
      navigation,
      refetchCurrentUser,
      setErrorText,
      showNotificationModal,
      trackEvent,
    ],
  );

  return { isSubmitting, submitCode };
}
