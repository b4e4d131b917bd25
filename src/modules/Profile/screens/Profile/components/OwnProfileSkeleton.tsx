/*
 * Stands in for the Profile tab while its data loads, using a list built like the loaded one:
 * header, previews, gamelist title and rows. The header part is not purely placeholder: it shows
 * the names and counts that `CurrentUserContext` already holds and draws bars for the rest.
 * Settings and Share are real buttons with the same actions and test ids as in the loaded header.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { numFormatter } from '@/common/utils';
import { CurrentUserContext } from '@/core/contexts';
import { GameListPreviewLiteSkeleton } from '@/modules/Gamelists';
import { defaultPadding, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { headerStyles } from '../../../components/HeaderProfile';
import { ProfileGamesPreviewSkeleton } from '../../../components/ProfileGamesPreviewSkeleton';
import { useOwnProfileActions, useShareOwnProfile } from '../useOwnProfileActions';
import { PlaylistsHeader } from './PlaylistsHeader';
import { SettingsButton, ShareButton } from './RoundIconButtons';

/**
 * Halved for the corner radius, which makes the avatar a circle: `rem(100)` across with a radius
 * of half that.
 */
const AVATAR_SIZE = rem(100);
/**
 * Three placeholder rows; the numbers carry no data and become the keys "0", "1" and "2" through
 * `String`.
 */
const ROWS = [0, 1, 2];

/** The own header while the profile loads, from what the current user already tells. */
export function OwnProfileHeaderSkeleton() {
  // Taken from the current user rather than `OwnProfileContext`, whose profile is what the screen
  // is still waiting for.
  const { currentUser } = useContext(CurrentUserContext);
  const insets = useCustomSafeAreaInsets();
  const { openSettings } = useOwnProfileActions();
  const share = useShareOwnProfile();
  const { name, username, followers, following, id } = currentUser;
  // Names and counts are decided separately, so real names can stand above count bars. Within a
  // pair both values are required: a name without a username gives one bar instead of half a
  // heading.
  const hasNames = !!name && !!username;
  const hasCounts = !!followers && !!following;

  // The top margin is set inline because the inset is known at render time, not when the style
  // sheet is created. Share is given the current user's id here, and does nothing if that id is
  // missing.
  return (
    <View
      style={[styles.header, { marginTop: insets.top + vrem(10) }]}
      testID="profile.header.skeleton"
    >
      <Skeleton style={styles.avatar} />
      {hasNames ? (
        <>
          <Text style={headerStyles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={headerStyles.username} numberOfLines={1} ellipsizeMode="tail">
            @{username}
          </Text>
        </>
      ) : (
        <Skeleton style={styles.nameBar} />
      )}
      {hasCounts ? (
        <View style={headerStyles.counts}>
          <Text style={headerStyles.countNumber}>{numFormatter(followers)}</Text>
          <Text style={headerStyles.countWord}> followers</Text>
          <View style={headerStyles.dot} />
          <Text style={headerStyles.countNumber}>{numFormatter(following)}</Text>
          <Text style={headerStyles.countWord}> following</Text>
        </View>
      ) : (
        <View style={styles.countBars} testID="profile.header.skeleton.counts">
          <Skeleton style={styles.countBar} />
          <Skeleton style={styles.countBar} />
        </View>
      )}
      <View style={styles.left}>
        <SettingsButton onPress={openSettings} testID="profile.settings" />
      </View>
      <View style={styles.right}>
        <ShareButton onPress={() => void share(id)} testID="profile.share" />
      </View>
    </View>
  );
}

/** The Profile tab while its first data load. */
export function OwnProfileSkeleton({ onCreatePlaylist }: { onCreatePlaylist?: () => void }) {
  // `PlaylistsHeader` looks at the gamelists in the context itself, so the title row is absent
  // here as long as that list is empty, even though the placeholder rows below are drawn.
  return (
    <FlatList
      testID="profile.skeleton"
      data={ROWS}
      keyExtractor={String}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <OwnProfileHeaderSkeleton />
          <ProfileGamesPreviewSkeleton />
          <PlaylistsHeader onCreatePress={onCreatePlaylist} />
        </>
      }
      ItemSeparatorComponent={Separator}
      renderItem={() => <GameListPreviewLiteSkeleton />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `left` and `right` are positioned absolutely, so the buttons sit in the header's top corners
 * without shifting the centred avatar and texts.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: defaultPadding },
  content: { paddingBottom: vrem(54) },
  header: { alignItems: 'center', marginBottom: vrem(30) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameBar: { width: '100%', height: rem(28.8), marginTop: vrem(24), marginBottom: vrem(18) },
  countBars: { flexDirection: 'row', marginTop: vrem(12) },
  countBar: { width: rem(70), height: vrem(18), marginHorizontal: rem(5) },
  separator: { height: vrem(10) },
  left: { position: 'absolute', top: 0, left: 0 },
  right: { position: 'absolute', top: 0, right: 0 },
});
