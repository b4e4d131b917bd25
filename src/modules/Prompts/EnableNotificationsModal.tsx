import { memo, useMemo, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { NotificationBenefit } from '@/modules/Onboarding';
import { CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';
import { NotificationsPromptFrame } from './NotificationsPromptFrame';
import {
  NotificationBenefits,
  NotNowButton,
  promptStyles,
  TurnOnButton,
} from './NotificationsPromptParts';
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

  // One element while the button's text stays: opening or closing does not draw it again.
  const content = useMemo(
    () => (
      <SignedInPromptContent
        mainButtonText={mainButtonText}
        onNotNowPress={onNotNowPress}
        onTurnOnPress={turnOnNotificationHandler}
      />
    ),
    [mainButtonText, onNotNowPress, turnOnNotificationHandler],
  );

  return (
    <NotificationsPromptFrame visible={visible} onNotNowPress={onNotNowPress}>
      {content}
    </NotificationsPromptFrame>
  );
}

interface PromptContentProps {
  mainButtonText: string;
  onNotNowPress: () => void;
  onTurnOnPress: () => void;
}

/** The prompt's page; it draws again only when the main button's text changes. */
const SignedInPromptContent = memo(function SignedInPromptContent({
  mainButtonText,
  onNotNowPress,
  onTurnOnPress,
}: PromptContentProps) {
  return (
    <View style={promptStyles.screen} testID="prompts.enableNotifications">
      <View style={styles.pictureBox} pointerEvents="none">
        <Image
          source={assets.notificationPreviewImage}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <CustomSafeArea top bottom={false} style={promptStyles.notNowRow}>
        <NotNowButton testID="prompts.enableNotifications.notNow" onPress={onNotNowPress} />
      </CustomSafeArea>
      <CustomSafeArea style={styles.bottom}>
        <Text style={promptStyles.title}>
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
