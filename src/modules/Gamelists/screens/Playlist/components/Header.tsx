/*
 * Builds the top of the gamelist screen from the loaded list's data and from who is looking at it.
 * `playlistControls` turns ownership, type and game count into flags, and the JSX shows or leaves
 * out buttons by those flags instead of deciding for itself. Back, author and share presses are
 * handled here, while editing and adding games are passed up to the caller. The author row appears
 * once an author is known, so the header can render before that.
 */
import { useNavigation } from '@react-navigation/native';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { StyleSheet, View } from 'react-native';
import { ArrowLeftIcon, EditPlaylistIcon, ShareIcon } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { useTrackEvent } from '@/core/analytics';
import { useCurrentUserContext } from '@/core/contexts';
import { LINK_TYPE, shareLink } from '@/core/deeplinks';
import type { Identifier, ListOwnerRecord, PlaylistType } from '@/core/records';
import { colors, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { PlaylistAuthor } from '../../../components/GameListPreview';
import { HeaderButton } from '@/common/components/HeaderButton';
import { PlusIcon } from '../../../components/icons';
import { playlistControls } from '../playlistControls';
import { Title } from './Title';
import { logFailure } from '@/core/logs';

export interface HeaderProps {
  author?: ListOwnerRecord | null;
  playlistName?: string;
  /**
   * Shown beside the author and also used to decide on "Add games": a count of 0, the default,
   * hides that button, since the empty state offers its own.
   */
  gamesCount?: number;
  onAddGamesPress?: () => void;
  /**
   * Decides where an author press leads and which owner the share event reports; it is given by
   * the caller, not worked out from `author`.
   */
  isOwnPlaylist?: boolean;
  playlistType?: PlaylistType;
  onEditPress?: () => void;
  /**
   * Needed for sharing; without it a press on "Share" does nothing.
   */
  playlistId?: Identifier;
}

/**
 * Sent along to either profile screen, so both routes report the same origin.
 */
const AUTHOR_SOURCE = { source: 'collection' };

/** The list header of the grid: buttons, title, author and the "Add games" and "Share" row. */
export function Header({
  author,
  playlistName,
  gamesCount = 0,
  onAddGamesPress,
  isOwnPlaylist = false,
  playlistType,
  onEditPress,
  playlistId,
}: HeaderProps) {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  const { currentUser } = useCurrentUserContext();
  const { trackEvent } = useTrackEvent();

  // Ids may be numbers or strings, so both are compared as text: 7 and "7" match. The undefined
  // check comes first because two missing ids would otherwise both become "undefined" and count as
  // the same user.
  const isAuthorCurrentUser =
    !!author && currentUser?.id !== undefined && String(author.id) === String(currentUser.id);
  // An own user-made list with 3 games gets both "Add games" and "Share"; with 0 games "Add games"
  // drops out and "Share" stays. An own wishlist gets neither, so the whole row is left out and
  // leaves no blank margin.
  const controls = playlistControls({
    isOwnPlaylist,
    playlistType,
    gamesCount,
    isAuthorCurrentUser,
  });

  const onAuthorPress = () => {
    if (!author) return;
    // The viewer's own profile lives inside the tab navigator, so it is reached through nested
    // `screen` and `params`. Another author opens as a separate screen that needs the id and name
    // to know whom to show.
    if (isOwnPlaylist) {
      navigation.navigate(navigatorNames.MainFlowTabs, {
        screen: navigatorNames.ProfileStack,
        params: { screen: screenNames.Profile, params: { analyticsParams: AUTHOR_SOURCE } },
      });
      return;
    }
    navigation.navigate(screenNames.UserProfile, {
      userId: author.id,
      username: author.name,
      analyticsParams: AUTHOR_SOURCE,
    });
  };

  // Shares first and tracks afterwards, so the event is not sent for a share that threw.
  const onSharePress = async () => {
    // Compares against undefined and null instead of testing truthiness, so an id of 0 can still
    // be shared.
    if (playlistId === undefined || playlistId === null) return;
    try {
      await shareLink(LINK_TYPE.PLAYLIST, playlistId);
    } catch (error) {
      // The error ends here: it is logged and the early return skips the event, so the press
      // handler does not reject.
      logFailure('Sharing the gamelist failed', error);
      return;
    }
    // Not awaited, because nothing after it depends on the tracking result.
    void trackEvent('SharePlaylist_ButtonPressed', {
      playlistOwner: isOwnPlaylist ? 'own' : 'others',
      playlistID: playlistId,
    });
  };

  return (
    <View style={styles.container}>
      <View style={[styles.buttons, { marginTop: insets.top + vrem(4) }]}>
        <HeaderButton
          label="Back"
          component={<ArrowLeftIcon size={rem(24)} />}
          onPress={() => navigation.goBack()}
          testID="playlist.header.back"
        />
        {controls.headerRightButton ? (
          <HeaderButton
            label="Edit gamelist"
            component={<EditPlaylistIcon size={rem(24)} />}
            onPress={onEditPress}
            testID="playlist.header.right"
          />
        ) : null}
      </View>
      <View style={styles.side}>
        <Title playlistName={playlistName} playlistType={playlistType} />
        {author ? (
          <PlaylistAuthor
            avatarUrl={author.image}
            name={author.name}
            gamesCount={gamesCount}
            onAuthorPress={onAuthorPress}
            containerStyle={styles.author}
            avatarStyle={styles.avatar}
          />
        ) : null}
      </View>
      {controls.addGames || controls.share ? (
        <View style={styles.actions}>
          {controls.addGames ? (
            <MainButton
              text="Add games"
              backgroundColor={colors.white.primary}
              textStyle={styles.blackText}
              MiddleComponent={<PlusIcon size={rem(20)} style={styles.iconGap} />}
              containerStyle={styles.addGames}
              onPress={onAddGamesPress}
              testID="playlist.header.addGames"
            />
          ) : null}
          {controls.share ? (
            <MainButton
              text="Share"
              backgroundColor={colors.white.transparentWhite}
              MiddleComponent={<ShareIcon size={rem(20)} style={styles.iconGap} />}
              containerStyle={styles.share}
              onPress={onSharePress}
              testID="playlist.header.share"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `side` and `actions` put back the rem(20) inset that the negative margin removes, while
 * `buttons` uses rem(10) to sit nearer the screen edges.
 */
const styles = StyleSheet.create({
  // Spans the screen: the grid pads its content by rem(20) at both sides.
  container: { marginHorizontal: -rem(20), marginBottom: vrem(25) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: rem(10),
    marginBottom: vrem(15),
  },
  side: { paddingHorizontal: rem(20) },
  author: { marginTop: vrem(12) },
  avatar: { width: rem(20), height: rem(20), borderRadius: rem(10), marginRight: rem(6) },
  actions: { flexDirection: 'row', marginLeft: rem(20), marginTop: vrem(17) },
  addGames: { height: vrem(50), width: rem(146), marginRight: rem(10) },
  share: { height: vrem(50), width: rem(105) },
  blackText: { color: colors.black.secondary },
  iconGap: { marginRight: rem(5) },
});
