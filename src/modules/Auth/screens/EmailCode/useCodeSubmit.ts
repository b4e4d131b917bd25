/*
 * Sends a code with its session id and turns the outcome into navigation or an error text. A ref
 * lets one submit through at a time, while the matching state drives the spinner. An answer
 * without a token leads to the onboarding; one with a token opens the tabs first and then
 * refreshes the user. Failures are reported to the caller through setErrorText, then logged and
 * tracked.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { DdHandler } from '@/core/logs';
import { emailAuthCode } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useFetchInstalledGames } from '@/modules/AppsLauncher';
import { isAndroid } from '@/platform/os';
import { useSignInExit } from '../../hooks/useSignInExit';
import { failureMessage, loggableFailure } from '../../logSafety';

/** Exchanges the typed code for a session and leaves for the tabs or the onboarding. */
export function useCodeSubmit(email: string, setErrorText: (text: string) => void) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { toOnboarding, toMainTabs } = useSignInExit();
  const { fetchInstalledAppsData } = useFetchInstalledGames();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The state changes only with the next render, the ref at once. When the last digit sends the
  // code and "Next" is tapped straight after, the second call already sees true and returns.
  const isSubmittingRef = useRef(false);

  const submitCode = useCallback(
    async (session: string, code: string) => {
      if (isSubmittingRef.current) return;
      isSubmittingRef.current = true;
      setIsSubmitting(true);
      try {
        await DdHandler.trackInfo('Auth_Email_Code API request', { step: 'code' });
        const result = await dispatch(emailAuthCode({ session, code })).unwrap();
        const isNewAccount = result.accessToken == null;
        await DdHandler.trackInfo('Auth_Email_Code API response', {
          step: 'code',
          status: 'success',
          isNewAccount,
        });
        trackEvent(amplitudeEvents.auth.complete, { type: 'Email' });
        if (isNewAccount) {
          toOnboarding();
          // The finally block still runs on this return, so the lock is released here too.
          return;
        }
        toMainTabs();
        // The rest goes on after this screen has left the stack.
        await refetchCurrentUser();
        // Started without waiting for it, so the submit ends without this load.
        if (isAndroid) void fetchInstalledAppsData(true);
      } catch (error) {
        const message = failureMessage(error);
        // Without a message to show, the error text is left as it is.
        if (message) setErrorText(message);
        await DdHandler.trackInfo(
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
      fetchInstalledAppsData,
      refetchCurrentUser,
      setErrorText,
      toMainTabs,
      toOnboarding,
      trackEvent,
    ],
  );

  return { isSubmitting, submitCode };
}
