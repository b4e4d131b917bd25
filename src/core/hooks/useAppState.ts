import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { discoverKeys, getQueryClient } from '@/core/cache';
import { appState as systemAppState, type AppStateValue } from '@/platform/appState';
import { AppStates } from './AppStates';

export interface AppStateHandlers {
  onChange?: (state: AppStateValue) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

const leavesForeground = (state: AppStateValue) =>
  state.includes(AppStates.INACTIVE) || state.includes(AppStates.BACKGROUND);

/**
 * Follows the app's foreground and background state. `recentAppState` is the state before the
 * current one, never "inactive". Leaving the foreground also drops the cached Discover card queue,
 * so the deck is rebuilt from the server when the app comes back.
 */
export function useAppState(handlers: AppStateHandlers = {}) {
  const [appState, setAppState] = useState<AppStateValue>(() => systemAppState.currentState());
  const [recentAppState, setRecentAppState] = useState<AppStateValue>(AppStates.INACTIVE);

  // The latest state, read when an event arrives; two events may come before a render.
  const current = useRef(appState);

  const onAppStateChange = useEffectEvent((next: AppStateValue) => {
    const previous = current.current;
    const { onChange, onForeground, onBackground } = handlers;
    if (next === AppStates.ACTIVE && previous !== AppStates.ACTIVE) {
      onForeground?.();
    } else if (previous === AppStates.ACTIVE && leavesForeground(next)) {
      getQueryClient().removeQueries({ queryKey: discoverKeys.cardsQueue(), exact: true });
      onBackground?.();
    }
    if (previous !== AppStates.INACTIVE) setRecentAppState(previous);
    current.current = next;
    setAppState(next);
    onChange?.(next);
  });

  useEffect(() => systemAppState.subscribe((next) => onAppStateChange(next)), []);

  return { appState, recentAppState };
}

export default useAppState;
