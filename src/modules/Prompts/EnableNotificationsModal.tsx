import type { Ref } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { NotificationBenefitLine, type NotificationBenefit } from '@/modules/Onboarding';
import {
  colors,
  CTA_GRADIENT_COLORS,
  CustomSafeArea,
  defaultPadding,
  fontStyle,
  rem,
  typography,
  vrem,
} from '@/theme';
import {
  useNotificationsPrompt,
  type NotificationsPromptHandle,
  type NotificationsPromptShowParams,
} from './useNotificationsPrompt';

export type EnableNotificationsShowParams = NotificationsPromptShowParams;
export type EnableNotificationsModalHandle = NotificationsPromptHandle;

/** Width over height of the preview picture's file. */
const PREVIEW_ASPECT_RATIO = 300 / 160;

const BENEFITS: NotificationBenefit[] = [
  { text: 'New game releases', icon: assets.overviewHorizontalIcon, tinted: false },
  { text: 'Friends game activity', icon: assets.activityTabIcon, tinted: true },
  { text: 'Pre-releases updates', icon: assets.calendarIcon, tinted: true },
];

/** Asks an existing account that just signed in to turn push notifications on. */
export function EnableNotificationsModal({
  modalRef,
}: {
  modalRef?: Ref<EnableNotificationsModalHandle>;
}) {
  const { visible, mainButtonText, onNotNowPress, turnOnNotificationHandler } =
    useNotificationsPrompt(modalRef);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onNotNowPress}
    >
      <View style={styles.screen} testID="prompts.enableNotifications">
        <View style={styles.pictureBox} pointerEvents="none">
          <Image
            source={assets.notificationPreviewImage}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <CustomSafeArea top bottom={false} style={styles.notNowRow}>
          <CustomButton
            testID="prompts.enableNotifications.notNow"
            analyticsName="NotificationBanner"
            analyticsParams={{ button: 'Not now', modal: true }}
            onPress={onNotNowPress}
          >
            <Text style={styles.notNow}>Not now</Text>
          </CustomButton>
        </CustomSafeArea>
        <CustomSafeArea style={styles.bottom}>
          <Text style={styles.title}>
            {'Stay in the loop'}
            {'\n'}
            {'and get new updates'}
          </Text>
          {BENEFITS.map((benefit) => (
            <NotificationBenefitLine
              key={benefit.text}
              {...benefit}
              dotColor={colors.red.primary}
            />
          ))}
          <MainButton
            testID="prompts.enableNotifications.turnOn"
            text={mainButtonText}
            middleIcon={assets.notificationIcon}
            gradientColors={CTA_GRADIENT_COLORS}
            analyticsName="NotificationBanner"
            analyticsParams={{ button: 'Turn On', modal: true }}
            onPress={turnOnNotificationHandler}
            containerStyle={styles.button}
          />
        </CustomSafeArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  pictureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vrem(388),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn at the file's own proportions: filling the box cropped and blew it up.
  picture: { width: rem(341), aspectRatio: PREVIEW_ASPECT_RATIO },
  notNowRow: { alignItems: 'flex-end', paddingHorizontal: rem(10), paddingTop: vrem(10) },
  notNow: { ...typography.title.Medium, color: colors.white.opaqueWhite },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: defaultPadding },
  title: {
    ...fontStyle(colors.white.primary, 24, 30, 600),
    textAlign: 'center',
    marginBottom: vrem(30),
  },
  button: { marginTop: vrem(15), marginBottom: vrem(10) },
});
