import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import { CurrentUserContext } from '@/core/contexts';
import { navigatorNames, screenNames, type RootStackParamList } from '@/core/navigation';
import { selectIsAuthorized, signUp } from '@/core/session';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { useFetchInstalledGames } from '@/modules/AppsLauncher';
import { isAndroid } from '@/platform/os';
import { selectOnboardingState } from '../../slice';

/**
 * Creates the account once the screen is up and nobody is signed in yet, and again only when the
 * signed-in flag changes. Success opens the home screen as a fresh history, so the back button
 * cannot lead into the onboarding again; failure sends the user through the wizard once more over
 * the picks already made.
 */
export function useCreateAccount() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const { fetchInstalledAppsData } = useFetchInstalledGames();
  const isCreating = useRef(false);
  // Reads the callbacks of the moment it starts: a new callback must not start another creation.
  const createAccount = useEffectEvent(async () => {
    try {
      await dispatch(signUp(selectOnboardingState(store.getState()))).unwrap();
    } catch {
      isCreating.current = false;
      navigation.navigate(screenNames.OnboardingChooseGames);
      return;
    }
    await refetchCurrentUser();
    if (isAndroid) void fetchInstalledAppsData(true);
    navigation.reset({
      index: 0,
      routes: [
        {
          name: navigatorNames.MainFlowTabs,
          params: {
            screen: navigatorNames.DiscoverStack,
            params: { screen: screenNames.Dashboard },
          },
        },
      ],
    });
  });

  useEffect(() => {
    if (isAuthorized || isCreating.current) return;
    isCreating.current = true;
    void createAccount();
  }, [isAuthorized]);
}
