import { useIsFocused } from '@react-navigation/native';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import NetworkIssueWrapper from '@/common/components/NetworkIssueWrapper';
import { useScreenTracking } from '@/core/analytics';
import { useBackHandler, useIsComponentRendered, useMount } from '@/core/hooks';
import { TabBarPlaceholder } from '@/core/navigation/tabBar';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea } from '@/theme';
import { SearchHeader } from '../../components/SearchHeader';
import SearchResults from '../../components/SearchResults';
import { clearQuerySearch, clearQueryUsers } from '../../slice';

/** The Search tab: a search field over four result lists. */
export function Search() {
  return (
    <AuthenticatedScreen>
      <NetworkIssueWrapper>
        <SearchContent />
      </NetworkIssueWrapper>
    </AuthenticatedScreen>
  );
}

/**
 * What follows the screen's focus. It draws nothing, so a tab switch draws this and not the
 * screen's header and result lists.
 */
function SearchFocusEffects() {
  const isFocused = useIsFocused();
  useScreenTracking();
  useBackHandler(undefined, !isFocused);
  return null;
}

function SearchContent() {
  const dispatch = useAppDispatch();
  const isRendered = useIsComponentRendered();

  useMount(() => () => {
    dispatch(clearQueryUsers());
    dispatch(clearQuerySearch());
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      testID="screen.Search"
    >
      <SearchFocusEffects />
      <CustomSafeArea top bottom={false} style={styles.screen}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <SearchHeader />
        <View style={styles.results}>
          {/* The heavy tab view mounts one timer tick after the header and the loader. */}
          <LoadingWrapper isLoading={!isRendered} withCustomLoader>
            <SearchResults />
          </LoadingWrapper>
        </View>
      </CustomSafeArea>
      <TabBarPlaceholder backgroundColor={colors.black.secondary} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  results: { flex: 1 },
});
