/*
 * Draws the game's media strip, a video tile followed by screenshots, and chooses how the video is
 * played. YouTube videos go to one shared modal; an MP4 goes to another modal on Android, to a
 * player inside the tile on iOS, and otherwise to a link. A lock is taken when the tile is pressed
 * and given back when the chosen player closes, so repeated taps do not open a second player.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/common/components/Image';
import { Skeleton } from '@/common/components/Skeleton';
import { ModalProviderContext } from '@/core/contexts';
import { openServerLink } from '@/core/deeplinks';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { isAndroid, isIOS } from '@/platform/os';
import { colors, defaultPadding, rem, vrem } from '@/theme';
import type { GameVideoRecord, ScreenshotExtendedRecord } from '../../types';
import type { ScreenshotsOrientation } from '@/core/records';
import { getYouTubeImage } from './youtube';
import { PlayVideoIcon } from '../icons';
import { InlineMp4 } from './InlineMp4';

/**
 * `Screenshots` is memoised and compares these props by identity, so a new array with equal
 * contents still draws the strip again.
 */
export interface ScreenshotsProps {
  screenshots?: ScreenshotExtendedRecord[];
  /**
   * Shapes only the tile of a video that is not an MP4; each screenshot uses its own orientation.
   */
  orientation?: ScreenshotsOrientation;
  videos?: GameVideoRecord[];
  isGameLoading: boolean;
}

/**
 * Everything but `LANDSCAPE`, a missing value included, gets the portrait frame.
 */
const frame = (orientation?: string) =>
  orientation === 'LANDSCAPE' ? styles.landscape : styles.portrait;

export function GameInfoScreenshotsSkeleton() {
  return (
    <View testID="gameInfo.screenshots.skeleton">
      <View style={styles.skeletonRow}>
        <Skeleton style={[styles.landscape, styles.rounded]} />
        <Skeleton style={[styles.landscape, styles.rounded]} />
      </View>
      <Skeleton style={styles.divider} />
    </View>
  );
}

/** The video tile and the screenshot strip; a screenshot opens the full-screen gallery. */
function ScreenshotsView({
  screenshots = [],
  orientation,
  videos = [],
  isGameLoading,
}: ScreenshotsProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { youtubeModalRef, gameVideoModalRef } = useContext(ModalProviderContext);
  // A ref and not state: the new value is seen at once by a second tap that comes before the next
  // render, and changing it draws nothing.
  const videoLock = useRef(false);
  // On iOS an MP4 plays in the tile's own player, which goes full screen by itself.
  const [inlinePlaying, setInlinePlaying] = useState(false);

  if (isGameLoading) return <GameInfoScreenshotsSkeleton />;
  if (screenshots.length === 0 && videos.length === 0) return null;

  // Only the first video gets a tile.
  const video = videos[0];
  // With no screenshots the index is -1, which gives undefined; the uses below allow for that.
  const lastShot = screenshots[screenshots.length - 1];
  const isMp4 = video?.type === 'MP4';
  // An MP4 borrows the last screenshot as its poster, and that shot's orientation for its frame:
  // with four shots, the one at index 3. Other videos get a still made from their id. Without
  // either, the image receives a null source.
  const poster = video ? (isMp4 ? lastShot?.url : getYouTubeImage(video.id ?? '')) : undefined;

  const openVideo = () => {
    if (!video || videoLock.current) return;
    videoLock.current = true;
    // Passed to the modals as their close callback, so the lock is held for as long as the player
    // is open.
    const unlock = () => {
      videoLock.current = false;
    };
    // With no modal mounted, nothing would ever call `unlock`, so the lock is given back at once
    // and the tile stays usable.
    if (!isMp4) {
      if (youtubeModalRef?.current)
        youtubeModalRef.current.show({ videoId: video.id ?? '', onClose: unlock });
      else unlock();
    } else if (isAndroid && gameVideoModalRef?.current) {
      // The modal is part of the condition, so on Android without one the press falls through to
      // the link at the end.
      gameVideoModalRef.current.show({ source: video.url ?? '', onClose: unlock });
    } else if (isIOS) {
      // The lock stays taken here; `onInlineDismissed` releases it.
      setInlinePlaying(true);
    } else {
      // Opening a link reports no closing, so the lock is released before leaving.
      unlock();
      if (video.url) void openServerLink(video.url, 'video');
    }
  };

  // `InlineMp4` calls this half a second after its full-screen player is left. It brings the
  // poster back and makes the tile pressable again.
  const onInlineDismissed = () => {
    setInlinePlaying(false);
    videoLock.current = false;
  };

  // `initialIndex` counts screenshots alone, so the first shot is 0 even with a video tile before
  // it. That first shot gets a left gap only when there is a video, so the strip never starts with
  // a stray margin.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {video ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play video"
            testID="gameInfo.video"
            onPress={openVideo}
            disabled={inlinePlaying}
            style={[frame(isMp4 ? lastShot?.orientation : orientation), styles.rounded]}
          >
            {inlinePlaying && video.url ? (
              <InlineMp4 source={video.url} onDismissed={onInlineDismissed} />
            ) : (
              <>
                <Image
                  name="Video"
                  source={poster ? { uri: poster } : null}
                  isAnimatedPlaceholder
                  containerStyle={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
                <View style={styles.dim} />
                <View style={styles.play}>
                  <PlayVideoIcon size={rem(20)} />
                </View>
              </>
            )}
          </Pressable>
        ) : null}
        {screenshots.map((shot, index) => (
          <Pressable
            accessibilityRole="button"
            key={shot.url}
            testID={`gameInfo.screenshot.${index}`}
            onPress={() => navigation.push(screenNames.ScreenshotsDetails, { initialIndex: index })}
            style={[
              frame(shot.orientation),
              styles.rounded,
              styles.shot,
              (index > 0 || video) && styles.shotGap,
            ]}
          >
            <Image
              name={`Screenshot ${index + 1}`}
              source={{ uri: shot.url }}
              isAnimatedPlaceholder={index === 0}
              containerStyle={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}

// Kept as drawn while the page draws again for its actions (the installed check's answer).
export const Screenshots = memo(ScreenshotsView);

/**
 * The play button's top edge sits at 50% and is pulled up by `rem(24)`, half its height, which
 * centres it in both the 150 and the 280 high frames.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -defaultPadding, marginVertical: vrem(15) },
  stripContent: { paddingHorizontal: defaultPadding, alignItems: 'center' },
  landscape: { width: rem(280), height: vrem(150) },
  portrait: { width: rem(150), height: vrem(280) },
  rounded: { borderRadius: rem(12), overflow: 'hidden' },
  shot: { backgroundColor: '#333' },
  shotGap: { marginLeft: rem(8) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -rem(24),
    width: rem(48),
    height: rem(48),
    borderRadius: rem(24),
    backgroundColor: colors.black.opaqueSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonRow: { flexDirection: 'row', columnGap: rem(8), marginVertical: vrem(15) },
  divider: { height: vrem(1) },
  line: { height: vrem(1), backgroundColor: colors.gray.third },
});
