/*
 * Puts the deck screen together from the queue's state, the swipe handlers and the tutorial
 * tooltips. Cards reach the deck imperatively: once the deck mounts, its handle is stored in
 * state, and a feeder component pushes the unswiped cards into it whenever the queue, the focus or
 * the handle changes. Components that draw nothing hold the subscriptions that change often, which
 * keeps the screen itself from drawing on every swipe. The main content picks one body at a time:
 * failure, end of queue, nothing, or the deck.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { LoadFailure } from '@/common/components/LoadFailure';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { discoverKeys } from '@/core/cache';
import { useSharedValue } from 'react-native-reanimated';
import { useScreenTracking } from '@/core/analytics';
import { TabBarPlaceholder } from '@/core/navigation';
import { AuthenticatedScreen } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { colors, useCustomSafeAreaInsets } from '@/theme';
import { DeckSwiperComponent, type DeckSwiperHandle } from '../../components/DeckSwiper';
import { UndoSwipeProvider } from '../../components/GameCard';
import { ControlsTooltips, useDiscoverControlsTooltips } from '../../components/Tutorial';
import {
  useDiscoverActions,
  useDiscoverCardsQueueValue,
  useDiscoverQueueStatus,
} from '../../discoverContexts';
import { selectIsDiscoverDeckSwiperHidden } from '../../slice';
import type { LayoutFrame, QueueItemRecord } from '../../types';
import { Controls } from './Controls';
import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardsOver } from './DiscoverCardsOver';
import { useDiscoverCardHandlers } from './useDiscoverCardHandlers';

/** The deck of cards the server queued for the user, under a bar of controls. */
export function Discover() {
  // The undo provider has to sit above the content, since both the card handlers and the cards are
  // created below it.
  return (
    <AuthenticatedScreen>
      <UndoSwipeProvider>
        <DiscoverContent />
      </UndoSwipeProvider>
    </AuthenticatedScreen>
  );
}

/** The tooltips' bookkeeping reads the swipe count; apart, so a swipe draws only this again. */
function ControlsTooltipsState() {
  useDiscoverControlsTooltips();
  return null;
}

/**
 * Hands the deck the queue's unswiped cards, while the screen is focused. Apart from the screen:
 * the queue changes with every swipe, and only this reads it.
 */
function DeckFeeder({ deck }: { deck: DeckSwiperHandle | null }) {
  const isFocused = useIsFocused();
  const discoverCardsQueue = useDiscoverCardsQueueValue();
  useEffect(() => {
    // The handle is null before the deck mounts and after it is taken down; cards that arrive
    // meanwhile stay in the queue and are handed over when the effect runs again with a new
    // handle.
    if (!isFocused || !deck) return;
    // Sends the whole unswiped list each time, not just the new cards: with ten cards queued and
    // three swiped, the deck receives seven.
    deck.addCards(discoverCardsQueue.filter((card) => !card.isSwiped));
  }, [discoverCardsQueue, isFocused, deck]);
  return null;
}

/** The screen event; apart, so that a change of focus draws only this (it draws nothing). */
function DiscoverScreenTracking() {
  useScreenTracking();
  return null;
}

/**
 * Whether the screen has lost the focus, heard only while `listening`: otherwise a change of
 * focus draws nothing here.
 */
function useIsBlurredWhile(listening: boolean): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Without listening there is nothing to subscribe to, but the store hook still expects an
      // unsubscribe function.
      if (!listening) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [listening, navigation],
  );
  // The snapshot is a plain boolean, so React draws again only when the answer flips. While not
  // listening it stays false, whatever the focus is.
  const read = () => listening && !navigation.isFocused();
  return useSyncExternalStore(subscribe, read, read);
}

function DiscoverContent() {
  const insets = useCustomSafeAreaInsets();
  const {
    isDiscoverCardsQueueOver,
    isDiscoverCardsQueueLoading,
    isDiscoverCardsQueueFailed,
    hasDiscoverCards,
  } = useDiscoverQueueStatus();
  const { getDiscoverCardsQueue, refetchDiscoverCardsQueue } = useDiscoverActions();
  const queryClient = useQueryClient();
  const retryQueue = useCallback(() => {
    // Resetting drops the query's failed state and fetches again while the query is in use; exact
    // keeps queries with longer keys out of it.
    void queryClient.resetQueries({ queryKey: discoverKeys.cardsQueue(), exact: true });
  }, [queryClient]);
  const isDeckSwiperHidden = useAppSelector(selectIsDiscoverDeckSwiperHidden);

  // The three frames stay undefined until the bar has been laid out, and the tooltips are mounted
  // only once all of them are known.
  const [backButtonLayout, setBackButtonLayout] = useState<LayoutFrame>();
  const [changeGenresButtonLayout, setChangeGenresButtonLayout] = useState<LayoutFrame>();
  const [controlsContainerLayout, setControlsContainerLayout] = useState<LayoutFrame>();
  const currentCardTranslation = useSharedValue(0);

  // The deck in use; a new one is fed as soon as it mounts.
  const deckRef = useRef<DeckSwiperHandle | null>(null);
  // Kept twice on purpose: handlers read the ref at the moment they run, while the state makes
  // DeckFeeder run again when a deck is mounted or removed.
  const [deck, setDeck] = useState<DeckSwiperHandle | null>(null);
  // Must keep its identity: React detaches and reattaches a ref callback that changes, which would
  // set the state to null and back after each draw.
  const attachDeck = useCallback((handle: DeckSwiperHandle | null) => {
    deckRef.current = handle;
    setDeck(handle);
  }, []);

  const handlers = useDiscoverCardHandlers({ deckRef, currentCardTranslation });
  const { isDiscoveryTutorialPending, resetTutorialOnLeave } = handlers;
  const isBlurredInTutorial = useIsBlurredWhile(isDiscoveryTutorialPending);
  const { onSkipCTACard, openGameInfo, onUndoSwipeButtonPress } = handlers;

  // Holds the latest reset function for the focus effect's cleanup. Listing the function as a
  // dependency instead would run the cleanup, and so reset the tutorial, whenever it changed while
  // the screen was still focused.
  const focusState = useRef({ resetTutorialOnLeave });
  focusState.current = { resetTutorialOnLeave };
  useFocusEffect(
    useCallback(() => {
      // Reads the queue through the getter, so a swipe does not restart this effect. A refetch is
      // asked for on focus only if the queue is empty; cards left from an earlier visit are used
      // as they are.
      if (getDiscoverCardsQueue().length === 0) refetchDiscoverCardsQueue();
      // Runs on blur as well as on unmount, and looks the function up only then, so it gets the
      // one from the last draw.
      return () => focusState.current.resetTutorialOnLeave();
    }, [getDiscoverCardsQueue, refetchDiscoverCardsQueue]),
  );

  // Stable, so the deck makes each card's face once.
  const renderDiscoverCard = useCallback(
    (payload: QueueItemRecord) => (
      <DiscoverCard
        card={payload}
        onSkipCTACard={onSkipCTACard}
        openGameInfo={openGameInfo}
        onUndoSwipeButtonPress={onUndoSwipeButtonPress}
        currentDeckSwiperCardTranslation={currentCardTranslation}
      />
    ),
    [onSkipCTACard, openGameInfo, onUndoSwipeButtonPress, currentCardTranslation],
  );

  // The order of the branches decides what wins. Failure comes before everything else; the end of
  // the queue shows only when no load is running, so a queue that is over but loading again falls
  // through to the deck, with the spinner if it has no cards.
  let body = null;
  if (isDiscoverCardsQueueFailed) {
    body = <LoadFailure onRetry={retryQueue} fullScreen testID="discover.failure" />;
  } else if (isDiscoverCardsQueueOver && !isDiscoverCardsQueueLoading) body = <DiscoverCardsOver />;
  else if (isDeckSwiperHidden) body = null;
  // Leaving during the tutorial takes the deck down, so coming back starts it anew.
  else if (isBlurredInTutorial) body = null;
  else {
    // A card that cannot be drawn takes the deck's failure state, not the whole app.
    body = (
      <SectionErrorBoundary name="discover.deck">
        {isDiscoverCardsQueueLoading && !hasDiscoverCards ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.loader}
            color={colors.white.primary}
            testID="discover.loading"
          />
        ) : null}
        <DeckSwiperComponent
          ref={attachDeck}
          renderCard={renderDiscoverCard}
          onCardAction={handlers.onCardAction}
          onExceedSwipeThreshold={handlers.onExceedSwipeThreshold}
          currentCardTranslation={currentCardTranslation}
        />
      </SectionErrorBoundary>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.Discover">
      <DiscoverScreenTracking />
      <ControlsTooltipsState />
      <DeckFeeder deck={deck} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.content}>
        <Controls
          setBackButtonLayout={setBackButtonLayout}
          setChangeGenresButtonLayout={setChangeGenresButtonLayout}
          setControlsContainerLayout={setControlsContainerLayout}
        />
        <View style={styles.body}>{body}</View>
        {backButtonLayout && changeGenresButtonLayout && controlsContainerLayout ? (
          <ControlsTooltips
            backButtonLayout={backButtonLayout}
            changeGenresButtonLayout={changeGenresButtonLayout}
            controlsContainerLayout={controlsContainerLayout}
          />
        ) : null}
      </View>
      <TabBarPlaceholder />
    </View>
  );
}

/**
 * The loader is stretched over the body so that the spinner takes no room from the deck mounted
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  content: { flex: 1 },
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
