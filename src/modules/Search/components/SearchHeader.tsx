import { useIsFetching } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import SearchInput from '@/common/components/SearchInput';
import { searchKeys } from '@/core/cache';
import { MainBottomTabsContext } from '@/core/navigation/tabBar';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { defaultPadding, vrem } from '@/theme';
import { SEARCH_DEBOUNCE_MS, SEARCH_INPUT_PLACEHOLDERS } from '../constants';
import { debounce } from '../debounce';
import { selectActiveSearchTab, selectSearchQuery, setSearchQuery } from '../slice';

/**
 * The search field. What is typed reaches the lists only once typing has paused: the text is
 * stored 1500 ms after its last change. An answer still on its way is not waited for.
 */
export function SearchHeader() {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector(selectActiveSearchTab);
  const { setIsVisible } = useContext(MainBottomTabsContext);
  // The games search in flight for the stored text. Read from the cache, not through the games
  // list's hook, which follows the screen's focus: a tab switch draws no header.
  const searchText = useAppSelector(selectSearchQuery);
  const isSearchGamesFetching =
    useIsFetching({ queryKey: searchKeys.results('searchGames', searchText), exact: true }) > 0;
  const searching = useSharedValue(0);
  const [searchValue, setSearchValueState] = useState('');
  const [isTyping, setIsTyping] = useState(false);

  // One debounced store per header. A call still pending when the screen goes is left to run.
  const [storeText] = useState(() =>
    debounce((text: string) => {
      dispatch(setSearchQuery(text));
      setIsTyping(false);
    }, SEARCH_DEBOUNCE_MS),
  );

  // Opening the screen settles the shared text to the empty field's, unless typing begins first.
  useEffect(() => {
    storeText('');
  }, [storeText]);

  const setSearchValue = (text: string) => {
    setIsTyping(true);
    setSearchValueState(text);
    storeText(text);
  };

  return (
    <View style={styles.header}>
      <SearchInput
        searching={searching}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        isLoading={isSearchGamesFetching || isTyping}
        setFocused={(focused) => setIsVisible?.(!focused)}
        placeholder={SEARCH_INPUT_PLACEHOLDERS[activeTab]}
        testID="search.header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: defaultPadding, paddingTop: vrem(10), paddingBottom: vrem(6) },
});
