/*
 * Draws the title row above the grid and owns the sorting sheet that its button opens. The sheet
 * is driven through a ref and not through state, so presenting it does not redraw the row. Because
 * the component is memoised on one boolean, going from 3 to 4 games leaves it alone, while going
 * from 0 to 1 redraws it.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import CustomButton, { hitSlopFor, MIN_TOUCH_SIZE } from '@/common/components/CustomButton';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { AppsLauncherSortGamesBottomSheet } from '../../components/AppsLauncherSortGamesBottomSheet';
import { AppsLauncherSortIcon } from '../../components/icons';

/**
 * Kept outside the component so the sheet receives the same object on every render.
 */
const SORT_PARAMS = { source: 'launcher' };

/** "My games" with the "Sort" button, inert while there is nothing to sort. */
export const AppsLauncherListHeader = memo(function AppsLauncherListHeader({
  isSortingEnabled,
}: {
  isSortingEnabled: boolean;
}) {
  // Null until the sheet has mounted, which is why the press handler calls it optionally.
  const sheetRef = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>My games</Text>
      <CustomButton
        testID="launcher.sort"
        hitSlop={hitSlopFor(MIN_TOUCH_SIZE, rem(20))}
        disabled={!isSortingEnabled}
        style={[styles.sort, !isSortingEnabled && styles.inert]}
        onPress={() => sheetRef.current?.present()}
      >
        <AppsLauncherSortIcon size={rem(20)} />
        <Text style={styles.sortText}>Sort</Text>
      </CustomButton>
      <AppsLauncherSortGamesBottomSheet ref={sheetRef} analyticParams={SORT_PARAMS} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: defaultPadding,
    marginTop: vrem(20),
    marginBottom: vrem(14),
  },
  title: fontStyle(colors.white.primary, 20, 26, 600),
  sort: { flexDirection: 'row', alignItems: 'center', gap: rem(6), padding: rem(6) },
  sortText: fontStyle(colors.white.primary, 15, 20, 500),
  inert: { opacity: 0.5 },
});
