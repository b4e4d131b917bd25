/*
 * Draws the server's banner as a card with a title, a text, a main button and a close glyph. Both
 * buttons end in the same close request, and its reply is written to the banner's cache entry, so
 * the card keeps no flag of its own for being dismissed. While the banner first loads, a spinner
 * stands in unless the caller hides it; no banner, or one of the invite type, draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { activityKeys } from '@/core/cache';
import { screenNames } from '@/core/navigation/screenNames';
import { closeActivityBanner } from '@/core/services';
import { colors, rem, typography, vrem } from '@/theme';
import { ActivityBannerType, toActivityBanner, useActivityBanner } from '../api/queries';
import { logFailure } from '@/core/logs';

export interface QuizCardProps {
  /**
   * Passed on to the Survey screen as the analytics source; "activity" when left out.
   */
  analyticsSource?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Affects only the first load, which then draws nothing; the spinner in the close button still
   * shows.
   */
  hideLoadingIndicator?: boolean;
}

/** The server's survey invitation above the feed (and on the Play tab). */
export function QuizCard({
  analyticsSource = 'activity',
  style,
  hideLoadingIndicator = false,
}: QuizCardProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: banner, isLoading } = useActivityBanner();
  const [closing, setClosing] = useState(false);

  // Every press sends its own close; the answer is the banner that follows, if any.
  const close = async () => {
    setClosing(true);
    try {
      const next = await closeActivityBanner({ type: ActivityBannerType.QUIZ });
      // Reached only when the request succeeds, so a failed close leaves the cached banner, and
      // with it the card, as it was.
      queryClient.setQueryData(activityKeys.banner(), toActivityBanner(next));
    } catch (error) {
      // Callers drop the promise with `void`, so an error that got past this point would become an
      // unhandled rejection.
      logFailure('Closing the quiz banner failed', error);
    } finally {
      // Runs after a failure too, which brings the glyph back instead of leaving the spinner
      // turning.
      setClosing(false);
    }
  };

  if (isLoading) {
    return hideLoadingIndicator ? null : (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={colors.white.primary}
        testID="quizCard.loading"
      />
    );
  }
  // The check names the one type to leave out, so a banner of any other type is drawn here.
  if (!banner || banner.type === ActivityBannerType.INVITE) return null;

  const onButtonPress = () => {
    // The close is not awaited, so the survey opens without waiting for the server, and also when
    // the close fails.
    navigation.navigate(screenNames.Survey, { analyticsParams: { source: analyticsSource } });
    void close();
  };

  return (
    <View style={[styles.card, style]} testID="quizCard">
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.title}>{banner.payload?.title}</Text>
          <Text style={styles.text} testID="quizCard.text">
            {banner.payload?.text}
          </Text>
        </View>
        {/* The glyph turns into a spinner, yet stays pressable: every press sends a close. */}
        <CustomButton
          accessibilityLabel="Close"
          onPress={() => void close()}
          testID="quizCard.close"
        >
          {closing ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.white.primary}
              testID="quizCard.closing"
            />
          ) : (
            <Image source={assets.closeIcon} style={styles.close} />
          )}
        </CustomButton>
      </View>
      <MainButton
        text={banner.payload?.button}
        backgroundColor={colors.white.primary}
        textStyle={styles.buttonText}
        containerStyle={styles.button}
        onPress={onButtonPress}
        testID="quizCard.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.purple.primary, borderRadius: rem(16), padding: rem(16) },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: vrem(16) },
  texts: { flex: 1 },
  title: { ...typography.subtitle.XMedium, color: colors.white.primary },
  text: { ...typography.label.Small, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  close: { width: rem(24), height: rem(24), opacity: 0.5 },
  button: { height: vrem(46) },
  buttonText: { color: colors.black.secondary },
});
