/*
 * Covers going back, sharing the game and opening the pages linked from it. The handlers that need
 * the game take it from the shared ref at press time, so a reload does not change their identity,
 * and they return early when the field they need is missing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { LINK_DOMAIN, LINK_TYPE, shareLink } from '@/core/deeplinks';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { FROM_GAME_PAGE, type LatestInput } from './gameInfoInput';

/** Leaving the page: back, share, and the pages it links to. */
export function usePageActions(latest: LatestInput) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackEvent();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onShareGamePress = useCallback(async () => {
    const { game } = latest.current;
    if (!game?.urlAlias) return;
    // The event is awaited before the share sheet opens, but its failure is swallowed so that
    // analytics cannot block sharing.
    await trackEvent(amplitudeEvents.game.share, { id: game.id, source: 'gameInfo' }).catch(
      () => undefined,
    );
    await shareLink(LINK_TYPE.GAME_INFO, game.urlAlias, LINK_DOMAIN.WEB_APP).catch(() => undefined);
  }, [latest, trackEvent]);

  const onDeveloperPress = useCallback(() => {
    const devId = latest.current.game?.developerExtended?.id;
    if (devId === undefined) return;
    navigation.push(screenNames.DeveloperProfile, { devId, analyticsParams: FROM_GAME_PAGE });
  }, [latest, navigation]);

  // The id is enough for the target page; the reviews are not passed along.
  const onViewAllPress = useCallback(() => {
    const id = latest.current.game?.id;
    if (id === undefined) return;
    navigation.push(screenNames.StatsInfo, { statAction: 'Reviews', gameId: id });
  }, [latest, navigation]);

  // Push adds another game page to the stack, so going back returns to this one; navigate could
  // reuse the current page and swap its params.
  const goToSimilarGame = useCallback(
    (id: Identifier) =>
      navigation.push(screenNames.GameInfo, { gameId: id, analyticsParams: FROM_GAME_PAGE }),
    [navigation],
  );

  return useMemo(
    () => ({ goBack, onShareGamePress, onDeveloperPress, onViewAllPress, goToSimilarGame }),
    [goBack, onShareGamePress, onDeveloperPress, onViewAllPress, goToSimilarGame],
  );
}
