import { useCallback, useContext, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { CurrentUserContext, ModalProviderContext } from '@/core/contexts';
import { navigatorNames, screenNames, type RootStackParamList } from '@/core/navigation';
import {
  autWithSocialNetwork,
  selectDisplayNotificationModalAfterSignIn,
  setAuthorized,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import { loggableFailure, logInfo } from '../../logSafety';
import { SocialNetworks } from '../../socialNetworks';

type SignInNetwork = typeof SocialNetworks.GOOGLE | typeof SocialNetworks.APPLE;
type RunningFlags = Record<SignInNetwork, boolean>;

const NOT_RUNNING: RunningFlags = { GOOGLE: false, APPLE: false };

/** Signs in with Google or Apple and leaves the sign-in choice for the tabs or the onboarding. */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { enableNotificationsModalRef } = useContext(ModalProviderContext);
  const showNotificationModal = useAppSelector(selectDisplayNotificationModalAfterSignIn);
  const [running, setRunning] = useState<RunningFlags>(NOT_RUNNING);

  const signInWith = useCallback(
    async (network: SignInNetwork) => {
      setRunning((flags) => ({ ...flags, [network]: true }));
      try {
        const result = await dispatch(autWithSocialNetwork({ network })).unwrap();
        const isNewAccount = result.accessToken == null;
        if (!isNewAccount) {
          await secureStore.setItem(ACCESS_TOKEN_KEY, String(result.accessToken));
          dispatch(setAuthorized(true));
          await refetchCurrentUser();
        }
        trackEvent(amplitudeEvents.auth.complete, { type: network, socialNetworkLogin: true });
        if (isNewAccount) {
          navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingStart }] });
        } else {
          if (showNotificationModal) {
            enableNotificationsModalRef?.current?.onShow({ source: 'discovery' });
          }
          navigation.reset({ index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] });
        }
      } catch (error) {
        trackEvent(amplitudeEvents.auth.socialLoginError, { type: network });
        await logInfo(`Auth_SocialNetwork request failed. Error: ${loggableFailure(error)}`);
      } finally {
        setRunning((flags) => ({ ...flags, [network]: false }));
      }
    },
    [
      dispatch,
      enableNotificationsModalRef,
      navigation,
      refetchCurrentUser,
      showNotificationModal,
      trackEvent,
    ],
  );

  const isAnyRunning = running.GOOGLE || running.APPLE;
  return { running, isAnyRunning, signInWith };
}
