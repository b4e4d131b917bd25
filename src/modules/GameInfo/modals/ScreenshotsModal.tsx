/*
 * Shows a game's screenshots in a modal opened through an imperative handle. The pictures come
 * from the store, while the handle's `onShow` brings only the page to start on. It stores that
 * page and makes the modal visible, and an effect then moves the pager there. Closing just clears
 * `visible`.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { iconAssets } from '@/assets';
import { Image } from '@/common/components/Image';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import type { ScreenshotsModalHandle } from '@/core/contexts';
import { useAppSelector } from '@/core/store';
import { CustomSafeArea, rem, vrem } from '@/theme';
import { HeaderButton } from '../components/header/HeaderButton';
import { selectGameInfo } from '../slice';

export const PAGE_WIDTH = rem(285);
export const PAGE_GAP = rem(20);
const PAGE_HEIGHT = vrem(615);
/**
 * One shared array, so the fallback keeps the same reference whenever the selector recomputes.
 */
const NO_SHOTS: string[] = [];

/**
 * Memoised because it builds an object: a plain selector would return a new one on each call and
 * cause needless renders.
 */
const selectScreenshotsSet = createSelector([selectGameInfo], (game) => ({
  screenshots: game?.screenshots ?? NO_SHOTS,
  landscape: game?.screenshotsOrientation === 'LANDSCAPE',
}));

/**
 * The focused game's screenshots as a paged carousel in a window of its own. Landscape sets are
 * turned on their side to fill the tall pages.
 */
export function ScreenshotsModal({ modalRef }: { modalRef: Ref<ScreenshotsModalHandle | null> }) {
  const { trackEvent } = useTrackEvent();
  const { screenshots, landscape } = useAppSelector(selectScreenshotsSet);
  const [visible, setVisible] = useState(false);
  // The page to open on, not the one in view: swiping does not update it.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  useImperativeHandle(modalRef, () => ({
    onShow: (next) => {
      setIndex(next);
      setVisible(true);
      // A failed analytics call is swallowed, so it neither disturbs the opening nor leaves an
      // unhandled rejection.
      void trackEvent(amplitudeEvents.game.screenshotsOpened).catch(() => undefined);
    },
  }));

  // The scroll waits for a timer so that the modal's content can mount first; without a pager it
  // does nothing. Index 2 scrolls by two steps of `rem(285) + rem(20)`, the same step the pager
  // snaps to. Closing or a new index cancels a pending scroll.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() =>
      pager.current?.scrollTo({ x: index * (PAGE_WIDTH + PAGE_GAP), animated: false }),
    );
    return () => clearTimeout(timer);
  }, [index, visible]);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      <StatusBar translucent barStyle="light-content" />
      <CustomSafeArea style={styles.screen} testID="screenshotsModal">
        <HeaderButton
          label="Close"
          testID="screenshotsModal.close"
          icon={iconAssets.closeIcon}
          onPress={() => setVisible(false)}
          style={styles.close}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH + PAGE_GAP}
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          contentContainerStyle={styles.pages}
        >
          {screenshots.map((uri, page) => (
            <View key={uri} style={styles.page} testID={`screenshotsModal.page.${page}`}>
              <Image
                name={`Screenshot ${page + 1}`}
                source={{ uri }}
                contentFit="cover"
                containerStyle={landscape ? styles.turned : styles.picture}
              />
            </View>
          ))}
        </ScrollView>
      </CustomSafeArea>
    </Modal>
  );
}

/**
 * A transform does not change layout, so `turned` swaps width and height itself: a box 615 wide
 * and 285 high, centred in the page, covers 285 by 615 once rotated. The page's right margin must
 * stay equal to `PAGE_GAP`, or the pages drift from the snap points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(5, 4, 6, 1)' },
  close: { marginLeft: 15 },
  pager: { marginRight: -PAGE_GAP },
  pages: { alignItems: 'center', paddingHorizontal: rem(45) },
  page: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    marginRight: PAGE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: rem(20), overflow: 'hidden' },
  // Laid out wide, then turned a quarter back to stand in the tall page.
  turned: {
    width: PAGE_HEIGHT,
    height: PAGE_WIDTH,
    borderRadius: rem(20),
    overflow: 'hidden',
    transform: [{ rotate: '-90deg' }],
  },
});
