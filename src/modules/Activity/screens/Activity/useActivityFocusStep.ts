import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import {
  EventsBanner,
  handleActivityFocus,
  selectActivityIndicator,
  setEventBanner,
  setHandleActivityEvent,
} from '@/core/eventsBanner';
import { useAppDispatch, useAppSelector } from '@/core/store';

/**
 * While the Friends tab is in front, its badge stays off: the server hears that the feed has been
 * seen (only when the badge was on) and the indicator poll stops turning the badge on.
 */
export function useActivityFocusStep(): boolean {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const indicator = useAppSelector(selectActivityIndicator);

  useEffect(() => {
    if (!isFocused) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      if (indicator) void dispatch(handleActivityFocus()).catch(() => undefined);
      dispatch(setHandleActivityEvent(false));
      dispatch(setEventBanner({ event: EventsBanner.activity, value: false }));
    });
    return () => {
      task.cancel();
      dispatch(setHandleActivityEvent(true));
    };
  }, [isFocused, indicator, dispatch]);

  return indicator;
}
