import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { NotificationPermissionStatus } from '@/core/records';
import {
  selectNotificationPermissionStatus,
  setNotificationPermissionStatus,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { askForNotificationPermission } from './notificationPermissionStatus';

export type NotificationsPromptShowParams = { source?: string };

export interface NotificationsPromptHandle {
  onShow(params?: NotificationsPromptShowParams): void;
}

function eventParams({ source }: NotificationsPromptShowParams) {
  return source ? { screen: source } : undefined;
}

/**
 * What both notification prompts share: the handle that shows them, "Not now", and the main
 * button that asks the system (or opens the settings after a refusal) and records the answer.
 * The button handlers keep their identity for the prompt's life (they read the latest source and
 * status when pressed), so opening or closing the prompt does not draw its content again.
 */
export function useNotificationsPrompt(modalRef: Ref<NotificationsPromptHandle> | undefined) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const status = useAppSelector(selectNotificationPermissionStatus);
  const [visible, setVisible] = useState(false);
  const latest = useRef({ trackEvent, status, showParams: {} as NotificationsPromptShowParams });
  latest.current.trackEvent = trackEvent;
  latest.current.status = status;

  useImperativeHandle(
    modalRef,
    () => ({
      onShow(params) {
        latest.current.showParams = params ?? {};
        setVisible(true);
      },
    }),
    [],
  );

  const onNotNowPress = useCallback(() => {
    latest.current.trackEvent(
      amplitudeEvents.notifications.skipped,
      eventParams(latest.current.showParams),
    );
    setVisible(false);
  }, []);

  const turnOnNotificationHandler = useCallback(async () => {
    const handled = await askForNotificationPermission({
      status: latest.current.status,
      track: latest.current.trackEvent,
      params: eventParams(latest.current.showParams),
      record: (answer) => dispatch(setNotificationPermissionStatus(answer)),
    });
    // When the request itself failed the prompt stays open; "Not now" still closes it.
    if (handled) setVisible(false);
  }, [dispatch]);

  return {
    visible,
    mainButtonText:
      status === NotificationPermissionStatus.NOT_SET ? 'Turn on Notification' : 'Go to Settings',
    onNotNowPress,
    turnOnNotificationHandler,
  };
}
