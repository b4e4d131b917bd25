/*
 * Shows a compact bar with back button, one-line title and optional right button, driven by the
 * grid's scroll offset. The shared value `transitionY` goes through `useScrolledPast`, whose
 * result tells `StickyScrollHeader` whether to be visible. Ownership and type pass through
 * `playlistControls`, as in the full header, but a different flag is read.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { rem, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';
import { ArrowLeftIcon, EditPlaylistIcon } from '@/common/components/Icons';
import { StickyScrollHeader, useScrolledPast } from '@/common/components/StickyScrollHeader';
import type { PlaylistType } from '@/core/records';
import { playlistControls, SCROLL_THRESHOLD } from '../playlistControls';
import { Title } from './Title';

export interface HeaderAbsoluteProps {
  /**
   * The grid's vertical scroll offset, compared with `SCROLL_THRESHOLD`, which is 100.
   */
  transitionY: SharedValue<number>;
  playlistName?: string;
  playlistType?: PlaylistType;
  isOwnPlaylist?: boolean;
  onEditPress?: () => void;
}

/** The header that fades in over the grid once it has scrolled past the threshold. */
export function HeaderAbsolute({
  transitionY,
  playlistName,
  playlistType,
  isOwnPlaylist,
  onEditPress,
}: HeaderAbsoluteProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, and the name may arrive later.
  const navigation = useNavigation();
  const visible = useScrolledPast(transitionY, SCROLL_THRESHOLD);

  // Without a name there is no title to show, so the bar is left out altogether.
  if (!playlistName) return null;
  // The game count and author check can be omitted because `stickyRightButton` does not depend on
  // them. It is false for just one case, a built-in list of another user, and then a spacer holds
  // the right-hand place so the title does not run to the edge.
  const { stickyRightButton } = playlistControls({ isOwnPlaylist, playlistType });

  return (
    <StickyScrollHeader
      visible={visible}
      style={styles.header}
      testID="playlist.stickyHeader"
      visibleTestID="playlist.stickyHeader.visible"
    >
      <HeaderButton
        label="Back"
        component={<ArrowLeftIcon size={rem(24)} />}
        onPress={() => navigation.goBack()}
        testID="playlist.stickyHeader.back"
      />
      <Title
        playlistName={playlistName}
        playlistType={playlistType}
        numberOfLines={1}
        ellipsizeMode="tail"
        containerStyle={styles.title}
        textStyle={styles.titleText}
        testID="playlist.stickyHeader.title"
      />
      {stickyRightButton ? (
        <HeaderButton
          label="Edit gamelist"
          component={<EditPlaylistIcon size={rem(24)} />}
          onPress={onEditPress}
          testID="playlist.stickyHeader.right"
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </StickyScrollHeader>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: vrem(10) },
  title: { flex: 1 },
  titleText: { fontSize: rem(18), lineHeight: rem(24.3) },
  spacer: { width: rem(40) },
});
