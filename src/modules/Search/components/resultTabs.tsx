/*
 * Describes the four result tabs as data and builds a list component from each description. An
 * entry names the hook that loads its rows, the function that draws one and the fixed texts and
 * spacing. The builder joins these with a shared row context and hands the result to the common
 * list. The finished components are created once, when the module loads, and are looked up by tab,
 * so a new tab needs an entry in that table before the types will compile.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import GamePreview from '@/common/components/GamePreview';
import { screenNames } from '@/core/navigation/screenNames';
import type {
  DeveloperSummaryRecord,
  GamelistSummaryRecord,
  Identifier,
  UserSummaryRecord,
  GameSummaryRecord,
} from '@/core/records';
import { useAppSelector } from '@/core/store';
import { DeveloperPreview, selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { GameListPreview } from '@/modules/Gamelists';
import { UserSummaryFollowCard } from '@/modules/Social';
import { isAndroid } from '@/platform/os';
import { vrem } from '@/theme';
import { getSearchSource, type SearchTab } from '../constants';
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
import ResultList, { type ResultListProps } from './ResultList';

/** What a tab's list draws from its hook: the rows, their paging and the failure. */
type TabResults<T> = Pick<
  ResultListProps<T>,
  'items' | 'failure' | 'isTopLoading' | 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage'
>;

/** What a row needs to act on a press. */
function useRowContext() {
  const navigation = useNavigation();
  const searchSource = getSearchSource(useSearch());
  const isTutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  // Keeps one object until a value inside it changes. A fresh object on every render would also
  // renew each list's renderItem, which depends on it.
  return useMemo(
    () => ({ navigation, searchSource, isTutorialCompleted }),
    [navigation, searchSource, isTutorialCompleted],
  );
}

/**
 * Taken from the hook's return value, so a field added there reaches the row renderers with its
 * type.
 */
type RowContext = ReturnType<typeof useRowContext>;

/**
 * One tab's description. T ties the rows that the hook returns to those that renderRow accepts.
 */
interface ResultTab<T> {
  /**
   * A hook, called on every render of the tab's list, so it must follow the rules of hooks: no
   * conditions around the calls inside it.
   */
  useResults: () => TabResults<T>;
  /**
   * A plain function, not a component or a hook. It must take what it needs from the context
   * argument and call no hooks itself.
   */
  renderRow: (item: T, context: RowContext) => ReactElement;
  caption: string;
  rowGap: number;
  Empty: ComponentType;
  testID: string;
}

/**
 * Its renderer is the only one that reads isTutorialCompleted from the context.
 */
const gamesTab: ResultTab<GameSummaryRecord> = {
  // Renames the hook's fields to the list's props, so the builder can spread the result without
  // knowing the tab. The other three entries do the same with their own hooks.
  useResults: () => {
    const r = useSearchGames();
    return {
      items: r.games,
      failure: r.failure,
      isTopLoading: r.isGamesLoading,
      hasNextPage: r.isGamesHasNextPage,
      isFetchingNextPage: r.isNextGamesPageFetching,
      fetchNextPage: r.fetchNextGamesPage,
    };
  },
  // A missing preview or icon becomes an empty string, and a missing prerelease flag becomes
  // false.
  renderRow: (game, { navigation, searchSource, isTutorialCompleted }) => (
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
  caption: 'Games you may like',
  rowGap: vrem(10),
  Empty: EmptyGamesList,
  testID: 'search.games.list',
};

/**
 * The gap here is a plain 10, while the other tabs scale theirs with vrem.
 */
const peopleTab: ResultTab<UserSummaryRecord> = {
  useResults: () => {
    const r = useSearchUsers();
    return {
      items: r.users,
      failure: r.failure,
      isTopLoading: r.isUsersLoading,
      hasNextPage: r.isUsersHasNextPage,
      isFetchingNextPage: r.isUsersNextPageFetching,
      fetchNextPage: r.fetchNextUsersPage,
    };
  },
  // No press handler is given; the card receives the navigation action and the search source as
  // props instead.
  renderRow: (user, { searchSource }) => (
    <UserSummaryFollowCard
      user={user}
      useFollowingProp
      eventSource="search"
      eventSearchSource={searchSource}
      pressNavigationAction="navigate"
    />
  ),
  caption: 'Suggested users',
  rowGap: 10,
  Empty: EmptyUserList,
  testID: 'search.people.list',
};

const gamelistsTab: ResultTab<GamelistSummaryRecord> = {
  useResults: () => {
    const r = useSearchGamelists();
    return {
      items: r.gamelists,
      failure: r.failure,
      isTopLoading: r.isGamelistsLoading,
      hasNextPage: r.isGamelistsHasNextPage,
      isFetchingNextPage: r.isGamelistsNextPageFetching,
      fetchNextPage: r.fetchNextGamelistsPage,
    };
  },
  // The user may be absent, which leaves the avatar, the name and userId undefined. The analytics
  // parameters carry no searchSource, unlike those of games and developers.
  renderRow: (gamelist, { navigation }) => (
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
  caption: 'Featured gamelists',
  rowGap: vrem(15),
  Empty: EmptyGamelistsList,
  testID: 'search.gamelists.list',
};

const developersTab: ResultTab<DeveloperSummaryRecord> = {
  useResults: () => {
    const r = useSearchDevelopers();
    return {
      items: r.developers,
      failure: r.failure,
      isTopLoading: r.isDevelopersLoading,
      hasNextPage: r.isDevelopersHasNextPage,
      isFetchingNextPage: r.isDevelopersNextPageFetching,
      fetchNextPage: r.fetchNextDevelopersPage,
    };
  },
  // Opens the profile by the id that the preview passes to its callback.
  renderRow: (developer, { navigation, searchSource }) => (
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
  caption: 'Featured developers',
  rowGap: vrem(10),
  Empty: EmptyDevelopersList,
  testID: 'search.developers.list',
};

/**
 * Gives "7-Chess" for id 7 named "Chess" and "7-" when there is no name. Standing outside the
 * builder, it is the same function for every list and render.
 */
const keyOf = (item: { id: Identifier; name?: string }) => `${item.id}-${item.name ?? ''}`;

/** A tab's list component, built from its row in the table. */
function resultTabList<T extends { id: Identifier; name?: string }>({
  useResults,
  renderRow,
  caption,
  rowGap,
  Empty,
  testID,
}: ResultTab<T>) {
  // A new component type comes out of each builder call. Calling the builder during a render would
  // therefore remount the list and lose its scroll position and local state.
  function ResultTabList() {
    const context = useRowContext();
    // The hook is fixed by the entry when the component is built, so the order of hook calls stays
    // the same from render to render.
    const data = useResults();
    // renderRow never changes for a built component, so the context is the only dependency.
    const renderItem = useCallback((item: T) => renderRow(item, context), [context]);

    return (
      <ResultList
        {...data}
        caption={caption}
        renderItem={renderItem}
        keyOf={keyOf}
        rowGap={rowGap}
        Empty={Empty}
        testID={testID}
      />
    );
  }
  // Tells the four lists apart in developer tools; the games one reads
  // "ResultTabList(search.games.list)".
  ResultTabList.displayName = `ResultTabList(${testID})`;
  // The component takes no props, so a redraw of the pager, on a tab change for instance, does not
  // redraw the lists by itself. They redraw when their own hooks report a change.
  return memo(ResultTabList);
}

/** Each result tab's list, by its tab. */
export const RESULT_TAB_LISTS: { readonly [K in SearchTab]: ComponentType } = {
  Games: resultTabList(gamesTab),
  People: resultTabList(peopleTab),
  Gamelists: resultTabList(gamelistsTab),
  Developers: resultTabList(developersTab),
};
