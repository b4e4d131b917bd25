/*
 * Draws a row of gamelist tabs whose selection lives in the store, not in the component. The bar
 * reads the focused tab through a selector and turns the shared tab list into labels. A press
 * dispatches the new tab, and the highlight moves when that value comes back through the selector.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, rem, typography } from '@/theme';
import { ActiveGamelistsTabIndicator } from '../../../components/icons';
import { setFocusedGameslistsTab, selectFocusedGamelistsTab } from '../../../slice';
import { formatGamelistsTabLabel, GAMELISTS_TABS } from '../gamelistsTabs';

interface GamelistsTabLabelProps {
  label: string;
  isFocused: boolean;
  onPress: () => void;
  showFocusedIndicator?: boolean;
  testID?: string;
}

export function GamelistsTabLabel({
  label,
  isFocused,
  onPress,
  showFocusedIndicator,
  testID,
}: GamelistsTabLabelProps) {
  // The marker slot keeps its rem(5) height with or without the indicator, so a label does not
  // jump when its tab gains focus.
  return (
    <Pressable
      style={[styles.tab, isFocused ? styles.focusedTab : null]}
      onPress={onPress}
      testID={testID}
      role="tab"
      aria-selected={isFocused}
    >
      <View style={styles.markerSlot}>
        {isFocused && showFocusedIndicator ? <ActiveGamelistsTabIndicator size={rem(5)} /> : null}
      </View>
      <Text style={[styles.label, isFocused ? styles.focusedLabel : null]}>{label}</Text>
    </Pressable>
  );
}

/** Featured, Weekly and New; a press focuses that tab. */
export function GamelistsTabBar({
  showFocusedIndicator = false,
}: {
  showFocusedIndicator?: boolean;
}) {
  const dispatch = useAppDispatch();
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);
  return (
    <View style={styles.bar} role="tablist">
      {GAMELISTS_TABS.map((tab) => (
        <GamelistsTabLabel
          key={tab}
          label={formatGamelistsTabLabel(tab)}
          isFocused={tab === focusedTab}
          showFocusedIndicator={showFocusedIndicator}
          onPress={() => {
            // A press on the tab that is already focused dispatches nothing; with Weekly focused,
            // only the other two write to the store.
            if (tab !== focusedTab) dispatch(setFocusedGameslistsTab(tab));
          }}
          testID={`gamelists.tab.${tab}`}
        />
      ))}
    </View>
  );
}

/**
 * The tab style always carries the 2-point bottom border, transparent until focusedTab colours it,
 * so focus changes a colour and not the size of the tab's box.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingBottom: rem(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focusedTab: { borderBottomColor: colors.white.primary },
  markerSlot: { height: rem(5), marginBottom: rem(6), justifyContent: 'center' },
  label: { ...typography.title.Medium, fontSize: rem(16), color: colors.white.opaqueWhite },
  focusedLabel: { color: colors.white.primary },
});
