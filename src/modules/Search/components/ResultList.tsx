/*
 * Draws one scrolling list for any row type, with a caption above and a failure row below when a
 * further page could not be loaded. The caller passes the rows and the paging state; the paging
 * hook turns that state into the scroll handlers and the footer's retry. The searched text, read
 * here and not passed in, resets the scroll position and serves as the paging hook's list key.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import { useNextPageAtEnd } from '@/core/hooks';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import { defaultPadding } from '@/theme';
import { useSearch } from '../hooks/useSearch';
import TabLabel from './TabLabel';

export interface ResultListProps<T> {
  items: T[];
  caption: string;
  /**
   * Counts only while there are no rows: with 20 rows held, a reload leaves them on screen.
   */
  isTopLoading: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  renderItem: (item: T) => ReactElement;
  /**
   * Must give a different key for each row, as the list tells rows apart by it.
   */
  keyOf: (item: T) => string;
  rowGap: number;
  Empty: ComponentType;
  /** The list failed to load: a failure state with "Try again" instead of the empty state. */
  failure?: { isFailed: boolean; retry: () => unknown };
  testID: string;
}

/** A result tab's list: its caption, rows, empty state and paging as the end comes near. */
function ResultList<T>({
  items,
  caption,
  isTopLoading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  renderItem,
  keyOf,
  rowGap,
  Empty,
  failure,
  testID,
}: ResultListProps<T>) {
  const searchText = useSearch();
  const listRef = useRef<FlashListRef<T>>(null);
  // The separator is passed as a component type, so it must keep its identity between renders. A
  // new function each time would make React unmount and remount the separators.
  const RowGap = useMemo(
    () =>
      function RowGap() {
        return <View style={{ height: rowGap }} />;
      },
    [rowGap],
  );

  // A new text starts from the top of its results.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [searchText]);

  const nextPage = useNextPageAtEnd({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    listKey: searchText,
  });

  return (
    <LoadingWrapper isLoading={isTopLoading && items.length === 0} withCustomLoader>
      <FlashList
        ref={listRef}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={<TabLabel text={caption} />}
        ListFooterComponent={
          nextPage.failed ? (
            <LoadFailure onRetry={nextPage.retry} testID={`${testID}.nextPage.failure`} />
          ) : null
        }
        // An element: the list draws only plain function components given by type.
        ListEmptyComponent={
          failure?.isFailed ? (
            <LoadFailure onRetry={() => void failure.retry()} testID={`${testID}.failure`} />
          ) : (
            <Empty />
          )
        }
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={nextPage.onEndReachedThreshold}
        onScroll={nextPage.onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingBottom: 20 },
});

/**
 * memo would lose the type parameter; the cast keeps T inferred from the items at each use.
 */
export default memo(ResultList) as typeof ResultList;
