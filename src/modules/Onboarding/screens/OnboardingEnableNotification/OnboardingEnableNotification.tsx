/*
 * Offers the new user the push permission, with a preview picture and a list of benefits. The
 * stored permission status picks the button's label and is handed to askForNotificationPermission,
 * whose answer is written back to the store. Both ways out, declining and a handled request, end
 * in finish, which opens the screen where the account is created.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { NotificationPermissionStatus } from '@/core/records';
import {
  selectNotificationPermissionStatus,
  setNotificationPermissionStatus,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { askForNotificationPermission } from '@/modules/Prompts';
import {
  colors,
  CTA_GRADIENT_COLORS,
  defaultStyles,
  fontStyle,
  rem,
  typography,
  vrem,
} from '@/theme';
import {
  NotificationBenefitLine,
  type NotificationBenefit,
} from '../../components/NotificationBenefitLine';
import { OnboardingScreen } from '../../components/OnboardingScreen';

const previewPicture = require('./assets/notificationPreview.png');
const bellIcon = require('./assets/notification.png');

/**
 * The text also serves as the React key in the list below, so each entry needs its own wording.
 */
const BENEFITS: NotificationBenefit[] = [
  { text: 'New game releases', icon: require('./assets/overviewHorizontal.png'), tinted: false },
  { text: 'Friends game activity', icon: require('./assets/activity.png'), tinted: true },
  { text: 'Pre-releases updates', icon: require('./assets/calendar.png'), tinted: true },
];

/**
 * Passed to both the skip event and the permission request, so both name the same source screen.
 */
const ONBOARDING_SOURCE = { screen: 'onboarding' };

/** Asks a new user for the push permission before the account is created. */
export function OnboardingEnableNotification() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  // Read through a selector, so an answer recorded by onTurnOn re-renders the button with the
  // label that fits the new status.
  const permission = useAppSelector(selectNotificationPermissionStatus);

  // reset leaves the loading screen as the single route, so going back cannot return here while
  // the account is being created.
  const finish = () =>
    navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingFinishLoading }] });

  const onNotNow = () => {
    // The stored permission status is left untouched; only this event records the refusal.
    trackEvent(amplitudeEvents.notifications.skipped, ONBOARDING_SOURCE);
    finish();
  };

  const onTurnOn = async () => {
    // The helper gets the status as it was at this render, and its means of reporting and storing
    // the answer are passed in. Navigation stays here, and the resolved value alone decides
    // whether the screen is left.
    const handled = await askForNotificationPermission({
      status: permission,
      track: trackEvent,
      params: ONBOARDING_SOURCE,
      record: (answer) => dispatch(setNotificationPermissionStatus(answer)),
    });
    // When the request itself failed the screen stays as it is; "Not now" still leads on.
    if (handled) finish();
  };

  return (
    <OnboardingScreen
      testID="onboarding.notifications"
      style={defaultStyles.screen.paddingHorizontal}
    >
      <View style={styles.content}>
        <CustomButton
          testID="onboarding.notifications.notNow"
          analyticsName="NotificationBanner"
          analyticsParams={{ button: 'Not now', modal: false }}
          onPress={onNotNow}
          style={styles.notNow}
        >
          <Text style={styles.notNowText}>Not now</Text>
        </CustomButton>
        <View style={styles.pictureBox}>
          <Image source={previewPicture} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {'Stay in the loop'}
            {'\n'}
            {' and get new updates'}
          </Text>
          {BENEFITS.map((benefit) => (
            <NotificationBenefitLine
              key={benefit.text}
              {...benefit}
              dotColor={colors.rose.primary}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <MainButton
          testID="onboarding.notifications.turnOn"
          text={
            permission === NotificationPermissionStatus.NOT_SET
              ? 'Turn on Notification'
              : 'Go to Settings'
          }
          middleIcon={bellIcon}
          gradientColors={CTA_GRADIENT_COLORS}
          analyticsName="NotificationBanner"
          analyticsParams={{ button: 'Turn On', modal: false }}
          onPress={onTurnOn}
          containerStyle={styles.button}
        />
      </View>
    </OnboardingScreen>
  );
}

/**
 * The flex numbers are shares. content and footer split the height 85 to 15, and inside content
 * the picture and the texts split 60 to 40, so the picture gets 0.85 × 0.6 = 51% of the whole and
 * the texts 34%. notNow is positioned absolutely and takes no share; its zIndex keeps it above the
 * picture, which comes later in the tree and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  content: { flex: 85 },
  footer: { flex: 15, justifyContent: 'flex-end' },
  notNow: { position: 'absolute', top: vrem(56), right: rem(10), zIndex: 1 },
  notNowText: { ...typography.title.Medium, color: colors.white.opaqueWhite },
  pictureBox: { flex: 60, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { height: '100%', aspectRatio: 1 },
  texts: { flex: 40, alignItems: 'center' },
  title: {
    ...fontStyle(colors.white.primary, 24, 30, 600),
    textAlign: 'center',
    paddingHorizontal: rem(5),
    marginBottom: vrem(30),
  },
  button: { marginBottom: vrem(20) },
});
