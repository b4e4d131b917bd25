import { useEffect } from 'react';
import { setInitialNotification } from '@/core/appInit/slice';
import { useAppDispatch } from '@/core/store';
import { push } from '@/platform/push';
import type { NotificationAction } from '@/core/records';

/**
 * Hands the notification that opened the app to the start-up route. (Registration, foreground
 * messages and the routing of later notifications come with the prompts feature.)
 */
export function usePushNotificationsController() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let cancelled = false;
    push
      .getInitialNotification()
      .then((message) => {
        const actionText = message?.data?.action;
        if (cancelled || typeof actionText !== 'string') return;
        dispatch(setInitialNotification(JSON.parse(actionText) as NotificationAction));
      })
      .catch(() => {
        // A payload that isn't JSON opens nothing.
      });
    return () => {
      cancelled = true;
    };
  }, [dispatch]);
}
