import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';
import { ArrowLeftIcon, EditPlaylistIcon } from '@/common/components/Icons';
import type { PlaylistType } from '../../../constants';
import { ANIMATION_DURATION, playlistControls, SCROLL_THRESHOLD } from '../playlistControls';
import { Title } from './Title';

export interface HeaderAbsoluteProps {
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
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);

  const show = (next: boolean) => {
    setVisible(next);
    opacity.value = next ? 1 : 0;
  };

  // Calls the script thread only when the offset crosses the threshold.
  useAnimatedReaction(
    () => transitionY.value > SCROLL_THRESHOLD,
    (isPast, wasPast) => {
      if (isPast !== wasPast) scheduleOnRN(show, isPast);
    },
  );

  const fadeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(opacity.value, {
      duration: ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
    }),
  }));

  if (!playlistName) return null;
  const { stickyRightButton } = playlistControls({ isOwnPlaylist, playlistType });

  return (
    <Animated.View
      style={[styles.header, { paddingTop: insets.top + vrem(4) }, fadeStyle]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? 'playlist.stickyHeader.visible' : 'playlist.stickyHeader'}
    >
      <View style={styles.row}>
        <HeaderButton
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
            component={<EditPlaylistIcon size={rem(24)} />}
            onPress={onEditPress}
            testID="playlist.stickyHeader.right"
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.black.secondary,
    paddingBottom: vrem(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: rem(18), lineHeight: rem(24.3) },
  spacer: { width: rem(40) },
});
