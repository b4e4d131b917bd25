/*
 * Shows a "No results" message with a button that starts the creation of a gamelist. The press
 * opens the create modal held by ModalProviderContext and gives it a callback. Once the modal
 * reports the new id, that callback records the event, opens the new list's screen and syncs the
 * analytics user properties.
 */
import { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { screenNames } from '@/core/navigation/screenNames';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { PlusIconBold } from '@/common/components/Icons';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext, useCurrentUserContext, useOwnProfileContext } from '@/core/contexts';
import { useAppSelector } from '@/core/store';
import { colors, rem, typography, vrem } from '@/theme';
import { selectFocusedGamelistsTab } from '../../../slice';
import { gamelistsTabParam } from '../gamelistsTabs';

/** "No results", with a way to make a gamelist of one's own. */
export function EmptyGamelistsList() {
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const { CreatePlaylistModalRef } = useContext(ModalProviderContext);
  const { userDetails } = useOwnProfileContext();
  const { currentUser } = useCurrentUserContext();
  // The callback below captures this value, so the tab reported is the one focused when the button
  // was pressed, even if the focus changes while the modal is open.
  const focusedTab = useAppSelector(selectFocusedGamelistsTab);

  const onNewGamelist = () => {
    // If the context has no modal ref, or the modal is not mounted, the press does nothing.
    CreatePlaylistModalRef?.current?.show({
      onSuccessCreatePlaylist: (playlistId) => {
        // Not awaited, so navigation does not wait for analytics. The source here is 'search',
        // while the Playlist screen below receives 'gamelists' together with the tab; changing one
        // does not change the other.
        void trackEvent(amplitudeEvents.playlist.create, { playlistId, source: 'search' });
        // The list was created by this user a moment ago, so it is marked as new and as their own.
        // The id comes from the loaded profile and falls back to the current user's; with neither,
        // userId is undefined.
        navigation.navigate(screenNames.Playlist, {
          playlistId,
          isNewPlaylist: true,
          userId: userDetails?.id ?? currentUser?.id,
          isOwnPlaylist: true,
          analyticsParams: { source: 'gamelists', gamelistsTab: gamelistsTabParam(focusedTab) },
        });
        void syncAmplitudeUserProperties();
      },
    });
  };

  return (
    <View style={styles.container} testID="gamelists.empty">
      <Text style={styles.title}>No results</Text>
      <Text style={styles.text}>Create your own games collection</Text>
      <CustomButton
        style={styles.button}
        onPress={onNewGamelist}
        testID="gamelists.empty.newGamelist"
      >
        <PlusIconBold size={rem(24)} color={colors.purple.primary} />
        <Text style={styles.buttonText}>New gamelist</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The button's radius is half its height, 25 to 50, which rounds its ends; adjust the two
 * together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: vrem(40), paddingHorizontal: rem(20) },
  title: { ...typography.title.XMedium, color: colors.white.primary },
  text: { ...typography.label.Medium, color: colors.white.opaqueWhite, marginTop: vrem(8) },
  button: {
    marginTop: vrem(20),
    height: vrem(50),
    borderRadius: rem(25),
    paddingHorizontal: rem(24),
    backgroundColor: colors.white.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(6),
  },
  buttonText: { ...typography.title.Medium, color: colors.black.secondary },
});
