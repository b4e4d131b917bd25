/*
 * Gathers opened notifications from the messaging service, the local notifications and OneSignal
 * into one held action, and routes it once the user is signed in and navigation is ready. The open
 * and press handlers parse the payload and hold its action in state; the last effect decides
 * whether to navigate or leave it to the start-up route, for which some handlers also store it.
 * Beside this runs the permission check, whose granted status lets the push token go out. The
 * service callbacks are registered on mount and outlive that render, so they read changing values
 * through the `latest` ref, which effects refresh.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { trackNotificationEvent, useTrackEvent } from '@/core/analytics';
import {
  selectIsInitialNotificationExisted,
  selectIsInitialNotificationHandled,
  setInitialNotification,
} from '@/core/appInit/slice';
import { config } from '@/platform/config';
import { CurrentUserContext } from '@/core/contexts';
import { updateFCMTokenForAppsFlyerUninstallMeasurement } from '@/core/deeplinks/attribution';
import { AppStates, useAppState } from '@/core/hooks';
import { captureHandledError, logDebug } from '@/core/logs';
import { getNotificationNavigationData } from '@/core/navigation/getNotificationNavigationData';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { NotificationPermissionStatus } from '@/core/records';
import { setPushToken } from '@/core/services';
import {
  selectIsAuthorized,
  selectNotificationPermissionStatus,
  setNotificationPermissionStatus,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  localNotifications,
  LocalNotificationEventType,
  type LocalNotificationEvent,
} from '@/platform/localNotifications';
import { netInfo } from '@/platform/netInfo';
import {
  oneSignal,
  type OneSignalOpenedEvent,
  type OneSignalWillShowEvent,
} from '@/platform/oneSignal';
import { push, type RemoteMessage } from '@/platform/push';
import { getNotificationStatus } from './notificationPermissionStatus';
import {
  createNotificationChannel,
  displayForegroundMessage,
  parseNotificationAction,
} from './pushMessages';
import type { NotificationAction } from '@/core/records';

function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(false);
  // Starts as offline until the first report, and an unknown connection (`null`) counts as offline
  // too, so no token is sent before a connection is confirmed.
  useEffect(() => netInfo.subscribe((state) => setIsConnected(state.isConnected === true)), []);
  return isConnected;
}

/** Whether the navigation container can take a `navigate` yet. */
function useIsNavigationReady(): boolean {
  const [isReady, setIsReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    const check = () => setIsReady(navigationRef.isReady());
    // Checked again on mount, since the container may have become ready between the first render
    // and this effect, and its 'ready' event would have been missed.
    check();
    const removeReady = navigationRef.addListener('ready', check);
    const removeState = navigationRef.addListener('state', check);
    return () => {
      removeReady();
      removeState();
    };
  }, []);
  return isReady;
}

/**
 * The device side of push notifications, run once for the life of the app: the Android channel,
 * the permission status, the token registration, messages that arrive while the app is open, and
 * the one opened notification that waits to be routed. The notification that started the app is
 * stored for the start-up route, which routes it itself.
 */
export function usePushNotificationsController(): void {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const permissionStatus = useAppSelector(selectNotificationPermissionStatus);
  const isInitialNotificationExisted = useAppSelector(selectIsInitialNotificationExisted);
  const isInitialNotificationHandled = useAppSelector(selectIsInitialNotificationHandled);
  const { currentUser } = useContext(CurrentUserContext);
  const userId = currentUser.id;
  const email = currentUser.email;
  const isConnected = useIsConnected();
  const isNavigationReady = useIsNavigationReady();

  // One slot, not a queue: a newer action replaces one still waiting.
  const [pendingNotificationAction, setPendingNotificationAction] =
    useState<NotificationAction | null>(null);
  const [shownInForeground, setShownInForeground] = useState(false);
  const lastForegroundMessageId = useRef<string | undefined>(undefined);

  // The status is returned as well as stored, because the app-state callback needs it straight
  // away, before a render brings the stored value. An unlisted answer leaves the stored status as
  // it was.
  const refreshPermissionStatus = useCallback(async () => {
    const { authorizationStatus } = await localNotifications.getNotificationSettings();
    const status = getNotificationStatus(authorizationStatus);
    if (status) dispatch(setNotificationPermissionStatus(status));
    return status;
  }, [dispatch]);

  // Callbacks of the services read the newest values, not those of the render that subscribed.
  const latest = useRef({ isAuthorized, isConnected, trackEvent, recentAppState: '' });
  // Runs after every render and stands before the effects that read the ref. React runs a
  // component's effects in order of declaration, so when the connection returns, the token effect
  // below finds `isConnected` already true; placed after it, the call would still read false and
  // send nothing.
  useEffect(() => {
    latest.current.isAuthorized = isAuthorized;
    latest.current.isConnected = isConnected;
    latest.current.trackEvent = trackEvent;
  });

  const registerPushToken = useCallback(
    async (status: NotificationPermissionStatus | undefined) => {
      if (status !== NotificationPermissionStatus.GRANTED || !latest.current.isConnected) return;
      let pushToken: string;
      let oneSignalId: string | undefined;
      // Either call failing sends nothing at all, while a missing device state only leaves
      // `oneSignalId` undefined and the token still goes out.
      try {
        pushToken = await push.getToken();
        oneSignalId = (await oneSignal.getDeviceState())?.userId;
      } catch (error) {
        captureHandledError(error, { tags: { registerPushToken: 'true' } });
        return;
      }
      // The backend refusing the token changes nothing on the device.
      void dispatch(setPushToken({ pushToken, oneSignalId }));
      updateFCMTokenForAppsFlyerUninstallMeasurement(pushToken);
    },
    [dispatch],
  );

  // The permission can be changed in the system's settings while the app is away, so an app-state
  // change asks again and, when signed in, registers the token with the fresh answer.
  const { recentAppState } = useAppState({
    onChange: () => {
      refreshPermissionStatus()
        .then((status) => {
          if (latest.current.isAuthorized) return registerPushToken(status);
          return undefined;
        })
        .catch((error: unknown) =>
          captureHandledError(error, { tags: { refreshPermissionStatus: 'true' } }),
        );
    },
  });
  useEffect(() => {
    latest.current.recentAppState = recentAppState;
  });

  // Mount: the channel, the permission, the subscriptions and the messaging service's handlers.
  useEffect(() => {
    const hold = (action: NotificationAction) => setPendingNotificationAction(action);
    const track = (payload: Record<string, unknown>) => {
      if (typeof payload.amplitudeEvent === 'string') {
        trackNotificationEvent(payload.amplitudeEvent, latest.current.trackEvent);
      }
    };

    const handleInitialMessage = (message: RemoteMessage | null) => {
      if (!message?.data) return;
      // Tracked before parsing: a payload whose `action` isn't JSON is still counted, though it
      // opens nothing.
      track(message.data);
      const action = parseNotificationAction(message.data);
      if (!action) return;
      dispatch(setInitialNotification(action));
      hold(action);
    };

    const handleOpenedAppMessage = (message: RemoteMessage) => {
      if (!message.data) return;
      // Parsed before tracking, so here text that isn't JSON stops the handler before its event is
      // sent; a payload without an action is still tracked.
      const action = parseNotificationAction(message.data);
      track(message.data);
      if (!action) return;
      // Opened from the background, the app was already running and needs no start-up route, so
      // the action is only held.
      if (latest.current.recentAppState !== AppStates.BACKGROUND) {
        dispatch(setInitialNotification(action));
      }
      hold(action);
    };

    const handleLocalNotificationPress = (event: LocalNotificationEvent) => {
      if (event.type !== LocalNotificationEventType.PRESS) return;
      const action = parseNotificationAction(event.detail.notification?.data);
      if (!action) return;
      hold(action);
      // This keeps the start-up route from claiming the action in the routing effect below.
      setShownInForeground(true);
    };

    const handleOneSignalOpened = (event: OneSignalOpenedEvent) => {
      const notification = event?.notification;
      if (!notification) return;
      const payload = notification.additionalData ?? {};
      const parsed = parseNotificationAction(payload);
      track(payload);
      if (!parsed) return;
      // The flag is taken out of the action, so that neither the store nor the routing gets it; it
      // only decides whether the action is stored for start-up.
      const { isForegroundNotification, ...action } = parsed;
      if (!isForegroundNotification) dispatch(setInitialNotification(action));
      hold(action);
    };

    const handleOneSignalForeground = (event: OneSignalWillShowEvent) => {
      const notification = event.getNotification();
      logDebug('OneSignal: notification will show in foreground:', event);
      logDebug('notification: ', notification);
      logDebug('additionalData: ', notification.additionalData);
      setShownInForeground(true);
      // Handing the notification back lets OneSignal display it.
      event.complete(notification);
    };

    // A payload whose `action` isn't JSON opens nothing; the handler just stops.
    const safely =
      <T>(handler: (value: T) => void) =>
      (value: T) => {
        try {
          handler(value);
        } catch {
          // nothing held, nothing stored
        }
      };

    // A failure is let go here because `displayForegroundMessage` makes the channel when it finds
    // none.
    createNotificationChannel().catch(() => undefined);
    refreshPermissionStatus().catch((error: unknown) =>
      captureHandledError(error, { tags: { refreshPermissionStatus: 'true' } }),
    );
    push
      .getInitialNotification()
      .then(safely(handleInitialMessage))
      .catch(() => undefined);

    const unsubscribers = [
      push.onNotificationOpenedApp(safely(handleOpenedAppMessage)),
      push.onMessage((message) => {
        displayForegroundMessage(message, lastForegroundMessageId).catch((error: unknown) =>
          captureHandledError(error, { tags: { displayForegroundMessage: 'true' } }),
        );
      }),
      localNotifications.onForegroundEvent(safely(handleLocalNotificationPress)),
    ];

    oneSignal.setAppId(config.ONESIGNAL_APP_ID);
    oneSignal.setNotificationOpenedHandler(safely(handleOneSignalOpened));
    oneSignal.setNotificationWillShowInForegroundHandler(handleOneSignalForeground);

    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [dispatch, refreshPermissionStatus]);

  // While signed in with the permission granted, the token goes out, again whenever the
  // connection returns.
  useEffect(() => {
    // The effect also runs when the connection drops, but `registerPushToken` then returns at its
    // own check.
    if (!isAuthorized || permissionStatus !== NotificationPermissionStatus.GRANTED) return;
    void registerPushToken(permissionStatus);
  }, [isAuthorized, permissionStatus, isConnected, registerPushToken]);

  useEffect(() => {
    if (isAuthorized && email) oneSignal.setEmail(email);
    else oneSignal.logoutEmail();
  }, [isAuthorized, email]);

  // The held notification: routed once the user is signed in and navigation can take it.
  useEffect(() => {
    if (!isAuthorized || !pendingNotificationAction) return;
    // All four must hold. For a notification that started the app, stored and not yet handled,
    // while the app isn't active, the held copy is dropped here and the stored one is left to the
    // start-up route. With the app active, or a notification pressed in the foreground, this
    // effect routes it itself.
    const startupRouteOwnsIt =
      isInitialNotificationExisted &&
      !isInitialNotificationHandled &&
      !shownInForeground &&
      recentAppState !== AppStates.ACTIVE;
    if (startupRouteOwnsIt) {
      setPendingNotificationAction(null);
      return;
    }
    // Held, not dropped: the container reports when it is ready and this runs again.
    if (!isNavigationReady) return;
    const route = getNotificationNavigationData({ userId, action: pendingNotificationAction });
    if (route) {
      navigate(route.name, route.params);
      // Cleared once routed, or a later change of `userId` would navigate again. An action without
      // a route stays held and is tried again when a dependency changes.
      setPendingNotificationAction(null);
    }
    setShownInForeground(false);
  }, [
    isAuthorized,
    shownInForeground,
    isInitialNotificationExisted,
    isInitialNotificationHandled,
    pendingNotificationAction,
    recentAppState,
    userId,
    isNavigationReady,
  ]);
}
