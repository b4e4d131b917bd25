/*
 * Runs one social sign-in from tap to exit. The store action does the exchange with the network;
 * its answer decides whether the user is already known, in which case the token is saved and the
 * user loaded before the tabs open, or new, in which case the onboarding opens. A flag per network
 * is up for the length of the call, and the screen uses it for spinners and for locking its
 * buttons.
 */
import { useCallback, useContext, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { CurrentUserContext } from '@/core/contexts';
import { DdHandler } from '@/core/logs';
import { autWithSocialNetwork, setAuthorized, type SocialNetworks } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import { useSignInExit } from '../../hooks/useSignInExit';
import { loggableFailure } from '../../logSafety';

type SignInNetwork = typeof SocialNetworks.GOOGLE | typeof SocialNetworks.APPLE;
/**
 * The keys are the network values themselves, so a flag can be set with [network].
 */
type RunningFlags = Record<SignInNetwork, boolean>;

const NOT_RUNNING: RunningFlags = { GOOGLE: false, APPLE: false };

/** Signs in with Google or Apple and leaves the sign-in choice for the tabs or the onboarding. */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { toOnboarding, toMainTabs } = useSignInExit();
  const [running, setRunning] = useState<RunningFlags>(NOT_RUNNING);

  const signInWith = useCallback(
    async (network: SignInNetwork) => {
      // The updater form changes one flag and keeps the other as it is at that moment.
      setRunning((flags) => ({ ...flags, [network]: true }));
      try {
        const result = await dispatch(autWithSocialNetwork({ network })).unwrap();
        // An answer without a token (null or undefined) is a success too: it marks an account that
        // still has to go through the onboarding.
        const isNewAccount = result.accessToken == null;
        if (!isNewAccount) {
          // The token is stored before the authorized flag is set and the user fetched, so
          // whatever reacts to those finds it in place. If a step here throws, the catch runs and
          // the user stays on this screen.
          await secureStore.setItem(ACCESS_TOKEN_KEY, String(result.accessToken));
          dispatch(setAuthorized(true));
          await refetchCurrentUser();
        }
        trackEvent(amplitudeEvents.auth.complete, { type: network, socialNetworkLogin: true });
        if (isNewAccount) toOnboarding();
        else toMainTabs();
      } catch (error) {
        trackEvent(amplitudeEvents.auth.socialLoginError, { type: network });
        await DdHandler.trackInfo(
          `Auth_SocialNetwork request failed. Error: ${loggableFailure(error)}`,
        );
      } finally {
        // Runs after success and failure alike, or the buttons would stay locked.
        setRunning((flags) => ({ ...flags, [network]: false }));
      }
    },
    [dispatch, refetchCurrentUser, toMainTabs, toOnboarding, trackEvent],
  );

  const isAnyRunning = running.GOOGLE || running.APPLE;
  return { running, isAnyRunning, signInWith };
}
