/*
 * Draws a row with a back button and a search pill. The pill is a button and not a text field:
 * pressing it shows the search overlay through the handle in the screen's context, and its text
 * mirrors the query in the store. The list header and the pinned header each render their own
 * copy, and both copies read the same query.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchIconOutlined } from '@/common/components/SearchInput';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { selectSearchQuery } from '@/modules/Search';
import { colors, rem, typography, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';
import { ArrowLeftIcon } from '@/common/components/Icons';
import { useGamelistsContext } from '../GamelistsContext';

/** Back button and the pill that opens the gamelist search. */
export function GamelistsHeader({ testID = 'gamelists.header' }: { testID?: string }) {
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const { gamelistsSearchModalRef } = useGamelistsContext();
  // An empty query counts as none, so the pill then shows its prompt.
  const searchQuery = useAppSelector(selectSearchQuery);

  const openSearch = () => {
    // Shows the overlay before sending the event, which is not awaited, so analytics cannot hold
    // the overlay back.
    gamelistsSearchModalRef?.current?.show();
    void trackEvent(amplitudeEvents.gamelists.search.opened);
  };

  // testID serves as a prefix that tells the two copies apart: the default gives
  // "gamelists.header.back", while the pinned header's gives "gamelists.stickyHeader.back".
  return (
    <View style={styles.row}>
      <HeaderButton
        label="Back"
        component={<ArrowLeftIcon size={rem(24)} />}
        onPress={() => navigation.goBack()}
        testID={`${testID}.back`}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={openSearch}
        testID={`${testID}.search`}
      >
        <SearchIconOutlined size={rem(18)} />
        <Text style={styles.pillText} numberOfLines={1}>
          {searchQuery || 'Search gamelists'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill takes the width left beside the back button, and flexShrink lets a long query be cut to
 * one line instead of overflowing. The half opacity applies to a typed query as well as to the
 * prompt.
 */
const styles = StyleSheet.create({
  row: { height: vrem(36), flexDirection: 'row', alignItems: 'center', paddingRight: rem(15) },
  pill: {
    flex: 1,
    height: vrem(36),
    borderRadius: rem(18),
    backgroundColor: colors.white.transparentWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(12),
    gap: rem(8),
  },
  pillText: {
    ...typography.label.Medium,
    color: colors.white.primary,
    opacity: 0.5,
    flexShrink: 1,
  },
});
