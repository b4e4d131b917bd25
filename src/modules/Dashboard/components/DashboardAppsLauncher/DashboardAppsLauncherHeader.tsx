/*
 * Draws the title row above the launcher's games, once as a working control and once as a still
 * copy. In the working one a press goes through a ref to the sort sheet beside it, which is told
 * to present itself, so no open state is kept here. Both take their layout from the same styles,
 * which keeps the copy in line with the real row.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { AppsLauncherSortGamesBottomSheet } from '@/modules/AppsLauncher';
import { AppsLauncherSortIcon } from '@/modules/AppsLauncher';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { sectionTitleStyle } from '../DashboardSectionTitle';

/**
 * Kept outside the component so that the sheet gets the same object on each render.
 */
const SORT_PARAMS = { source: 'dashboardLauncher' };

/** "Continue playing" with its "Sort" control; the sort sheet is mounted in every state. */
export function DashboardAppsLauncherHeader({
  isSortEnabled = false,
}: {
  /**
   * Off unless asked for: the button is then disabled and drawn at half opacity, but keeps its
   * place in the row.
   */
  isSortEnabled?: boolean;
}) {
  // Null until the sheet has mounted, hence the optional call in onPress.
  const sheetRef = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.row}>
      <Text style={sectionTitleStyle} accessibilityRole="header">
        Continue playing
      </Text>
      <CustomButton
        testID="dashboard.launcher.sort"
        disabled={!isSortEnabled}
        onPress={() => sheetRef.current?.present()}
        style={[styles.sort, !isSortEnabled && styles.dimmed]}
      >
        <AppsLauncherSortIcon size={rem(24)} />
        <Text style={styles.sortText}>Sort</Text>
      </CustomButton>
      <AppsLauncherSortGamesBottomSheet ref={sheetRef} analyticParams={SORT_PARAMS} />
    </View>
  );
}

/** The same header as a plain picture, for the tour's copy of the row. */
export function DashboardTutorialAppsLauncherHeader() {
  return (
    <View style={styles.row}>
      <Text style={sectionTitleStyle}>Continue playing</Text>
      <View style={styles.sort}>
        <AppsLauncherSortIcon size={rem(24)} />
        <Text style={styles.sortText}>Sort</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: defaultPadding,
    marginBottom: vrem(15),
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: rem(4) },
  dimmed: { opacity: 0.5 },
  sortText: fontStyle(colors.white.primary, 14, 18, 500),
});
