/*
 * Draws the sign-in choice: the video header, a column of buttons and the legal line. Google and
 * Apple taps are tracked and then handed to useSocialSignIn, whose running flags come back as
 * spinners and as a lock on the buttons. The e-mail tap is tracked too but only moves on to the
 * next screen. Legal taps go to useLegalPages. The component keeps no state of its own; what it
 * shows follows from the hooks and the platform.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { assets } from '@/assets';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useScreenTracking, useTrackEvent } from '@/core/analytics';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { useCustomNetInfo } from '@/core/network';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea, defaultPadding, vrem } from '@/theme';
import { useBlockHardwareBack } from '../../hooks/useBlockHardwareBack';
import { SocialNetworks } from '@/core/session';
import { HeaderVideo } from './HeaderVideo';
import { LegalLine } from './LegalLine';
import { useLegalPages } from './useLegalPages';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * White at a tenth of full opacity, which reads as grey over the dark screen.
 */
const TRANSLUCENT_GREY = 'rgba(255, 255, 255, 0.1)';
/**
 * Shared by the label style and the spinner, so the two match on a white button.
 */
const DARK_TEXT = colors.black.secondary;

/** The front door of a signed-out user: Apple (iOS), Google or an e-mail code. */
export function Authentication() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const { isNetworkConnected } = useCustomNetInfo();
  // The running flags are per network, so the spinner shows only on the button that was tapped.
  const { running, isAnyRunning, signInWith } = useSocialSignIn();
  const { openTermsOfUse, openPrivacyPolicy } = useLegalPages();
  useScreenTracking();
  useBlockHardwareBack();

  // One lock for the whole column: while Google is running, Apple and e-mail are disabled as well,
  // so a second sign-in isn't started beside the first. Without a connection the buttons stay
  // disabled, as each path needs the backend.
  const disabled = isAnyRunning || !isNetworkConnected;

  // The tap is tracked before the sign-in starts, so the event stands even if the user then
  // cancels or the request fails.
  const onGooglePress = async () => {
    await trackEvent(amplitudeEvents.auth.continueLogin, { type: 'Google' });
    await signInWith(SocialNetworks.GOOGLE);
  };
  const onApplePress = async () => {
    await trackEvent(amplitudeEvents.auth.continueLogin, { type: 'Apple' });
    await signInWith(SocialNetworks.APPLE);
  };
  // No request is made here, which is why the e-mail button has no loading flag.
  const onEmailPress = async () => {
    await trackEvent(amplitudeEvents.auth.continueLogin, { type: 'Email' });
    navigation.navigate(screenNames.EmailAuth);
  };

  // The first button of each platform is the white one.
  const googleIsWhite = !isIOS;

  // On iOS the column reads Apple in white, then Google and e-mail in translucent grey; elsewhere
  // Google is white and only e-mail is grey. Google's label and spinner colours switch together
  // with its background, or they would be hard to see on one of the two.
  return (
    <View style={styles.screen} testID="auth.screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <HeaderVideo />
      <CustomSafeArea style={styles.buttons}>
        {isIOS ? (
          <MainButton
            testID="auth.apple"
            text="Continue with Apple"
            middleIcon={assets.appleIcon}
            backgroundColor={colors.white.primary}
            textStyle={styles.darkText}
            activityIndicatorColor={DARK_TEXT}
            loading={running.APPLE}
            disabled={disabled}
            onPress={onApplePress}
            containerStyle={styles.gap}
          />
        ) : null}
        <MainButton
          testID="auth.google"
          text="Continue with Google"
          middleIcon={assets.googleIcon}
          backgroundColor={googleIsWhite ? colors.white.primary : TRANSLUCENT_GREY}
          textStyle={googleIsWhite ? styles.darkText : styles.lightText}
          activityIndicatorColor={googleIsWhite ? DARK_TEXT : colors.white.primary}
          loading={running.GOOGLE}
          disabled={disabled}
          onPress={onGooglePress}
          containerStyle={styles.gap}
        />
        <MainButton
          testID="auth.email"
          text="Continue with email"
          middleIcon={assets.mailIcon}
          backgroundColor={TRANSLUCENT_GREY}
          textStyle={styles.lightText}
          disabled={disabled}
          onPress={onEmailPress}
          containerStyle={styles.gap}
        />
        <LegalLine onTermsPress={openTermsOfUse} onPrivacyPress={openPrivacyPolicy} />
      </CustomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  buttons: { paddingHorizontal: defaultPadding, paddingTop: vrem(10) },
  gap: { marginBottom: vrem(10) },
  darkText: { color: DARK_TEXT },
  lightText: { color: colors.white.primary },
});
