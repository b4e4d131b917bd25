import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ModalProviderContext } from '@/core/contexts';
import { navigatorNames, screenNames, type RootStackParamList } from '@/core/navigation';
import { selectDisplayNotificationModalAfterSignIn } from '@/core/session';
import { useAppSelector } from '@/core/store';

/**
 * How a sign-in screen hands over: a new identity starts the onboarding, a known account gets the
 * notification prompt (unless push is already allowed) over a fresh history of the main tabs.
 */
export function useSignInExit() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { enableNotificationsModalRef } = useContext(ModalProviderContext);
  const showNotificationModal = useAppSelector(selectDisplayNotificationModalAfterSignIn);

  const toOnboarding = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingStart }] });
  }, [navigation]);

  const toMainTabs = useCallback(() => {
    // Shown before the reset, so that it stays over the new stack.
    if (showNotificationModal) {
      enableNotificationsModalRef?.current?.onShow({ source: 'discovery' });
    }
    navigation.reset({ index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] });
  }, [enableNotificationsModalRef, navigation, showNotificationModal]);

  return { toOnboarding, toMainTabs };
}
