import type { Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useNotificationsPrompt, type NotificationsPromptHandle } from './useNotificationsPrompt';

const BENEFITS: NotificationBenefit[] = [
  { text: 'Pre-releases updates', icon: assets.calendarWhiteIcon, tinted: false },
  { text: 'New game releases', icon: assets.overviewHorizontalIcon, tinted: false },
];

/** Asks a user who just pre-registered a game to turn push notifications on. */
export function EnablePrereleaseNotificationsModal({
  modalRef,
}: {
  modalRef?: Ref<NotificationsPromptHandle>;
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
      <CustomSafeArea style={styles.screen} testID="prompts.enablePrereleaseNotifications">
        <View style={styles.notNowRow}>
          <CustomButton
            testID="prompts.enablePrereleaseNotifications.notNow"
            analyticsName="NotificationBanner"
            analyticsParams={{ button: 'Not now', modal: true }}
            onPress={onNotNowPress}
          >
            <Text style={styles.notNow}>Not now</Text>
          </CustomButton>
        </View>
        <ScrollView contentContainerStyle={styles.top} bounces={false}>
          <Image
            source={assets.notificationPrereleaseImage}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text style={styles.title}>Turn on notifications to be updated on game release day</Text>
          {BENEFITS.map((benefit) => (
            <NotificationBenefitLine
              key={benefit.text}
              {...benefit}
              dotColor={colors.red.primary}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <MainButton
            testID="prompts.enablePrereleaseNotifications.turnOn"
            text={mainButtonText}
            middleIcon={assets.notificationIcon}
            gradientColors={CTA_GRADIENT_COLORS}
            analyticsName="NotificationBanner"
            analyticsParams={{ button: 'Turn On', modal: true }}
            onPress={turnOnNotificationHandler}
          />
        </View>
      </CustomSafeArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  notNowRow: { alignItems: 'flex-end', paddingHorizontal: rem(10), paddingTop: vrem(10) },
  notNow: { ...typography.title.Medium, color: colors.white.opaqueWhite },
  top: { paddingBottom: vrem(20) },
  picture: { width: '100%', aspectRatio: 1 },
  title: {
    ...fontStyle(colors.white.primary, 24, 30, 600),
    textAlign: 'center',
    marginHorizontal: defaultPadding,
    marginBottom: vrem(30),
  },
  bottom: { paddingHorizontal: defaultPadding, paddingBottom: vrem(10) },
});
