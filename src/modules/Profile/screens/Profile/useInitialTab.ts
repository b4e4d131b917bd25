import { useEffect, useRef } from 'react';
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
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (initialTab === 0) latest.current.openGamesList(PLAYLIST_TYPE.PLAYED);
    else if (initialTab === 1) latest.current.openGamesList(PLAYLIST_TYPE.WISHLIST);
    else if (initialTab === 2) latest.current.createGamelist();
  }, [initialTab, ownId]);
}
