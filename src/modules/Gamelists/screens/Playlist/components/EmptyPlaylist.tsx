/*
 * Renders the body of a gamelist that has no games, varying it by two inputs: whether the list
 * belongs to the viewer and whether it has a built-in type. Those inputs choose the picture, the
 * title text from `emptyPlaylistTitle` and the button. A viewer of someone else's list gets the
 * title without a button. The picture gives the container its height, and the gradient and the
 * content are laid over it.
 */
import { useNavigation } from '@react-navigation/native';
import { screenNames } from '@/core/navigation/screenNames';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PlusIconBold } from '@/common/components/Icons';
import { DiscoveryTabIcon } from '@/common/components/Icons';
import { assets } from '@/assets';
import { colors, rem, vrem } from '@/theme';
import { EmptyPlaylistWithoutImages } from '../../../components/icons';
import { PLAYLIST_TYPE, type PlaylistType } from '@/core/records';
import { emptyPlaylistTitle } from '../playlistControls';
import { AddGamesButton } from './AddGamesButton';

export interface EmptyPlaylistProps {
  /**
   * Runs for own lists other than the wishlist; the wishlist button navigates by itself and
   * ignores this callback.
   */
  onAddGamesPress?: () => void;
  isOwnProfile?: boolean;
  /**
   * Undefined means a user-made list, which takes the `custom` title texts.
   */
  playlistType?: PlaylistType;
}

/** What a gamelist without games shows: a picture, a title and, on own lists, a way to fill it. */
export function EmptyPlaylist({
  onAddGamesPress,
  isOwnProfile = false,
  playlistType,
}: EmptyPlaylistProps) {
  const navigation = useNavigation();
  // A missing type marks a user-made list, so an own Played list gives false and shows the drawn
  // placeholder, while an own list without a type gives true and shows the image asset.
  const ownUserMade = isOwnProfile && !playlistType;

  // Sibling order matters: the gradient covers the picture, and the content comes after it so that
  // the text and button stay on top. The two button conditions exclude each other. For example, an
  // own wishlist gets "Let’s do it!", which opens Discover, whereas an own Played list gets the
  // default "Add games" label and `onAddGamesPress`.
  return (
    <View style={styles.container} testID="playlist.empty">
      {ownUserMade ? (
        <Image source={assets.emptyPlaylistImage} style={styles.picture} resizeMode="contain" />
      ) : (
        <EmptyPlaylistWithoutImages width={rem(375)} height={vrem(535)} />
      )}
      <LinearGradient
        colors={[
          colors.black.secondaryFullOpacity,
          colors.black.lightOpaqueSecondary,
          colors.black.secondary,
        ]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <Text style={styles.title} testID="playlist.empty.title">
          {emptyPlaylistTitle(playlistType, isOwnProfile)}
        </Text>
        {isOwnProfile && playlistType === PLAYLIST_TYPE.WISHLIST ? (
          <AddGamesButton
            buttonText="Let’s do it!"
            component={<DiscoveryTabIcon size={rem(20)} color={colors.purple.primary} />}
            onPress={() => navigation.navigate(screenNames.Discover as never)}
          />
        ) : null}
        {isOwnProfile && playlistType !== PLAYLIST_TYPE.WISHLIST ? (
          <AddGamesButton
            component={<PlusIconBold size={rem(20)} color={colors.purple.primary} />}
            onPress={onAddGamesPress}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The absolute `content` adds no height of its own, so the picture alone decides how tall the
 * empty state is.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginHorizontal: -rem(20) },
  picture: { width: rem(335), height: vrem(515), opacity: 0.5 },
  content: { position: 'absolute', top: vrem(125), left: 0, right: 0, alignItems: 'center' },
  title: {
    fontSize: rem(24),
    lineHeight: rem(30),
    color: colors.white.primary,
    textAlign: 'center',
    marginBottom: vrem(20),
  },
});
