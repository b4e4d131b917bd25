/*
 * Slides a card up from below the screen to announce newly installed games, then slides it away
 * again. The selectors supply what is drawn, while the handle's `show` reads the store itself to
 * decide whether to appear at all. Both directions move the one animated value `shift`, so the
 * latest slide wins: `show` sends it to `shown` and sets a timer for `close`, and a press on the
 * card opens the Play screen and closes early. Away from that screen, `show` also turns on the
 * event banner for 'play'.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { pluralNoun } from '@/common/utils';
import { setEventBanner } from '@/core/eventsBanner';
import { getCurrentRoute, navigate } from '@/core/navigation/navigationRef';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { BASE_TAB_BAR_HEIGHT } from '@/core/navigation/tabBar/constants';
import type { LauncherGameRecord } from '@/core/records';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  NewGamesPopupRightArrowButton,
  RECENTLY_INSTALLED_APPS_COUNT,
  selectIsInitialGetInstalledAppsRequest,
  selectRecentlyInstalledGames,
  selectRecentlyInstalledGamesCount,
} from '@/modules/AppsLauncher';
import { colors, entireScreenHeight, entireScreenWidth, fontStyle, rem, vrem } from '@/theme';

export const NEW_GAMES_SLIDE_MS = 500;
/**
 * Counted from the start of the slide in, so the card rests in place for about 3000 - 500 = 2500
 * ms before it slides out.
 */
export const NEW_GAMES_SHOWN_MS = 3000;

export interface NewGamesAddedPopupHandle {
  show(): void;
  close(): void;
}

/** "1 new game added", "5 new games added". */
export function newGamesTitle(count: number, listLength: number): string {
  // A count of 0 falls back to the length of the list: a count of 0 with 3 games listed gives "3
  // new games added".
  const shown = count || listLength;
  return `${shown} new ${pluralNoun('game', shown)} added`;
}

/** Up to three icons; the last game lies on top at the left, the earlier ones peek out right. */
export function NewGamesAddedPopupImages({
  recentlyInstalledApps,
}: {
  recentlyInstalledApps: LauncherGameRecord[];
}) {
  const n = recentlyInstalledApps.length;
  if (n === 0) return null;
  return (
    <View style={{ width: rem(48) + (n - 1) * rem(12), height: rem(48) }}>
      {recentlyInstalledApps.map((game, i) => {
        // Slots are counted from the end, so the last game gets slot 2 whatever the length: with
        // two games the slots are 1 and 2, at left offsets rem(12) and 0. Later children are drawn
        // over earlier ones, which puts slot 2 on top, and the lower slots are dimmed. The limit
        // on the number of icons is the caller's: it cuts the list before passing it.
        const slot = i + 3 - n;
        return (
          <View
            key={game.packageName}
            style={[styles.icon, { left: (2 - slot) * rem(12) }]}
            testID={`newGames.icon.${slot}`}
          >
            <Image
              {...pictureOf(game.name)}
              source={game.icon ? { uri: game.icon } : null}
              containerStyle={styles.iconPicture}
              isAnimatedPlaceholder
            />
            {slot < 2 ? <View style={styles.dim} /> : null}
          </View>
        );
      })}
    </View>
  );
}

// The shadow is wider than the screen so that its sides stay dark up to the edges; the frame
// around it cuts it at the screen's sides, so that it never widens the page.
function NewGamesPopupShadow() {
  return (
    <View style={styles.shadowFrame} pointerEvents="none">
      <Svg width={entireScreenWidth + vrem(20)} height={vrem(75)} style={styles.shadow}>
        <Defs>
          <LinearGradient id="newGamesShadow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000" stopOpacity="0.6" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#newGamesShadow)" />
      </Svg>
    </View>
  );
}

/** The card that announces newly installed games and leads to the Play tab. */
export function NewGamesAddedPopup({
  popupRef,
  bottomOffset = vrem(65),
}: {
  popupRef: Ref<NewGamesAddedPopupHandle>;
  bottomOffset?: number;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const frame = useSafeAreaFrame();
  const games = useAppSelector(selectRecentlyInstalledGames);
  const count = useAppSelector(selectRecentlyInstalledGamesCount);
  const hidden = entireScreenHeight + vrem(200);
  // The distance from the top to the card's upper edge. With the default offset of vrem(65) and a
  // card vrem(60) high, about vrem(5) stays free between the card and the tab bar.
  const shown = frame.height - BASE_TAB_BAR_HEIGHT - bottomOffset;
  const [shift] = useState(() => new Animated.Value(hidden));
  const slidingIn = useRef(false);

  const slideTo = useCallback(
    (toValue: number) => {
      // Starting a timing on a value stops the one still running on it, so a close during the
      // slide in turns the card back from where it is.
      Animated.timing(shift, {
        toValue,
        duration: NEW_GAMES_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) slidingIn.current = false;
      });
    },
    [shift],
  );

  const close = useCallback(() => slideTo(hidden), [slideTo, hidden]);

  useImperativeHandle(
    popupRef,
    () => ({
      show: () => {
        // Read at the time of the call: games dispatched just before it count even if this
        // component hasn't drawn again yet.
        const state = store.getState();
        if (selectIsInitialGetInstalledAppsRequest(state)) return;
        if (selectRecentlyInstalledGames(state).length === 0) return;
        slidingIn.current = true;
        slideTo(shown);
        // Not cancelled: a later show does not lengthen the time on screen.
        setTimeout(close, NEW_GAMES_SHOWN_MS);
        // Without a current route the banner is set as well, since `undefined` differs from the
        // Play name.
        if (getCurrentRoute()?.name !== screenNames.Play) {
          dispatch(setEventBanner({ event: 'play', value: true }));
        }
      },
      close,
    }),
    [slideTo, shown, close, dispatch, store],
  );

  const onPress = () => {
    navigate(navigatorNames.PlayStack, { screen: screenNames.Play });
    close();
  };

  // An emptied list takes the card off at once, without a slide, but the handle set above stays in
  // place.
  if (games.length === 0) return null;
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: shift }] }]}
      pointerEvents="box-none"
      testID="newGames.popup"
    >
      <NewGamesPopupShadow />
      <CustomButton
        testID="newGames.popup.open"
        analyticsName="NewGamesModal"
        style={styles.card}
        onPress={onPress}
      >
        <NewGamesAddedPopupImages
          recentlyInstalledApps={games.slice(0, RECENTLY_INSTALLED_APPS_COUNT)}
        />
        <View style={styles.text}>
          <Text style={styles.title}>{newGamesTitle(count, games.length)}</Text>
          <Text style={styles.subtitle}>See it in Play</Text>
        </View>
        <NewGamesPopupRightArrowButton size={rem(32)} />
      </CustomButton>
    </Animated.View>
  );
}

/**
 * `layer` is pinned to the top and has no bottom, which makes `shift` the card's distance from its
 * parent's top edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50 },
  shadowFrame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -vrem(10),
    height: vrem(75),
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', left: -vrem(10), top: 0 },
  card: {
    marginHorizontal: rem(10),
    height: vrem(60),
    borderRadius: rem(16),
    backgroundColor: colors.gray.sixth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(6),
    gap: rem(10),
  },
  icon: { position: 'absolute', top: 0 },
  iconPicture: { width: rem(48), height: rem(48), borderRadius: rem(12) },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: rem(48),
    height: rem(48),
    borderRadius: rem(12),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  text: { flex: 1 },
  title: fontStyle(colors.white.primary, 15, 20, 600),
  subtitle: fontStyle(colors.white.opaqueWhite, 13, 18, 500),
});
