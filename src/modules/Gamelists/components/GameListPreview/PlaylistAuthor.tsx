/*
 * Renders one horizontal row from its props alone and keeps no state: picture, pressable name,
 * round dot and pluralised count. The press handler is attached to the name only, and it is live
 * only when there is both a handler and a non-empty name.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, pictureOf } from '@/common/components/Image';
import { pluralNoun } from '@/common/utils';
import { colors, rem, typography } from '@/theme';

export interface PlaylistAuthorProps {
  avatarUrl?: string | null;
  name?: string | null;
  gamesCount: number;
  /**
   * Without it the name is still drawn, but its Pressable is disabled.
   */
  onAuthorPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
}

/** The author line under a gamelist's title: avatar, name, a dot and the number of games. */
export function PlaylistAuthor({
  avatarUrl,
  name,
  gamesCount,
  onAuthorPress,
  containerStyle,
  avatarStyle,
}: PlaylistAuthorProps) {
  // A null or empty avatarUrl gives Image a null source, leaving only the props that pictureOf
  // builds from the name to describe the picture.
  return (
    <View style={[styles.row, containerStyle]}>
      <Image
        {...pictureOf(name)}
        source={avatarUrl ? { uri: avatarUrl, priority: 'low' } : null}
        containerStyle={[styles.avatar, avatarStyle]}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.nameBox}
        onPress={onAuthorPress}
        disabled={!onAuthorPress || !name}
        testID="playlist.header.author"
      >
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </Pressable>
      <View style={styles.dot} />
      <Text style={styles.count} testID="playlist.header.gamesCount">
        {`${gamesCount} ${pluralNoun('game', gamesCount)}`}
      </Text>
    </View>
  );
}

/**
 * Each radius is half its side, 9 of 18 for the avatar and 2 of 4 for the dot, which makes them
 * circles. The 60% cap on nameBox cuts a long name to one line and leaves room for the count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: rem(18), height: rem(18), borderRadius: rem(9), marginRight: rem(5) },
  nameBox: { maxWidth: '60%' },
  name: { ...typography.subtitle.Small, lineHeight: rem(15.6), color: colors.white.slightlyOpaque },
  dot: {
    width: rem(4),
    height: rem(4),
    borderRadius: rem(2),
    marginHorizontal: rem(7),
    backgroundColor: colors.white.opaqueWhite,
  },
  count: { ...typography.label.Small, lineHeight: rem(15.6), color: colors.white.opaqueWhite },
});
