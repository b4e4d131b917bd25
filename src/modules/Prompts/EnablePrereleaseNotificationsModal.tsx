/*
 * Supplies the page of the notification prompt shown after a pre-registration, with the same split
 * as the sign-in prompt. NotificationsPrompt gets the ref, the label and the page component, keeps
 * the open state and passes the button text and handlers down. The page arranges them around a
 * scrolling middle.
 */
import { memo, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { NotificationBenefit } from '@/modules/Onboarding';
import { CustomSafeArea, defaultPadding, vrem } from '@/theme';
import {
  NotificationBenefits,
  NotificationsPrompt,
  NotNowButton,
  NotNowRow,
  type NotificationsPromptContentProps,
  promptStyles,
  TurnOnButton,
} from './NotificationsPromptParts';
import type { NotificationsPromptHandle } from './useNotificationsPrompt';

/**
 * Shown in this order; each text doubles as the React key, so no two may be equal.
 */
const BENEFITS: NotificationBenefit[] = [
  { text: 'Pre-releases updates', icon: assets.calendarWhiteIcon, tinted: false },
  { text: 'New game releases', icon: assets.overviewHorizontalIcon, tinted: false },
];

/** Asks a user who just pre-registered a game to turn push notifications on. */
export function EnablePrereleaseNotificationsModal({
  modalRef,
}: {
  /**
   * Filled with the handle that opens the prompt; without a ref, nothing outside can call it.
   */
  modalRef?: Ref<NotificationsPromptHandle>;
}) {
  return (
    <NotificationsPrompt
      modalRef={modalRef}
      label="Turn on notifications to be updated on game release day"
      Content={PrereleasePromptContent}
    />
  );
}

/** The prompt's page; it draws again only when the main button's text changes. */
const PrereleasePromptContent = memo(function PrereleasePromptContent({
  mainButtonText,
  onNotNowPress,
  onTurnOnPress,
}: NotificationsPromptContentProps) {
  // The "Not now" row and the main button sit outside the ScrollView, so both stay in reach when
  // the picture and text are taller than the space between them.
  return (
    <CustomSafeArea style={promptStyles.screen} testID="prompts.enablePrereleaseNotifications">
      <NotNowRow>
        <NotNowButton
          testID="prompts.enablePrereleaseNotifications.notNow"
          onPress={onNotNowPress}
        />
      </NotNowRow>
      <ScrollView contentContainerStyle={styles.top} bounces={false}>
        <Image
          source={assets.notificationPrereleaseImage}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text style={[promptStyles.title, styles.title]}>
          Turn on notifications to be updated on game release day
        </Text>
        <NotificationBenefits benefits={BENEFITS} />
      </ScrollView>
      <View style={styles.bottom}>
        <TurnOnButton
          testID="prompts.enablePrereleaseNotifications.turnOn"
          text={mainButtonText}
          onPress={onTurnOnPress}
        />
      </View>
    </CustomSafeArea>
  );
});

/**
 * The picture is a square as wide as the screen: at a width of 390 it is also 390 high, which is
 * why a short screen needs the scrolling.
 */
const styles = StyleSheet.create({
  top: { paddingBottom: vrem(20) },
  picture: { width: '100%', aspectRatio: 1 },
  title: { marginHorizontal: defaultPadding },
  bottom: { paddingHorizontal: defaultPadding, paddingBottom: vrem(10) },
});
