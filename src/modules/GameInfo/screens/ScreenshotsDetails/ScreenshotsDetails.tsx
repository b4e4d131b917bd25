/*
 * Shows the store's screenshots of a game in a zoomable full-screen gallery, starting at the index
 * the route carries. Each picture reports its natural size when it loads; that size goes into
 * state, which then shapes the picture's box and its zoom limit. The index in sight lives in a ref
 * shared by the gallery's callback and the browser key handler, and is written back to the route
 * while the screen has focus. The close button, Escape and a released vertical pull all end in the
 * same `close`.
 */
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { GalleryRefType, VerticalPullOptions } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';
import { iconAssets } from '@/assets';
import { Image } from '@/common/components/Image';
import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { isIOS } from '@/platform/os';
import { entireScreenHeight, entireScreenWidth, rem, vrem } from '@/theme';
import { HeaderButton } from '../../components/header/HeaderButton';
import { selectGameScreenshotsExtended } from '../../slice';
import type { ScreenshotExtendedRecord } from '../../types';
import { closesOnRelease } from './swipeToClose';
import { ZoomGallery } from './ZoomGallery';

type Props = { route: RouteProp<RootStackParamList, 'ScreenshotsDetails'> };
type Size = { width: number; height: number };

export const CLOSE_BUTTON_DELAY_MS = 300;
const ITEMS_RENDERED = 3;
const UNKNOWN_SIZE_ZOOM = 3;
const TOP_CLEAR = vrem(44);
const BOTTOM_CLEAR = isIOS ? vrem(34) : 0;

/** The box an item's picture is drawn in: full width for landscape, full height for portrait. */
function frameOf(item: ScreenshotExtendedRecord, natural: Size | undefined): Size {
  // The same two clearances are the gallery's margins in the styles, so a portrait box fills
  // exactly the height left between them.
  const height = entireScreenHeight - TOP_CLEAR - BOTTOM_CLEAR;
  if (item.orientation !== 'LANDSCAPE') {
    return { width: entireScreenWidth - 2 * rem(18), height };
  }
  // Until the size is known a landscape picture counts as 16:9, so a 400-wide screen gives 400 × 9
  // / 16 = 225 before the limits below. The width test prevents a division by zero. Of the two
  // limits the available height wins, as `Math.min` is applied last.
  const ratio = natural && natural.width > 0 ? natural.height / natural.width : 9 / 16;
  return {
    width: entireScreenWidth,
    height: Math.min(height, Math.max(vrem(210), entireScreenWidth * ratio)),
  };
}

function Shot({
  item,
  index,
  natural,
  onNaturalSize,
}: {
  item: ScreenshotExtendedRecord;
  index: number;
  natural: Size | undefined;
  onNaturalSize: (index: number, size: Size) => void;
}) {
  return (
    <View style={[styles.item, frameOf(item, natural)]} testID={`screenshotsDetails.item.${index}`}>
      <Image
        name={`Screenshot ${index + 1}`}
        source={{ uri: item.full }}
        contentFit="contain"
        containerStyle={styles.picture}
        onLoad={(event: ImageLoadEventData) =>
          onNaturalSize(index, { width: event.source.width, height: event.source.height })
        }
      />
    </View>
  );
}

/**
 * The game's screenshots full screen: swipe between them, pinch or double tap to zoom, pull an
 * image up or down to close.
 */
export function ScreenshotsDetails({ route }: Props) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const screenshots = useAppSelector(selectGameScreenshotsExtended);
  const [showClose, setShowClose] = useState(false);
  const [naturalSizes, setNaturalSizes] = useState<Record<number, Size>>({});
  // Frozen at the first render: `onIndexChange` rewrites this very param on each turn, and reading
  // it live would feed every swipe back in as a new initial index.
  const initialIndex = useRef(route.params?.initialIndex ?? 0).current;
  const focused = useRef(isFocused);
  // Refreshed on each render so that `onIndexChange` can read the current focus without being
  // rebuilt when it changes.
  focused.current = isFocused;

  useEffect(() => {
    // Clearing the timer on unmount matters when the screen is closed within the 300 ms.
    const timer = setTimeout(() => setShowClose(true), CLOSE_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const gallery = useRef<GalleryRefType>(null);
  const shownIndex = useRef(initialIndex);
  const onIndexChange = useCallback(
    (index: number) => {
      shownIndex.current = index;
      // Keeps the route on the picture in sight. Without focus only the ref is updated and the
      // params stay as they are.
      if (focused.current) navigation.setParams({ initialIndex: index } as never);
    },
    [navigation],
  );

  const close = useCallback(() => {
    // Asks for the focus at the moment of the call. A pull and a button press close together would
    // otherwise go back twice and also drop the screen beneath.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  // In the browser the keyboard does what a finger does: the arrows move to the screenshot beside,
  // Escape closes.
  const count = screenshots.length;
  useEffect(() => {
    if (Platform.OS !== 'web' || !isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Keys pressed with a modifier stay with the browser, where Alt and an arrow may mean
      // history navigation.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      } else if (step !== 0 && count > 0) {
        event.preventDefault();
        // Clamped to the list: with 5 screenshots at index 4, ArrowRight gives min(4, 5) = 4,
        // which equals the shown index, so nothing moves.
        const next = Math.min(count - 1, Math.max(0, shownIndex.current + step));
        if (next === shownIndex.current) return;
        // Set before the gallery is told, so a second quick key press counts from the new target
        // and need not wait for `onIndexChange`.
        shownIndex.current = next;
        gallery.current?.setIndex(next);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isFocused, close, count]);

  const onVerticalPull = useCallback(
    ({ translateY, released, velocityY }: VerticalPullOptions) => {
      'worklet';
      // This runs as a worklet on the UI thread, whereas `close` uses navigation on the JS thread
      // and so has to be scheduled there. While the finger is still down `released` is false and
      // no distance closes the screen.
      if (released && closesOnRelease(translateY, velocityY)) scheduleOnRN(close);
    },
    [close],
  );

  const onNaturalSize = useCallback((index: number, size: Size) => {
    // A size with a zero side is dropped, which leaves the picture on its fallback box and zoom
    // limit.
    if (size.width > 0 && size.height > 0) {
      setNaturalSizes((held) => ({ ...held, [index]: size }));
    }
  }, []);

  // Zoom is bounded by each picture's own size once it is known; until then by a few times its box.
  const maxScale = screenshots.map((item, index) => {
    const natural = naturalSizes[index];
    if (natural) return natural;
    const frame = frameOf(item, undefined);
    // A 400 × 225 box, for example, allows 1200 × 675 until the picture has loaded.
    return { width: frame.width * UNKNOWN_SIZE_ZOOM, height: frame.height * UNKNOWN_SIZE_ZOOM };
  });

  const renderItem = useCallback(
    (item: ScreenshotExtendedRecord, index: number) => (
      <Shot item={item} index={index} natural={naturalSizes[index]} onNaturalSize={onNaturalSize} />
    ),
    [naturalSizes, onNaturalSize],
  );

  // An empty list draws no gallery, yet the close button still appears. A starting index past the
  // end, such as 7 with 5 screenshots, opens the first one.
  return (
    <View style={styles.screen} testID="screenshotsDetails.screen">
      <View style={styles.gallery}>
        {screenshots.length > 0 ? (
          <ZoomGallery
            ref={gallery}
            data={screenshots}
            keyExtractor={(item) => item.url}
            renderItem={renderItem}
            initialIndex={screenshots.length > initialIndex ? initialIndex : 0}
            windowSize={ITEMS_RENDERED}
            maxScale={maxScale}
            onIndexChange={onIndexChange}
            onVerticalPull={onVerticalPull}
          />
        ) : null}
      </View>
      {showClose ? (
        <HeaderButton
          label="Close"
          testID="screenshotsDetails.close"
          icon={iconAssets.closeIcon}
          onPress={close}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(5, 4, 6, 1)' },
  gallery: { flex: 1, marginTop: TOP_CLEAR, marginBottom: BOTTOM_CLEAR },
  item: { justifyContent: 'center' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: rem(54), left: rem(10) },
});
