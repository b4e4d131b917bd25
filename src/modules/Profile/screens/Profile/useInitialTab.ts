import { useEffect, useEffectEvent } from 'react';
import { type Identifier, PLAYLIST_TYPE, type PlaylistType } from '@/core/records';

type Handlers = {
  openGamesList: (type: PlaylistType) => void;
  createGamelist: () => void;
};

/**
 * Acts on the route's `initialTab` when the screen is drawn with it, and again when the value
 * or the own id changes: 0 opens Played, 1 the Wishlist, 2 the create-gamelist modal.
 */
export function useInitialTab(
  initialTab: number | undefined,
  ownId: Identifier | undefined,
  handlers: Handlers,
) {
  const openTab = useEffectEvent((tab: number | undefined) => {
    if (tab === 0) handlers.openGamesList(PLAYLIST_TYPE.PLAYED);
    else if (tab === 1) handlers.openGamesList(PLAYLIST_TYPE.WISHLIST);
    else if (tab === 2) handlers.createGamelist();
  });

  useEffect(() => {
    openTab(initialTab);
  }, [initialTab, ownId]);
}
