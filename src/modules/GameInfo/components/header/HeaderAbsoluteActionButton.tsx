/*
 * Picks at most one compact button for the sticky header through a fixed chain of checks.
 * Availability comes first, then whether the game is released: a released game is opened if
 * installed, or downloaded if it has a store address, and a prerelease one gets a button that goes
 * by the subscription. The state and the handlers all belong to the parent.
 */
import { StyleSheet } from 'react-native';
import { FollowingIconBold } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { colors, CTA_GRADIENT_COLORS, rem, vrem } from '@/theme';

import { ButtonIcon, StoreIcon } from '../icons';

type Params = Record<string, unknown>;

export interface HeaderAbsoluteActionButtonProps {
  isAvailable: boolean;
  isPrerelease: boolean;
  isInstalled: boolean;
  isSubscribed: boolean;
  /**
   * Puts either pre-registration button into its loading state; play and download ignore it.
   */
  isSubscribing: boolean;
  hasStoreUrl: boolean;
  subscribeHandler: () => void;
  onOpenPress: () => void;
  onDownloadPress: () => void;
  trackParams: Params;
  playGameTrackParams: Params;
  downloadGameTrackParams: Params;
}

/**
 * One element made at module load and shared by Download and Pre-register, which is possible
 * because it depends on no props.
 */
const storeIcon = (
  <ButtonIcon>
    <StoreIcon size={rem(16)} />
  </ButtonIcon>
);

/** The one action of the sticky header, or none. */
export function HeaderAbsoluteActionButton(props: HeaderAbsoluteActionButtonProps) {
  // Comes before the install check, so an installed game with `isAvailable` false gets no button
  // here.
  if (!props.isAvailable) return null;
  if (!props.isPrerelease) {
    if (props.isInstalled) {
      return (
        <MainButton
          testID="gameInfo.stickyHeader.play"
          text="Play game"
          backgroundColor={colors.white.primary}
          textStyle={styles.dark}
          containerStyle={[styles.button, { width: rem(93) }]}
          analyticsName="PlayGame"
          analyticsParams={props.playGameTrackParams}
          onPress={props.onOpenPress}
        />
      );
    }
    // Only a download needs the store address; an installed game has already returned above.
    if (!props.hasStoreUrl) return null;
    return (
      <MainButton
        testID="gameInfo.stickyHeader.download"
        text="Download"
        gradientColors={CTA_GRADIENT_COLORS}
        MiddleComponent={storeIcon}
        containerStyle={styles.button}
        analyticsName="DownloadGame"
        analyticsParams={props.downloadGameTrackParams}
        onPress={props.onDownloadPress}
      />
    );
  }
  return props.isSubscribed ? (
    <MainButton
      testID="gameInfo.stickyHeader.preregistered"
      text="Pre-registered"
      backgroundColor={colors.gray.fourth}
      containerStyle={[styles.button, { width: rem(136) }]}
      MiddleComponent={
        <ButtonIcon>
          <FollowingIconBold size={rem(16)} />
        </ButtonIcon>
      }
      loading={props.isSubscribing}
      onPress={props.subscribeHandler}
    />
  ) : (
    <MainButton
      testID="gameInfo.stickyHeader.preregister"
      text="Pre-register"
      gradientColors={CTA_GRADIENT_COLORS}
      MiddleComponent={storeIcon}
      containerStyle={[styles.button, { width: rem(120) }]}
      analyticsName="PrereleaseSubscribe"
      analyticsParams={props.trackParams}
      loading={props.isSubscribing}
      onPress={props.subscribeHandler}
    />
  );
}

/**
 * The width of 110 serves Download as it is. The other buttons put their own width after it in the
 * style array, where the later value wins: 93 for "Play game", 136 for "Pre-registered" and 120
 * for "Pre-register".
 */
const styles = StyleSheet.create({
  button: { width: rem(110), height: vrem(40) },
  dark: { color: colors.black.secondary },
});
