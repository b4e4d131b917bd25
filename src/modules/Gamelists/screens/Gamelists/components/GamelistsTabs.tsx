/*
 * Connects the focused tab's data to the grid and resets the scroll state when the tab changes.
 * One grid instance serves the different tabs, so its old offset would otherwise carry over.
 */
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store';
import { selectFocusedGamelistsTab } from '../../../slice';
import { useGamelistsContext } from '../GamelistsContext';
import { TAB_CHANGE_RESET_DELAY_MS } from '../gamelistsTabs';
import { useGamelistsTab } from '../useGamelistsTab';
import { GamelistsTabView, type GamelistsTabViewHandle } from './GamelistsTabView';

/** The focused tab's grid; a tab change brings it back to the top. */
export function GamelistsTabs() {
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);
  const tabData = useGamelistsTab();
  const { transitionY } = useGamelistsContext();
  const gridRef = useRef<GamelistsTabViewHandle>(null);

  useEffect(() => {
    gridRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Zeroes the shared offset 500 ms after the animated scroll starts. A further tab change or an
    // unmount cancels the timer first.
    const timer = setTimeout(() => {
      if (transitionY) transitionY.value = 0;
    }, TAB_CHANGE_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusedTab, transitionY]);

  return <GamelistsTabView ref={gridRef} gamelistType={focusedTab} {...tabData} />;
}
