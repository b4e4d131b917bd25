import { memo, useRef, useState } from 'react';
import { useMount } from '@/core/hooks';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch } from '@/core/store';
import { SEARCH_TABS } from '../constants';
import { setActiveSearchTab } from '../slice';
import { RESULT_TAB_LISTS } from './resultTabs';
import { SearchTabBar, type SearchTabRoute } from './SearchTabBar';

const ROUTES: readonly SearchTabRoute[] = [
  { key: SEARCH_TABS.Games, title: 'Games' },
  { key: SEARCH_TABS.People, title: 'People' },
  { key: SEARCH_TABS.Gamelists, title: 'Gamelists' },
  { key: SEARCH_TABS.Developers, title: 'Developers' },
];

/** The four result lists side by side; a tap on a label or a swipe brings one to the front. */
function SearchResults() {
  const dispatch = useAppDispatch();
  const pagerRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);

  // The pager always opens on Games; the stored tab follows, so that the placeholder and the
  // list that searches are those of the tab on screen.
  useMount(() => {
    dispatch(setActiveSearchTab(SEARCH_TABS.Games));
  });

  const changeTab = (next: number) => {
    const route = ROUTES[next];
    if (next === index || !route) return;
    setIndex(next);
    dispatch(setActiveSearchTab(route.key));
  };

  const onTabPress = (next: number) => {
    pagerRef.current?.scrollTo({ x: next * width, animated: true });
    changeTab(next);
  };

  // A swipe counts once the pager has come to rest on a page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) changeTab(page);
  };

  return (
    <View style={styles.container}>
      <SearchTabBar routes={ROUTES} index={index} onTabPress={onTabPress} />
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        style={styles.container}
        testID="search.pager"
      >
        {ROUTES.map(({ key }) => {
          const Scene = RESULT_TAB_LISTS[key];
          return (
            <View key={key} style={[styles.scene, { width }]}>
              <Scene />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: { flex: 1 },
});

export default memo(SearchResults);
