/*
 * Lists the gamelists found for the shared search text and opens the Playlist screen on a press.
 * The text comes from the store, the rows and paging state from the search query, and the paging
 * hook decides when to ask for another page. A new text scrolls the list back to the top. A text
 * with no rows swaps the whole list for the empty state.
 */
import { useNavigation } from '@react-navigation/native';
import { screenNames } from '@/core/navigation/screenNames';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNextPageAtEnd } from '@/core/hooks';
import type { GamelistSummaryRecord } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { selectSearchQuery } from '@/modules/Search';
import { colors, defaultPadding, vrem } from '@/theme';
import { GameListPreview } from '../../../components/GameListPreview';
import { EmptyGamelistsList } from '../components/EmptyGamelistsList';
import { useSearchGamelists } from '../../../api/queries';

/** One "lite" row per gamelist found, with the author as its subtitle. */
export function GamelistsSearchResults() {
  const navigation = useNavigation();
  const searchText = useAppSelector(selectSearchQuery);
  const {
    searchGamelists,
    isLoading,
    hasNextPage,
    isFetchingNextPage,
    isPlaceholderData,
    fetchNextPage,
  } = useSearchGamelists();
  // Takes the text as list key, because one list shows the results of successive searches. Its
  // threshold, onEndReached and onScroll are all handed to the FlatList below and belong together.
  const nextPage = useNextPageAtEnd({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    // The end of the previous text's rows is not this text's end.
    enabled: !isPlaceholderData,
    listKey: searchText,
  });
  const listRef = useRef<FlatList<GamelistSummaryRecord>>(null);

  // Keyed on the shared text, not on the rows, so a further page of the same search leaves the
  // scroll position alone. The ref is empty while the empty state is drawn, and the call then does
  // nothing.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [searchText]);

  // Depends on navigation alone, so a new search keeps the same renderer. The analytics params
  // carry no gamelistsTab, since the search covers gamelists of every type.
  const renderItem = useCallback(
    ({ item }: { item: GamelistSummaryRecord }) => (
      <View style={styles.row}>
        <GameListPreview
          variant="lite"
          name={item.name}
          gamesCount={item.gamesCount}
          games={item.games}
          userAvatar={item.user?.image}
          userName={item.user?.name}
          showAuthor
          testID={`gamelistsSearch.result.${item.id}`}
          onPress={() =>
            navigation.navigate(screenNames.Playlist, {
              playlistId: item.id,
              userId: item.user?.id,
              analyticsParams: { source: 'gamelists' },
            })
          }
        />
      </View>
    ),
    [navigation],
  );

  // An empty text is not a failed search: it falls through to the list instead of showing the
  // empty state.
  if (searchText !== '' && searchGamelists.length === 0) return <EmptyGamelistsList />;

  // Taps are handled while the keyboard is up, so a result opens at the first press instead of
  // that press only closing the keyboard. A windowSize of 3 keeps about one screen of rows
  // rendered above and below the visible one.
  return (
    <FlatList
      ref={listRef}
      testID="gamelistsSearch.results"
      style={styles.fill}
      data={searchGamelists}
      keyExtractor={(item) => `${item.id}_${item.name}_search_result`}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      windowSize={3}
      initialNumToRender={5}
      onEndReachedThreshold={nextPage.onEndReachedThreshold}
      onEndReached={nextPage.onEndReached}
      onScroll={nextPage.onScroll}
      ListFooterComponent={
        isLoading && searchText !== '' ? (
          <ActivityIndicator accessibilityLabel="Loading" color={colors.white.primary} />
        ) : null
      }
    />
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: vrem(20), paddingBottom: vrem(40) },
  row: { paddingHorizontal: defaultPadding },
  gap: { height: vrem(10) },
});
