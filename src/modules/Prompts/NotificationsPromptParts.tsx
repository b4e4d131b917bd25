/*
 * Holds what the two notification prompts share: their buttons, benefit lines, styles and the
 * component that joins state, frame and page. NotificationsPrompt takes visibility and handlers
 * from useNotificationsPrompt, builds the page from them and places it in the frame. A prompt's
 * own module supplies just the page component, which is put together from the smaller parts here.
 */
import { useMemo, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { NotificationBenefitLine, type NotificationBenefit } from '@/modules/Onboarding';
import {
  colors,
  CTA_GRADIENT_COLORS,
  fontStyle,
  rem,
  typography,
  useCustomSafeAreaInsets,
  vrem,
} from '@/theme';
import { NotificationsPromptFrame } from './NotificationsPromptFrame';
import { useNotificationsPrompt, type NotificationsPromptHandle } from './useNotificationsPrompt';

/**
 * Shares its analytics name with the "Turn On" button; the button parameter tells the two presses
 * apart.
 */
export function NotNowButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <CustomButton
      testID={testID}
      analyticsName="NotificationBanner"
      analyticsParams={{ button: 'Not now', modal: true }}
      onPress={onPress}
    >
      <Text style={promptStyles.notNow}>Not now</Text>
    </CustomButton>
  );
}

/**
 * The row that holds "Not now" at the top right: as far down as the onboarding's own prompt puts
 * it, and always clear of the status bar the prompt is drawn under.
 */
export function NotNowRow({ children }: { children: ReactNode }) {
  const insets = useCustomSafeAreaInsets();
  // With a scale of 1, an inset of 20 gives max(30, 56) = 56, while an inset of 59 gives max(69,
  // 56) = 69, which keeps 10 of space below the status bar.
  const top = Math.max(insets.top + vrem(10), vrem(56));
  return <View style={[promptStyles.notNowRow, { paddingTop: top }]}>{children}</View>;
}

export function NotificationBenefits({ benefits }: { benefits: NotificationBenefit[] }) {
  // An empty list draws nothing; two benefits with the same text would clash as keys.
  return benefits.map((benefit) => (
    <NotificationBenefitLine key={benefit.text} {...benefit} dotColor={colors.red.primary} />
  ));
}

export function TurnOnButton({
  testID,
  text,
  onPress,
  containerStyle,
}: {
  testID: string;
  text: string;
  /**
   * Called on press, next to the analytics the button is named for.
   */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <MainButton
      testID={testID}
      text={text}
      middleIcon={assets.notificationIcon}
      gradientColors={CTA_GRADIENT_COLORS}
      analyticsName="NotificationBanner"
      analyticsParams={{ button: 'Turn On', modal: true }}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

export const promptStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  notNowRow: { alignItems: 'flex-end', paddingHorizontal: rem(10) },
  notNow: { ...typography.title.Medium, color: colors.white.opaqueWhite },
  title: {
    ...fontStyle(colors.white.primary, 24, 30, 600),
    textAlign: 'center',
    marginBottom: vrem(30),
  },
});

export interface NotificationsPromptContentProps {
  mainButtonText: string;
  onNotNowPress: () => void;
  onTurnOnPress: () => void;
}

/**
 * A notification prompt: its frame and its page. The page is one element while the main button's
 * text stays, so opening or closing the prompt does not draw it again.
 */
export function NotificationsPrompt({
  modalRef,
  label,
  Content,
}: {
  modalRef?: Ref<NotificationsPromptHandle>;
  /** The prompt's name: its title. */
  label: string;
  /**
   * Must keep its identity between renders, or the page is built and mounted again.
   */
  Content: ComponentType<NotificationsPromptContentProps>;
}) {
  const { visible, mainButtonText, onNotNowPress, turnOnNotificationHandler } =
    useNotificationsPrompt(modalRef);
  // The saving also rests on the hook returning the same two handlers; a new function on each
  // render would rebuild the page each time.
  const content = useMemo(
    () => (
      <Content
        mainButtonText={mainButtonText}
        onNotNowPress={onNotNowPress}
        onTurnOnPress={turnOnNotificationHandler}
      />
    ),
    [Content, mainButtonText, onNotNowPress, turnOnNotificationHandler],
  );
  // The frame gets the "Not now" handler too, so that the Android back button, or Escape in the
  // browser, leaves the prompt the same way as the button does.
  return (
    <NotificationsPromptFrame visible={visible} label={label} onNotNowPress={onNotNowPress}>
      {content}
    </NotificationsPromptFrame>
  );
}
