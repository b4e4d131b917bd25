import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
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

/**
 * What both notification prompts share: the handle that shows them, "Not now", and the main
 * button that asks the system (or opens the settings after a refusal) and records the answer.
 */
export function useNotificationsPrompt(modalRef: Ref<NotificationsPromptHandle> | undefined) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const status = useAppSelector(selectNotificationPermissionStatus);
  const [visible, setVisible] = useState(false);
  const [showParams, setShowParams] = useState<NotificationsPromptShowParams>({});

  useImperativeHandle(
    modalRef,
    () => ({
      onShow(params) {
        setShowParams(params ?? {});
        setVisible(true);
      },
    }),
    [],
  );

  const eventParams = showParams.source ? { screen: showParams.source } : undefined;
  const onClosePress = useCallback(() => setVisible(false), []);

  const onNotNowPress = () => {
    trackEvent(amplitudeEvents.notifications.skipped, eventParams);
    onClosePress();
  };

  const turnOnNotificationHandler = async () => {
    const handled = await askForNotificationPermission({
      status,
      track: trackEvent,
      params: eventParams,
      record: (answer) => dispatch(setNotificationPermissionStatus(answer)),
    });
    // When the request itself failed the prompt stays open; "Not now" still closes it.
    if (handled) onClosePress();
  };

  return {
    visible,
    mainButtonText:
      status === NotificationPermissionStatus.NOT_SET ? 'Turn on Notification' : 'Go to Settings',
    onNotNowPress,
    turnOnNotificationHandler,
  };
}
