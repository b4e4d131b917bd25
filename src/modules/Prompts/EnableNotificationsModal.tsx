/*
 * Supplies the wording, picture and benefits of the notification prompt for a signed-in account,
 * and leaves its behaviour to the shared parts. The exported component hands its ref, label and
 * page component to NotificationsPrompt, which owns visibility and the button handlers. Those come
 * back to the page as props, so the page holds no state of its own.
 */
import { memo, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { NotificationBenefit } from '@/modules/Onboarding';
import { CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';
import {
  NotificationBenefits,
  NotificationsPrompt,
  NotNowButton,
  NotNowRow,
  type NotificationsPromptContentProps,
  promptStyles,
  TurnOnButton,
} from './NotificationsPromptParts';
import type {
  NotificationsPromptHandle,
  NotificationsPromptShowParams,
} from './useNotificationsPrompt';

export type EnableNotificationsShowParams = NotificationsPromptShowParams;
export type EnableNotificationsModalHandle = NotificationsPromptHandle;

/** Width over height of the preview picture's file. */
const PREVIEW_ASPECT_RATIO = 300 / 160;

/**
 * The texts must stay distinct, because NotificationBenefits uses them as React keys.
 */
const BENEFITS: NotificationBenefit[] = [
  { text: 'New game releases', icon: assets.overviewHorizontalIcon, tinted: false },
  { text: 'Friends game activity', icon: assets.activityTabIcon, tinted: true },
  { text: 'Pre-releases updates', icon: assets.calendarIcon, tinted: true },
];

/** Asks an existing account that just signed in to turn push notifications on. */
export function EnableNotificationsModal({
  modalRef,
}: {
  /**
   * Receives the prompt's handle; a caller opens the prompt with onShow, optionally naming the
   * source screen.
   */
  modalRef?: Ref<EnableNotificationsModalHandle>;
}) {
  // The page is passed as a module-level component. One created inside this function would be a
  // new type on each render, which would defeat the memoised element in NotificationsPrompt and
  // mount the page afresh.
  return (
    <NotificationsPrompt
      modalRef={modalRef}
      label="Stay in the loop and get new updates"
      Content={SignedInPromptContent}
    />
  );
}

/** The prompt's page; it draws again only when the main button's text changes. */
const SignedInPromptContent = memo(function SignedInPromptContent({
  mainButtonText,
  onNotNowPress,
  onTurnOnPress,
}: NotificationsPromptContentProps) {
  // The picture box is positioned absolutely, so it takes no room in the column, and it comes
  // first, so the row and the text are drawn over it. It ignores touches.
  return (
    <View style={promptStyles.screen} testID="prompts.enableNotifications">
      <View style={styles.pictureBox} pointerEvents="none">
        <Image
          source={assets.notificationPreviewImage}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <NotNowRow>
        <NotNowButton testID="prompts.enableNotifications.notNow" onPress={onNotNowPress} />
      </NotNowRow>
      <CustomSafeArea style={styles.bottom}>
        <Text style={promptStyles.title} accessibilityRole="header">
          {'Stay in the loop'}
          {'\n'}
          {'and get new updates'}
        </Text>
        <NotificationBenefits benefits={BENEFITS} />
        <TurnOnButton
          testID="prompts.enableNotifications.turnOn"
          text={mainButtonText}
          onPress={onTurnOnPress}
          containerStyle={styles.button}
        />
      </CustomSafeArea>
    </View>
  );
});

/**
 * The picture's height follows from its width: rem(341) / 1.875 is about rem(182), centred in a
 * box vrem(388) high. The flex in bottom takes the space left under the "Not now" row and pushes
 * the text and button to its lower end.
 */
const styles = StyleSheet.create({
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
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: defaultPadding },
  button: { marginTop: vrem(15), marginBottom: vrem(10) },
});
