/*
 * Holds four list components, one each for games, users, gamelists and developers. Each calls its
 * search hook, renames the hook's fields to the props of the shared list, and supplies a row
 * renderer, a caption and an empty state. Paging, failure display and scrolling are left to the
 * shared list. The row renderers are memoized on the values their press handlers or cards use, so
 * a changed search source or tutorial state reaches the rows.
 */
import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import GamePreview from '@/common/components/GamePreview';
import { screenNames } from '@/core/navigation/screenNames';
import type {
  DeveloperSummaryRecord,
  GamelistSummaryRecord,
  Identifier,
  UserSummaryRecord,
} from '@/core/records';
import { useAppSelector } from '@/core/store';
import { DeveloperPreview, selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import type { GameSummaryRecord } from '@/modules/GameInfo/types';
import { GameListPreview } from '@/modules/Gamelists';
import { UserSummaryFollowCard } from '@/modules/Social';
import { isAndroid } from '@/platform/os';
import { vrem } from '@/theme';
import { getSearchSource } from '../constants';
import {
  useSearchDevelopers,
  useSearchGamelists,
  useSearchGames,
  useSearchUsers,
} from '../hooks/searchTabHooks';
import { useSearch } from '../hooks/useSearch';
import {
  EmptyDevelopersList,
  EmptyGamelistsList,
  EmptyGamesList,
  EmptyUserList,
} from './emptyStates';
import ResultList from './ResultList';

/**
 * Joins id and name: id 7 named "Chess" gives "7-Chess", and a record with no name gives "7-". The
 * key changes when the name does, so a renamed record counts as a new row.
 */
const keyOf = (item: { id: Identifier; name?: string }) => `${item.id}-${item.name ?? ''}`;

/**
 * The games list, and the only one of the four whose rows may refuse a press.
 */
export const GamesList = memo(function GamesList() {
  const navigation = useNavigation();
  // Derived from the current text and used here only as an analytics value on navigation; it does
  // not affect which games are listed.
  const searchSource = getSearchSource(useSearch());
  const isTutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const {
    games,
    failure,
    isGamesLoading,
    fetchNextGamesPage,
    isGamesHasNextPage,
    isNextGamesPageFetching,
  } = useSearchGames();

  // Every value the press handler reads is in the dependencies. Leaving out isTutorialCompleted
  // would let rows go on ignoring presses after the tutorial is done. A missing preview or icon is
  // passed as an empty string, and a missing prerelease flag as false.
  const renderItem = useCallback(
    (game: GameSummaryRecord) => (
      <GamePreview
        model={{
          name: game.name,
          text: game.preview ?? '',
          icon: game.icon ?? '',
          isPrerelease: !!game.isPrerelease,
        }}
        onPress={() => {
          // Android keeps the user on the dashboard tutorial until it is done.
          if (isAndroid && !isTutorialCompleted) return;
          navigation.navigate(screenNames.GameInfo, {
            gameId: game.id,
            analyticsParams: { source: 'search', searchSource },
          });
        }}
        testID={`search.games.row.${game.id}`}
      />
    ),
    [navigation, searchSource, isTutorialCompleted],
  );

  // The failure goes through untouched; the list shows it only in place of its rows, so a failed
  // reload with games still held leaves them visible.
  return (
    <ResultList
      failure={failure}
      items={games}
      caption="Games you may like"
      isTopLoading={isGamesLoading}
      hasNextPage={isGamesHasNextPage}
      isFetchingNextPage={isNextGamesPageFetching}
      fetchNextPage={fetchNextGamesPage}
      renderItem={renderItem}
      keyOf={keyOf}
      rowGap={vrem(10)}
      Empty={EmptyGamesList}
      testID="search.games.list"
    />
  );
});

/**
 * The card gets no press handler from here, only the navigation action to use, so this list needs
 * no navigation object of its own.
 */
export const UsersList = memo(function UsersList() {
  const searchSource = getSearchSource(useSearch());
  const {
    users,
    failure,
    isUsersLoading,
    fetchNextUsersPage,
    isUsersHasNextPage,
    isUsersNextPageFetching,
  } = useSearchUsers();

  // Depends on the search source alone, as the user arrives as the argument.
  const renderItem = useCallback(
    (user: UserSummaryRecord) => (
      <UserSummaryFollowCard
        user={user}
        useFollowingProp
        eventSource="search"
        eventSearchSource={searchSource}
        pressNavigationAction="navigate"
      />
    ),
    [searchSource],
  );

  return (
    <ResultList
      failure={failure}
      items={users}
      caption="Suggested users"
      isTopLoading={isUsersLoading}
      hasNextPage={isUsersHasNextPage}
      isFetchingNextPage={isUsersNextPageFetching}
      fetchNextPage={fetchNextUsersPage}
      renderItem={renderItem}
      keyOf={keyOf}
      rowGap={10}
      Empty={EmptyUserList}
      testID="search.people.list"
    />
  );
});

/**
 * Gamelist rows send only the plain search source with their navigation, so the searched text is
 * not read here.
 */
export const GamelistsList = memo(function GamelistsList() {
  const navigation = useNavigation();
  const {
    gamelists,
    failure,
    isGamelistsLoading,
    fetchNextGamelistsPage,
    isGamelistsHasNextPage,
    isGamelistsNextPageFetching,
  } = useSearchGamelists();

  // A gamelist may come without its user. The avatar, the name and the userId parameter are then
  // undefined, and the row is still drawn and can be pressed.
  const renderItem = useCallback(
    (gamelist: GamelistSummaryRecord) => (
      <GameListPreview
        variant="lite"
        name={gamelist.name}
        gamesCount={gamelist.gamesCount}
        games={gamelist.games}
        userAvatar={gamelist.user?.image}
        userName={gamelist.user?.name}
        showAuthor
        onPress={() =>
          navigation.navigate(screenNames.Playlist, {
            playlistId: gamelist.id,
            userId: gamelist.user?.id,
            analyticsParams: { source: 'search' },
          })
        }
        testID={`search.gamelists.row.${gamelist.id}`}
      />
    ),
    [navigation],
  );

  return (
    <ResultList
      failure={failure}
      items={gamelists}
      caption="Featured gamelists"
      isTopLoading={isGamelistsLoading}
      hasNextPage={isGamelistsHasNextPage}
      isFetchingNextPage={isGamelistsNextPageFetching}
      fetchNextPage={fetchNextGamelistsPage}
      renderItem={renderItem}
      keyOf={keyOf}
      rowGap={vrem(15)}
      Empty={EmptyGamelistsList}
      testID="search.gamelists.list"
    />
  );
});

/**
 * The same pattern as the games list, but without the tutorial check on Android.
 */
export const DevelopersList = memo(function DevelopersList() {
  const navigation = useNavigation();
  const searchSource = getSearchSource(useSearch());
  const {
    developers,
    failure,
    isDevelopersLoading,
    fetchNextDevelopersPage,
    isDevelopersHasNextPage,
    isDevelopersNextPageFetching,
  } = useSearchDevelopers();

  // The id to open comes from the preview's own callback, not from the record captured here.
  const renderItem = useCallback(
    (developer: DeveloperSummaryRecord) => (
      <DeveloperPreview
        variant="lite"
        developer={developer}
        onPress={(devId) =>
          navigation.navigate(screenNames.DeveloperProfile, {
            devId,
            analyticsParams: { source: 'search', searchSource },
          })
        }
        testID={`search.developers.row.${developer.id}`}
      />
    ),
    [navigation, searchSource],
  );

  // The row gap is scaled with vrem, as in the games and gamelists lists; the users list passes a
  // plain 10.
  return (
    <ResultList
      failure={failure}
      items={developers}
      caption="Featured developers"
      isTopLoading={isDevelopersLoading}
      hasNextPage={isDevelopersHasNextPage}
      isFetchingNextPage={isDevelopersNextPageFetching}
      fetchNextPage={fetchNextDevelopersPage}
      renderItem={renderItem}
      keyOf={keyOf}
      rowGap={vrem(10)}
      Empty={EmptyDevelopersList}
      testID="search.developers.list"
    />
  );
});
