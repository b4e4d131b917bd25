/*
 * Supplies what each result tab shows when it has no rows, as four variants of one shared layout.
 * Three of them offer a way forward: suggesting a game, inviting people or creating a gamelist;
 * the developers one has only text. They take no props and get the user, the shared modal and the
 * analytics functions from contexts and hooks.
 */
import { memo, useContext, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { AddFollowersIcon, DiscoveryTabIcon, PlusIconBold } from '@/common/components/Icons';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext, ModalProviderContext, OwnProfileContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { screenNames } from '@/core/navigation/screenNames';
import { colors, rem } from '@/theme';
import { EmptyResults } from './EmptyResults';
import SuggestGameBottomSheet from './SuggestGameBottomSheet';
import { logFailure } from '@/core/logs';

export const EmptyGamesList = memo(function EmptyGamesList() {
  // Links the button to the sheet mounted as a child below. The sheet lives and dies with this
  // empty state, so a half-typed name is lost once rows replace it.
  const sheetRef = useRef<BottomSheetHandle>(null);
  return (
    <EmptyResults
      testID="search.games.empty"
      subtitle="Should we add this game?"
      button={{
        icon: <DiscoveryTabIcon size={rem(20)} color={colors.purple.primary} />,
        text: 'Suggest game',
        onPress: () => sheetRef.current?.present(),
        testID: 'search.games.suggest',
      }}
    >
      <SuggestGameBottomSheet ref={sheetRef} />
    </EmptyResults>
  );
});

export const EmptyUserList = memo(function EmptyUserList() {
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent } = useTrackEvent();
  // Catches a failed share itself and logs it, which lets the press handler ignore the promise.
  const invite = async () => {
    try {
      // The event below is sent only after this resolves; a rejected share is logged and not
      // counted. Without a current user the code passed is undefined.
      await shareZurvoApp(currentUser?.referralCode);
      void trackEvent(amplitudeEvents.user.invite, { source: 'search' });
    } catch (error) {
      logFailure('Sharing the invitation failed', error);
    }
  };
  return (
    <EmptyResults
      testID="search.people.empty"
      subtitle="Invite people in Zurvo and follow their gaming activity"
      button={{
        icon: <AddFollowersIcon size={rem(24)} />,
        text: 'Invite to Zurvo',
        onPress: () => void invite(),
        testID: 'search.people.invite',
      }}
    />
  );
});

export const EmptyGamelistsList = memo(function EmptyGamelistsList() {
  const navigation = useNavigation();
  const { CreatePlaylistModalRef } = useContext(ModalProviderContext);
  const { userDetails } = useContext(OwnProfileContext);
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();

  // Given to the shared modal, which supplies the new gamelist's id. The event is sent without
  // waiting, so analytics does not hold up the navigation.
  const onSuccessCreatePlaylist = (playlistId: number | string) => {
    void trackEvent(amplitudeEvents.playlist.create, { playlistId, source: 'search' });
    navigation.navigate(screenNames.Playlist, {
      playlistId,
      isNewPlaylist: true,
      userId: userDetails?.id,
      isOwnPlaylist: true,
      analyticsParams: { source: 'search' },
    });
    void syncAmplitudeUserProperties();
  };

  return (
    <EmptyResults
      testID="search.gamelists.empty"
      subtitle="Create your own games collection"
      button={{
        icon: <PlusIconBold size={rem(24)} color={colors.purple.primary} />,
        text: 'New gamelist',
        // Does nothing if the modal's ref is missing or not yet set.
        onPress: () => CreatePlaylistModalRef?.current?.show({ onSuccessCreatePlaylist }),
        testID: 'search.gamelists.create',
      }}
    />
  );
});

export const EmptyDevelopersList = memo(function EmptyDevelopersList() {
  return (
    <EmptyResults
      testID="search.developers.empty"
      subtitle="Try entering another developer's name"
    />
  );
});
