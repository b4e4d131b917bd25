/*
 * Draws one pre-registration slot with a release line under it. Availability is tested before the
 * subscription, so a subscribed user still sees the notice when the game is not available. Both
 * buttons call the same `subscribeHandler` without arguments, so the handler has to know by itself
 * whether to register or withdraw. Nothing is stored here: the outcome of a press shows when the
 * parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CalendarIcon, FollowingIconBold } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { colors, CTA_GRADIENT_COLORS, rem, typography, vrem } from '@/theme';
import { ButtonIcon, StoreIcon } from '../icons';
import { NotAvailableText } from './NotAvailableText';

export interface PrereleaseActionsProps {
  subscribed?: boolean;
  /**
   * Shown unchanged after "Release in", so it has to arrive as readable text: "May" gives "Release
   * in May".
   */
  firstRelease?: string;
  isAvailable: boolean;
  /**
   * Used by the Pre-register button alone; the button that withdraws passes no analytics props.
   */
  trackParams: Record<string, unknown>;
  subscribeHandler: () => void;
  isSubscribing: boolean;
}

/** Pre-registration for a game that is not released yet, and its release date. */
export function PrereleaseActions({
  subscribed = false,
  firstRelease,
  isAvailable,
  trackParams,
  subscribeHandler,
  isSubscribing,
}: PrereleaseActionsProps) {
  return (
    <View>
      {!isAvailable ? (
        <NotAvailableText containerStyle={styles.gap} />
      ) : subscribed ? (
        // A press withdraws the pre-registration at once, without asking.
        <MainButton
          testID="gameInfo.preregistered"
          text="You are pre-registered"
          backgroundColor={colors.gray.fourth}
          MiddleComponent={
            <ButtonIcon>
              <FollowingIconBold size={rem(20)} />
            </ButtonIcon>
          }
          loading={isSubscribing}
          onPress={subscribeHandler}
        />
      ) : (
        <MainButton
          testID="gameInfo.preregister"
          text="Pre-register"
          gradientColors={CTA_GRADIENT_COLORS}
          MiddleComponent={
            <ButtonIcon>
              <StoreIcon size={rem(20)} />
            </ButtonIcon>
          }
          analyticsName="PrereleaseSubscribe"
          analyticsParams={trackParams}
          loading={isSubscribing}
          onPress={subscribeHandler}
        />
      )}
      <View style={styles.release}>
        <CalendarIcon size={rem(16)} />
        <Text style={styles.releaseText}>{`Release in ${firstRelease ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * `gap` serves the notice alone and adds to the release line's top margin, which puts vrem(15) +
 * vrem(15) = vrem(30) between the two.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: vrem(15) },
  release: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vrem(15),
    marginBottom: vrem(20),
  },
  releaseText: { ...typography.subtitle.Medium, color: colors.white.primary, marginLeft: rem(6) },
});
