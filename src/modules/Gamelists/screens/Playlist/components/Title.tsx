/*
 * Lays out an optional icon and the list's name in one row, shared by the full header and the
 * sticky one. Callers adjust it through style overrides and text limits instead of separate
 * variants.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, rem, typography } from '@/theme';
import { PLAYLIST_TYPE, type PlaylistType } from '@/core/records';
import { PlayedActionIconLarge, WishlistIconLarge } from '../../../components/icons';

export interface TitleProps {
  playlistName?: string;
  /**
   * Only picks the icon; the text comes from `playlistName` even for a built-in list.
   */
  playlistType?: PlaylistType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, a long name wraps freely; the sticky header passes 1 to cut it with an
   * ellipsis.
   */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /**
   * The sticky header passes its own id, which tells the two titles apart in tests.
   */
  testID?: string;
}

/** The gamelist's name, after the Played or Wishlist icon for a built-in list. */
export function Title({
  playlistName,
  playlistType,
  containerStyle,
  textStyle,
  numberOfLines,
  ellipsizeMode,
  testID = 'playlist.header.title',
}: TitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {playlistType === PLAYLIST_TYPE.PLAYED ? (
        <PlayedActionIconLarge size={rem(32)} style={styles.icon} />
      ) : null}
      {playlistType === PLAYLIST_TYPE.WISHLIST ? (
        <WishlistIconLarge size={rem(32)} style={styles.icon} />
      ) : null}
      <Text
        style={[styles.name, textStyle]}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        testID={testID}
        accessibilityRole="header"
      >
        {playlistName}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way to the icon and wrap or truncate inside the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: rem(5) },
  name: {
    ...typography.title.Large,
    lineHeight: rem(33.6),
    color: colors.white.primary,
    flexShrink: 1,
  },
});
