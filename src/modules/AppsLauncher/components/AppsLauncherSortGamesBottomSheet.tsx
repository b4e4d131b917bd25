/*
 * Lets the user pick the order of their games and stores the choice. The rows are built from a
 * constant table and marked from the store, so the checkmark follows the saved sorting and no
 * local state is kept. A choice takes one of two paths: it is saved as the active sorting at once,
 * or, when it needs usage data that is not yet granted, it is saved as the fallback sorting while
 * a permission modal is shown. In both cases the sheet closes and a completion event is sent
 * first.
 */
import { forwardRef, memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext } from '@/core/contexts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { selectIsPackageUsageStatsPermissionGranted, selectMyGamesSorting } from '../selectors';
import { updateMyGamesFallbackSorting, updateMyGamesSorting } from '../slice';
import { MY_GAMES_SORTING_OPTIONS, type MyGamesSortingOption } from '../types';
import { CloseIcon, SelectedSortOptionCheckmark } from './icons';

const HIDDEN_HANDLE = { height: 0 } as const;

/**
 * The table's order is the order on screen, and the option is also the React key, so each may
 * appear only once. A new option needs a row here and, if it relies on usage data, a place in
 * `needsUsageAccess`.
 */
export const SORTING_ROWS: readonly { option: MyGamesSortingOption; label: string }[] = [
  { option: MY_GAMES_SORTING_OPTIONS.INSTALL_TIME, label: 'Install time' },
  { option: MY_GAMES_SORTING_OPTIONS.NAME, label: 'Name' },
  { option: MY_GAMES_SORTING_OPTIONS.RECENTLY_PLAYED, label: 'Recently played' },
  { option: MY_GAMES_SORTING_OPTIONS.PLAYTIME, label: 'Playtime' },
];

/** "RECENTLY_PLAYED" as "recentlyPlayed", for the completion event. */
export const sortingEventType = (option: string) =>
  option.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * True for the orders that cannot be worked out from the installed apps alone and so are held back
 * until access is granted.
 */
const needsUsageAccess = (option: MyGamesSortingOption) =>
  option === MY_GAMES_SORTING_OPTIONS.RECENTLY_PLAYED ||
  option === MY_GAMES_SORTING_OPTIONS.PLAYTIME;

/**
 * One choice of the radio list. It keeps no state: it hands its own option back to the parent, so
 * a single handler can serve all rows.
 */
export const AppsLauncherSortingOption = memo(function AppsLauncherSortingOption({
  option,
  optionName,
  isSelected,
  onOptionPress,
}: {
  option: MyGamesSortingOption;
  optionName: string;
  isSelected: boolean;
  onOptionPress: (option: MyGamesSortingOption) => void;
}) {
  return (
    <CustomButton
      testID={`launcher.sort.${option}`}
      role="radio"
      aria-checked={isSelected}
      style={styles.row}
      activeScale={0.99}
      onPress={() => onOptionPress(option)}
    >
      <Text
        style={[styles.rowText, isSelected && styles.selected]}
        testID={`launcher.sort.${option}.label`}
      >
        {optionName}
      </Text>
      {isSelected ? <SelectedSortOptionCheckmark size={rem(24)} /> : null}
    </CustomButton>
  );
});

/** "Sort games": the four orders of "My games"; the usage orders wait for usage access. */
export const AppsLauncherSortGamesBottomSheet = memo(
  forwardRef<BottomSheetHandle, { analyticParams: Record<string, unknown> }>(
    function AppsLauncherSortGamesBottomSheet({ analyticParams }, ref) {
      const dispatch = useAppDispatch();
      const { trackEvent } = useTrackEvent();
      // The permission modal belongs to a provider higher in the tree and is shared through
      // context, so it does not depend on this sheet staying open.
      const { giveUsageStatsPermissionModalRef } = useContext(ModalProviderContext);
      const sorting = useAppSelector(selectMyGamesSorting);
      const isUsageAccessGranted = useAppSelector(selectIsPackageUsageStatsPermissionGranted);

      // Needs an object ref from the parent; with any other kind the sheet would stay open after a
      // choice.
      const close = useCallback(() => {
        if (ref && typeof ref === 'object') ref.current?.close();
      }, [ref]);

      const onOptionPress = useCallback(
        (option: MyGamesSortingOption) => {
          // Closing comes first on both paths, so the sheet is already on its way out when the
          // permission modal is shown. Picking the current order again also closes it.
          close();
          // Sent before access is checked, so a choice that still waits for permission is counted
          // as well. The caller's parameters are spread last and would replace `type` if they
          // carried that key.
          void trackEvent(amplitudeEvents.launcher.sorting.completed, {
            type: sortingEventType(option),
            ...analyticParams,
          }).catch(() => undefined);
          // Name passes with or without access because it needs none; Playtime passes only with
          // access and otherwise falls through to the modal.
          if (!needsUsageAccess(option) || isUsageAccessGranted) {
            dispatch(updateMyGamesSorting(option));
            return;
          }
          giveUsageStatsPermissionModalRef?.current?.show();
          // The choice is recorded apart from the active sorting, which is not updated on this
          // path. It is stored even if the modal's ref is empty.
          dispatch(updateMyGamesFallbackSorting(option));
          void trackEvent(amplitudeEvents.launcher.permission.buttonPressed, {
            source: 'sort',
          }).catch(() => undefined);
        },
        [
          close,
          trackEvent,
          analyticParams,
          isUsageAccessGranted,
          dispatch,
          giveUsageStatsPermissionModalRef,
        ],
      );

      return (
        <DynamicHeightBottomSheetModal
          accessibilityLabel="Sort games"
          ref={ref}
          stackBehavior="push"
          enablePanDownToClose
          handleStyle={HIDDEN_HANDLE}
          handleIndicatorStyle={HIDDEN_HANDLE}
        >
          <View style={styles.content} testID="launcher.sortSheet">
            <SheetTitleRow
              title="Sort games"
              onClose={close}
              closeTestID="launcher.sortSheet.close"
              closeIcon={<CloseIcon size={rem(24)} />}
              style={styles.titleRow}
              titleStyle={styles.title}
            />
            {SORTING_ROWS.map(({ option, label }) => (
              <AppsLauncherSortingOption
                key={option}
                option={option}
                optionName={label}
                isSelected={option === sorting}
                onOptionPress={onOptionPress}
              />
            ))}
          </View>
        </DynamicHeightBottomSheetModal>
      );
    },
  ),
);

/**
 * `space-between` pushes the checkmark to the far edge of its row. `selected` holds only a colour
 * and is applied after `rowText`, so it recolours the label without touching its font.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(16), paddingBottom: vrem(30) },
  titleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    height: vrem(40),
    marginBottom: vrem(8),
  },
  title: fontStyle(colors.white.primary, 17, 22, 600),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vrem(14),
  },
  rowText: fontStyle(colors.white.primary, 15, 20, 500),
  selected: { color: colors.purple.primary },
});
