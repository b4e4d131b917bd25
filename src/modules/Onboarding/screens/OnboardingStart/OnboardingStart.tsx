/*
 * Shows a picture and texts that introduce the game selection, with a single button that leads
 * into the wizard. The picture hangs from the top inset while the texts and button are anchored to
 * the bottom, so the two blocks are placed independently and can overlap on a short screen.
 * Pressing the button reports the event and then replaces the navigation history.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { isIOS } from '@/platform/os';
import {
  colors,
  defaultPadding,
  entireScreenHeight,
  entireScreenWidth,
  rem,
  typography,
  useCustomSafeAreaInsets,
  vrem,
} from '@/theme';
import { OnboardingScreen } from '../../components/OnboardingScreen';

const introPicture = require('./assets/onboardingStart.png');
// The picture's own proportions, so that it keeps to the top of its area.
const PICTURE_ASPECT = 1500 / 1125;

/** The introduction before the wizard. */
export function OnboardingStart() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const insets = useCustomSafeAreaInsets();

  const onStart = () => {
    trackEvent(amplitudeEvents.onboarding.aboutApp.complete);
    // reset rather than navigate drops the introduction from the history, so going back from the
    // wizard does not return to it.
    navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingChooseGames }] });
  };

  return (
    <OnboardingScreen testID="onboarding.start">
      <Image
        source={introPicture}
        resizeMode="contain"
        style={[styles.picture, { top: insets.top }]}
      />
      <View style={[styles.bottom, { bottom: vrem(20) + (isIOS ? insets.bottom : 0) }]}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {'Game selection'}
            {'\n'}
            {' tailored to your taste'}
          </Text>
          <Text style={styles.subtitle}>
            {'Create your gaming profile with favorite'}
            {'\n'}
            {' genres and types of games'}
          </Text>
        </View>
        <MainButton
          testID="onboarding.start.next"
          text="Let's start"
          onPress={onStart}
          containerStyle={styles.button}
        />
      </View>
    </OnboardingScreen>
  );
}

/**
 * The picture's height is the smaller of 75% of the screen and the height its proportions give at
 * full width. At 400 × 800 that is min(600, 533.3) = 533.3, so it fills the width; at 400 × 640 it
 * is min(480, 533.3) = 480, and contain shrinks it to 360 wide. The button needs its own width
 * because bottom centres its children instead of stretching them.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    left: 0,
    width: entireScreenWidth,
    height: Math.min(entireScreenHeight * 0.75, entireScreenWidth * PICTURE_ASPECT),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  texts: { marginHorizontal: rem(20), marginBottom: vrem(50) },
  title: { ...typography.title.Large, color: colors.white.primary, textAlign: 'center' },
  subtitle: {
    ...typography.label.Medium,
    color: colors.white.slightlyOpaque,
    textAlign: 'center',
    marginTop: vrem(15),
  },
  button: { width: entireScreenWidth - 2 * defaultPadding },
});
