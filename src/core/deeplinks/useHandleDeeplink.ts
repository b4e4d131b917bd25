import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { selectIsAuthorized } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getDeeplinkNavigationData } from './linkRules';
import { selectDeepLinkData, setDeepLinkData } from './slice';

/**
 * Run by the main tabs: opens the pending link on the root stack and clears it. A link that opens
 * nothing stays pending until another link replaces it or sign-out clears it.
 */
export function useHandleDeeplink(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const deeplinkData = useAppSelector(selectDeepLinkData);
  const isAuthorized = useAppSelector(selectIsAuthorized);

  useEffect(() => {
    if (!deeplinkData) return;
    const route = getDeeplinkNavigationData(deeplinkData);
    if (!route) return;
    // Push, so the same screen opens again even when it is already on top.
    navigation.dispatch(StackActions.push(route.screen, route.params));
    dispatch(setDeepLinkData(null));
  }, [deeplinkData, isAuthorized, navigation, dispatch]);
}
