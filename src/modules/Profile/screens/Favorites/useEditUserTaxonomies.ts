/*
 * Sends the edited favourites to the server and, once the answer arrives, brings the rest of the
 * app in line with it. The returned user first replaces the cached one, then is compared with the
 * earlier user for analytics, and last the Discover queue and deck are renewed. Follow-up work
 * uses the server's answer, not the submitted body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { amplitudeEvents, updateAmplitudeUserProps, useTrackEvent } from '@/core/analytics';
import type { AnalyticsParams } from '@/core/navigation';
import { userKeys } from '@/core/cache';
import { CurrentUserContext } from '@/core/contexts';
import type { CurrentUserRecord, Identifier, Monetization } from '@/core/records';
import { editUsersTaxonomies } from '@/core/services';
import { useAppDispatch } from '@/core/store';
import { DiscoverContext } from '@/modules/Discover';
import { setIsDiscoverDeckSwiperHidden } from '@/modules/Discover';
import { arrayFromProp } from '@/core/utils';
import { countTaxonomyChanges } from './favoritesSelection';
import { logFailure } from '@/core/logs';

export type TaxonomiesBody = {
  tags: Identifier[];
  categories: Identifier[];
  /**
   * One value or null, whereas the editor's `Selection` holds an array, so a caller has to convert
   * before it mutates.
   */
  monetization: Monetization | null;
};

/**
 * The `[]` fallback lets the counting and the `.length` reads below work when a user has no list.
 */
const idsOf = (list: { id: Identifier }[] | undefined) => arrayFromProp(list, 'id') ?? [];
const namesOf = (list: { name: string }[] | undefined) => arrayFromProp(list, 'name') ?? [];

/**
 * Saves the favourites. The answer is spread on success even after the screen has gone: the
 * current user, the analytics event and properties, and a fresh Discover deck.
 */
export function useEditUserTaxonomies(analyticsParams?: AnalyticsParams) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { currentUser } = useContext(CurrentUserContext);
  const { clearDiscoverCardsQueue, refetchDiscoverCardsQueue } = useContext(DiscoverContext);

  return useMutation({
    mutationFn: (body: TaxonomiesBody) => editUsersTaxonomies(body),
    // `currentUser` was captured at render, so the cache write does not rebind it during this call
    // and it can still serve as the "before" side. Tags going from [1, 2] to [2, 3] with unchanged
    // genres give `totalChanges` 2: one dropped, one added.
    onSuccess: (user: CurrentUserRecord) => {
      queryClient.setQueryData(userKeys.current(), user);
      void trackEvent(amplitudeEvents.profile.favorites.update, {
        changedMonetization: user.monetization !== currentUser.monetization,
        totalChanges: countTaxonomyChanges(
          { tags: idsOf(currentUser.tags), categories: idsOf(currentUser.categories) },
          { tags: idsOf(user.tags), categories: idsOf(user.categories) },
        ),
        ...analyticsParams,
      }).catch(() => undefined);
      // Mind the naming: `tags` feed the "Favourite Categories" properties, and `categories` feed
      // "Favourite Genres".
      const tagNames = namesOf(user.tags);
      const genreNames = namesOf(user.categories);
      dispatch(
        updateAmplitudeUserProps({
          'Favourite Categories': tagNames,
          'Favourite Categories Count': tagNames.length,
          'Favourite Genres': genreNames,
          'Favourite Genres Count': genreNames.length,
        }),
      );
      clearDiscoverCardsQueue();
      refetchDiscoverCardsQueue();
      // Taking the deck down and up again builds it from the new queue.
      dispatch(setIsDiscoverDeckSwiperHidden(true));
      // The timeout puts the second dispatch in a later task. React may batch two updates made in
      // the same tick, and the deck would then never be taken down.
      setTimeout(() => dispatch(setIsDiscoverDeckSwiperHidden(false)), 0);
    },
    onError: (error) => logFailure('Favourites not saved', error),
  });
}
