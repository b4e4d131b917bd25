/*
 * Builds the four values DiscoverProviders takes from one partial record, filling the gaps with
 * idle defaults and empty lists. The memos form a chain: value gives the full record, and the
 * actions and the status are derived from it.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import {
  DiscoverProviders,
  idleActions,
  idleStatus,
  NO_CARDS,
  NO_IMAGES,
  type DiscoverActions,
  type DiscoverContextValue,
  type DiscoverQueueStatus,
} from '../discoverContexts';

/** Gives the screens below a fixed state of the deck, without a queue of its own. */
export function DiscoverValueProvider({
  value,
  children,
}: {
  value: Partial<DiscoverContextValue>;
  children: ReactNode;
}) {
  // The spread of value comes last so that its fields win over the defaults. An object written
  // inline by the caller is new on each render and rebuilds the whole chain.
  const full = useMemo<DiscoverContextValue>(
    () => ({
      ...idleStatus,
      ...idleActions,
      discoverCardsQueue: NO_CARDS,
      discoveryGamesImages: NO_IMAGES,
      ...value,
    }),
    [value],
  );
  const { discoverCardsQueue, discoveryGamesImages } = full;
  // The getter is set after the spreads, so it returns the same list as the queue context even if
  // value brings a getter of its own.
  const actions = useMemo<DiscoverActions>(
    () => ({ ...idleActions, ...full, getDiscoverCardsQueue: () => discoverCardsQueue }),
    [full, discoverCardsQueue],
  );
  const queueStatus = useMemo<DiscoverQueueStatus>(
    () => ({
      isDiscoverCardsQueueLoading: full.isDiscoverCardsQueueLoading,
      isDiscoverCardsQueueOver: full.isDiscoverCardsQueueOver,
      isDiscoverCardsQueueFailed: full.isDiscoverCardsQueueFailed,
      hasDiscoverCards: discoverCardsQueue.length > 0,
    }),
    [full, discoverCardsQueue],
  );
  return (
    <DiscoverProviders
      actions={actions}
      status={queueStatus}
      queue={discoverCardsQueue}
      images={discoveryGamesImages}
    >
      {children}
    </DiscoverProviders>
  );
}
