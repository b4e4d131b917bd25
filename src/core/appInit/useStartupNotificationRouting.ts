import { useContext, useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { CurrentUserContext } from '@/core/contexts';
import { getCurrentRoute, navigate, navigationRef } from '@/core/navigation/navigationRef';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { selectIsAuthorized } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getNotificationNavigationData } from '@/core/navigation/getNotificationNavigationData';
import type { NotificationAction } from '@/core/records';
import { push } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';
import {
  selectInitialNotification,
  selectIsInitialNotificationHandled,
  setIsInitialNotificationHandled,
} from './slice';
import { useIsStartupGateReady } from './startupGate';

const hasFields = (value: object | null | undefined): value is object =>
  !!value && Object.keys(value).length > 0;

function goToMainTabs() {
  const onAppInit = navigationRef.isReady() && getCurrentRoute()?.name === screenNames.AppInit;
  if (onAppInit) navigationRef.dispatch(StackActions.replace(navigatorNames.MainFlowTabs));
  else navigate(navigatorNames.MainFlowTabs);
}

function openRoute(route: { name: string; params?: object }) {
  navigate(navigatorNames.MainFlowTabs);
  navigate(route.name, route.params);
  splashScreen.hide();
}

/**
 * Routes the notification that opened the app once it is stored, the user is signed in and the
 * start-up gate is ready. It runs above the screens (not in AppInit), since AppInit is replaced in
 * the same step that makes the gate ready, and the notification may be stored only afterwards.
 */
export function useStartupNotificationRouting() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectInitialNotification);
  const isHandled = useAppSelector(selectIsInitialNotificationHandled);
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const isGateReady = useIsStartupGateReady();
  const { currentUser } = useContext(CurrentUserContext);
  const userId = currentUser?.id;
  const askedPushService = useRef(false);

  useEffect(() => {
    if (!notification || !isAuthorized || !isGateReady || isHandled) return;

    if (hasFields(notification)) {
      dispatch(setIsInitialNotificationHandled(true));
      const route = getNotificationNavigationData({
        userId,
        action: notification as NotificationAction,
      });
      if (route) openRoute(route);
      else goToMainTabs();
      return;
    }

    // An empty record: ask the push service itself for the message that started the app.
    if (askedPushService.current) return;
    askedPushService.current = true;
    push
      .getInitialNotification()
      .then((message) => {
        const actionText = message?.data?.action;
        if (typeof actionText !== 'string') return;
        dispatch(setIsInitialNotificationHandled(true));
        const action = JSON.parse(actionText) as NotificationAction;
        const route = getNotificationNavigationData({ userId, action });
        if (route) openRoute(route);
      })
      .catch(() => {
        // Not valid JSON: the notification stays handled and nothing else happens.
      });
  }, [dispatch, isAuthorized, isGateReady, isHandled, notification, userId]);
}
