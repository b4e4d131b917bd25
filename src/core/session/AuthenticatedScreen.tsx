import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { screenNames } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import { selectIsAuthorized } from './authSlice';

/**
 * Wraps a screen that needs a signed-in user. Its content is always shown; once the signed-in flag
 * is false the stored token is dropped and the route is replaced by the sign-in choice.
 */
export function AuthenticatedScreen({ children }: { children: ReactNode }) {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const navigation = useNavigation();

  useEffect(() => {
    if (isAuthorized) return;
    void secureStore.deleteItem(ACCESS_TOKEN_KEY).catch(() => undefined);
    navigation.dispatch(StackActions.replace(screenNames.Authentication));
  }, [isAuthorized, navigation]);

  return <>{children}</>;
}
