/*
 * Draws the small author line of a card from a name and an optional avatar, without any state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image, pictureOf } from '@/common/components/Image';
import { colors, fontStyle, rem } from '@/theme';

interface GameListPreviewAuthorProps {
  userName: string;
  /**
   * Null, undefined and an empty string all leave out the picture and with it the gap before the
   * name.
   */
  userAvatar?: string | null;
}

/** Avatar and name of a card's author, on one line. */
export function GameListPreviewAuthor({ userName, userAvatar }: GameListPreviewAuthorProps) {
  return (
    <View style={styles.row}>
      {userAvatar ? (
        <Image
          {...pictureOf(userName)}
          source={{ uri: userAvatar }}
          containerStyle={styles.avatar}
        />
      ) : null}
      <Text style={[styles.name, userAvatar ? styles.afterAvatar : null]} numberOfLines={1}>
        {userName}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long name give way inside the row, so it is cut to one line instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: rem(14), height: rem(14), borderRadius: rem(7) },
  afterAvatar: { marginLeft: rem(4) },
  name: { ...fontStyle(colors.white.opaqueWhite, 13, 15.6, 350), flexShrink: 1 },
});
