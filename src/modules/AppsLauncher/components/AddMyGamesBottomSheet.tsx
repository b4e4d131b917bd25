/*
 * Shows a searchable sheet of apps and removed games, and tags the ones the user taps as games.
 * Candidates are worked out from the store's lists, the search text and the device labels; a tap
 * updates the store at once and, when online, also tells the server. Packages added during one
 * opening are gathered in a ref and reported together when it ends. Open the sheet through its
 * present() handle, because that call arms the closing steps which finishOpening later runs.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CustomBottomSheetBackdrop,
  RegularBottomSheetModal,
  type BottomSheetHandle,
  SheetTitleRow,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import CustomTextInput from '@/common/components/CustomTextInput';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { useCustomNetInfo } from '@/core/network';
import { addCustomGame } from '@/core/services/requests';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { useSuccessPopup } from '../hooks/useSuccessPopup';
import { selectAppsNames, selectInstalledApps, selectInstalledGames } from '../selectors';
import { setIsAddMyGamesBottomSheetPresent, tagInstalledAppsAsGames } from '../slice';
import type { InstalledAppRecord } from '@/core/records';
import {
  excludeAlreadyAddedGamesFromApps,
  excludeAlreadyAddedGamesFromInstalledGames,
  excludeInstalledGamesFromInstalledApps,
  filterAppsBySearchQuery,
  firstOfEachPackage,
  sortMyGamesList,
} from '../utils';
import { AppsLauncherGameInfoPreviewImage } from './AppsLauncherGameInfoPreviewImage';
import { CloseIcon, FollowingIcon, PlusIconThin, SearchIcon } from './icons';

/**
 * Kept outside the component, like HIDDEN_HANDLE, so the modal gets the same object on each render
 * and sees no changed prop.
 */
const SNAP_POINTS = ['100%'];

/**
 * The host's way to drive the sheet. close() only asks the modal to close; the closing steps
 * follow from its onDismiss.
 */
export interface AddMyGamesSheetHandle {
  present(): void;
  close(): void;
}
const HIDDEN_HANDLE = { height: 0 } as const;

/** The add sheet's candidates: apps the server does not know as games, then removed games. */
export function addGamesCandidates(
  installedApps: readonly InstalledAppRecord[],
  installedGames: readonly InstalledAppRecord[],
  searchText: string,
  labels: Record<string, string>,
): InstalledAppRecord[] {
  // The lists are narrowed in two steps: apps that also have a game record go first, then those
  // already added by hand.
  const apps = excludeAlreadyAddedGamesFromApps(
    excludeInstalledGamesFromInstalledApps(installedApps, installedGames),
  );
  const removedGames = excludeAlreadyAddedGamesFromInstalledGames(installedGames);
  // Search runs on the records' own names, before labels are applied. A package must appear once,
  // since the list uses the package name as its key; apps stand ahead of removed games, so the
  // app's record is the one kept.
  const found = firstOfEachPackage(filterAppsBySearchQuery([...apps, ...removedGames], searchText));
  // Sorting also uses the records' own names, so an app named Alpha with the label 'zzz' is listed
  // under A. The own-property test stops a package name such as 'constructor' from picking up
  // something inherited, and the spread leaves the store's record untouched.
  return sortMyGamesList(found, 'NAME').map((record) =>
    Object.prototype.hasOwnProperty.call(labels, record.packageName)
      ? { ...record, name: labels[record.packageName] as string }
      : record,
  );
}

/**
 * A tap anywhere in the padded area focuses the field, not just one on the text itself.
 */
export const AppsLauncherBottomSheetSearchInput = memo(function AppsLauncherBottomSheetSearchInput({
  searchValue,
  setSearchValue,
}: {
  /**
   * The text is held by the sheet, so clearing it there when an opening ends empties this field
   * too.
   */
  searchValue: string;
  setSearchValue: (text: string) => void;
}) {
  // The cast on the ref below switches off type checking, so the compiler will not notice if
  // CustomTextInput stops handing out an object with focus().
  const input = useRef<{ focus: () => void } | null>(null);
  return (
    <Pressable style={styles.search} onPress={() => input.current?.focus()}>
      <CustomTextInput
        ref={input as never}
        testID="launcher.addGames.search"
        insideBottomSheet
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder="Search games"
        autoCapitalize="none"
        autoCorrect={false}
        leftComponent={<SearchIcon size={rem(24)} />}
        containerStyle={styles.searchField}
      />
    </Pressable>
  );
});

/**
 * One candidate row, which turns from a plus into a tick-off state after its press and reports the
 * app upwards.
 */
export const AppsLauncherAppBottomSheetPreview = memo(function AppsLauncherAppBottomSheetPreview({
  app,
  onSuccessAddGame,
}: {
  app: InstalledAppRecord;
  onSuccessAddGame: (app: InstalledAppRecord) => void;
}) {
  // Nothing sets this back to false, so a used row stays dimmed and disabled for as long as it is
  // mounted.
  const [pressed, setPressed] = useState(false);
  const onPress = () => {
    if (pressed) return;
    setPressed(true);
    onSuccessAddGame(app);
  };
  return (
    <CustomButton
      testID={`launcher.addGames.app.${app.packageName}`}
      disabled={pressed}
      style={[styles.row, pressed && styles.rowPressed]}
      onPress={onPress}
    >
      <AppsLauncherGameInfoPreviewImage packageName={app.packageName} icon={app.icon} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {app.name}
        </Text>
        {app.developer ? (
          <Text style={styles.developer} numberOfLines={1}>
            {app.developer}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        {pressed ? <FollowingIcon size={rem(24)} /> : <PlusIconThin size={rem(24)} />}
      </View>
    </CustomButton>
  );
});

/**
 * "Add games": the installed apps and removed games the user can put into Play by hand. Closing
 * (in any way, the host going away included) runs its closing steps exactly once per opening.
 */
export const AddMyGamesBottomSheet = memo(
  forwardRef<AddMyGamesSheetHandle, { analyticParams: Record<string, unknown> }>(
    function AddMyGamesBottomSheet({ analyticParams }, ref) {
      // State that must redraw the sheet lives in hooks and the store; what only the closing steps
      // need lives in refs.
      const dispatch = useAppDispatch();
      const { trackEvent } = useTrackEvent();
      const { isNetworkConnected } = useCustomNetInfo();
      const successPopup = useSuccessPopup();
      const installedApps = useAppSelector(selectInstalledApps);
      const installedGames = useAppSelector(selectInstalledGames);
      const labels = useAppSelector(selectAppsNames);
      const [searchValue, setSearchValue] = useState('');
      const sheet = useRef<BottomSheetHandle>(null);
      // Packages added during the current opening, in tap order. As a ref it can be read at
      // closing time without making finishOpening change on each tap.
      const added = useRef<string[]>([]);
      // True from present() until the closing steps have started.
      const isOpen = useRef(false);

      const candidates = useMemo(
        () => addGamesCandidates(installedApps, installedGames, searchValue, labels),
        [installedApps, installedGames, searchValue, labels],
      );

      // The empty dependency list is fine because both methods read nothing but refs, so the host
      // keeps one handle for the life of the sheet.
      useImperativeHandle(
        ref,
        () => ({
          // Presenting marks the opening as one whose closing steps are still to run.
          present: () => {
            isOpen.current = true;
            sheet.current?.present();
          },
          close: () => sheet.current?.close(),
        }),
        [],
      );

      // Holds the values of the latest render so finishOpening can depend on dispatch alone. If it
      // depended on them directly, it would change whenever one of them did, and the effect below
      // would run its cleanup, ending the opening while the sheet is still on screen.
      const latest = useRef({ analyticParams, trackEvent, successPopup });
      latest.current = { analyticParams, trackEvent, successPopup };

      // Reached from two sides, the modal's onDismiss and the effect's cleanup on unmount. A sheet
      // that is dismissed and then unmounted calls it twice, and the second call stops at the
      // flag.
      const finishOpening = useCallback(() => {
        if (!isOpen.current) return;
        isOpen.current = false;
        // The list is taken and emptied before use, so the next opening counts from zero.
        const packages = added.current;
        added.current = [];
        latest.current.successPopup.close();
        // This component only lowers the presence flag; present() does not raise it.
        dispatch(setIsAddMyGamesBottomSheetPresent(false));
        // Each package was already tagged on its tap; the whole list is sent again here, and it is
        // empty if nothing was added.
        dispatch(tagInstalledAppsAsGames(packages));
        // One event covers the whole opening: three added games give a single event with
        // gamesAdded 3, and an opening without additions sends none. The host's parameters are
        // spread last, so a key of the same name there would win. A failed event is ignored.
        if (packages.length > 0) {
          void latest.current
            .trackEvent(amplitudeEvents.launcher.gameActions.addToPlay, {
              gamesAdded: packages.length,
              ...latest.current.analyticParams,
            })
            .catch(() => undefined);
        }
        // Without this the next opening would start with the old search still narrowing the list.
        setSearchValue('');
      }, [dispatch]);

      // A host that goes away while the sheet is open still closes it properly.
      useEffect(() => finishOpening, [finishOpening]);

      // Runs for each tapped row. The store and popup are updated without waiting for the server,
      // so the user sees the result at once.
      const onSuccessAddGame = useCallback(
        (app: InstalledAppRecord) => {
          // A new array replaces the old one, so a list already taken by finishOpening is not
          // changed afterwards.
          added.current = [...added.current, app.packageName];
          dispatch(tagInstalledAppsAsGames([app.packageName]));
          successPopup.show('Added to Play');
          // Offline no request is made, and a failed one is dropped without undoing the tag. The
          // connection state is in the dependency list so that rows get a callback with its
          // current value.
          if (isNetworkConnected) addCustomGame(app).catch(() => undefined);
        },
        [dispatch, successPopup, isNetworkConnected],
      );

      // Memoised so that typing in the search field does not hand the list a new render function;
      // the memoised rows then skip redrawing while their app and callback stay the same.
      const renderItem = useCallback(
        ({ item }: { item: InstalledAppRecord }) => (
          <AppsLauncherAppBottomSheetPreview app={item} onSuccessAddGame={onSuccessAddGame} />
        ),
        [onSuccessAddGame],
      );

      // The close button only calls close() on the modal, so onDismiss is what brings the closing
      // steps about and must stay connected to finishOpening.
      return (
        <RegularBottomSheetModal
          accessibilityLabel="Add games"
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enablePanDownToClose
          stackBehavior="push"
          handleStyle={HIDDEN_HANDLE}
          handleIndicatorStyle={HIDDEN_HANDLE}
          backdropComponent={CustomBottomSheetBackdrop}
          sheetBackgroundColor={colors.black.third}
          onDismiss={finishOpening}
        >
          <View style={styles.content} testID="launcher.addGames">
            <SheetTitleRow
              title="Add games"
              onClose={() => sheet.current?.close()}
              closeTestID="launcher.addGames.close"
              closeIcon={<CloseIcon size={rem(24)} />}
              style={styles.titleRow}
              titleStyle={styles.title}
            />
            <AppsLauncherBottomSheetSearchInput
              searchValue={searchValue}
              setSearchValue={setSearchValue}
            />
            <BottomSheetFlatList
              data={candidates}
              keyExtractor={(item: InstalledAppRecord) => item.packageName}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.list}
            />
          </View>
        </RegularBottomSheetModal>
      );
    },
  ),
);

/**
 * Defined outside the sheet so its identity is stable; a component created inline would be a new
 * type on each render and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * rowText takes the width left between image and badge, so a long name is cut to one line instead
 * of pushing the badge out. The badge radius is half its side, which makes it a circle. rowPressed
 * must follow row in the style array to take effect over it.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: colors.black.third,
    paddingHorizontal: defaultPadding,
    paddingTop: vrem(20),
  },
  titleRow: { alignItems: 'center', justifyContent: 'center', height: vrem(40) },
  title: fontStyle(colors.white.primary, 17, 22, 600),
  search: { marginVertical: vrem(12) },
  searchField: { borderWidth: 0 },
  list: { paddingBottom: vrem(44) },
  gap: { height: vrem(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(12),
    height: vrem(74),
    paddingHorizontal: rem(8),
    borderRadius: rem(18),
    backgroundColor: colors.gray.fourth,
  },
  rowPressed: { opacity: 0.24 },
  rowText: { flex: 1 },
  name: fontStyle(colors.white.primary, 15, 20, 600),
  developer: fontStyle(colors.white.opaqueWhite, 13, 18, 500),
  badge: {
    width: rem(32),
    height: rem(32),
    borderRadius: rem(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray.sixth,
  },
});
