/*
 * Gives call-to-action cards one layout: the caller's background first, the centred content above
 * it, and two stacked buttons at the bottom. The main button is built here from the caller's few
 * props, then drawn directly or passed through `renderMainButton` for wrapping. Presses go
 * straight to the caller's handlers, as the frame holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MainButton, { type MainButtonProps } from '@/common/components/MainButton';
import { colors, rem, vrem } from '@/theme';

export interface CTACardFrameProps {
  /**
   * Also the prefix of the button ids: `discover.cta.CTA_POLL` gives `discover.cta.CTA_POLL.main`
   * and `discover.cta.CTA_POLL.later`.
   */
  testID: string;
  backgroundColor: string;
  /** The picture and texts of the upper part. */
  children: ReactNode;
  mainButton: Pick<
    MainButtonProps,
    'text' | 'onPress' | 'middleIcon' | 'middleIconColor' | 'disabled'
  >;
  /** The main button, in place of the kit's plain one (the rate card animates its own). */
  renderMainButton?: (button: ReactNode) => ReactNode;
  onLaterPress: () => void;
  /**
   * Pass the unscaled number, because `vrem` is applied to it when the spacer is drawn.
   */
  buttonsGap: number;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the content, so it lies underneath; the card's `overflow: 'hidden'` clips it to
   * the rounded corners.
   */
  background?: ReactNode;
}

/** A call-to-action card: its content above, then its main button and "Maybe later". */
export function CTACardFrame({
  testID,
  backgroundColor,
  children,
  mainButton,
  renderMainButton,
  onLaterPress,
  buttonsGap,
  contentStyle,
  background,
}: CTACardFrameProps) {
  const button = (
    <MainButton
      {...mainButton}
      backgroundColor={colors.white.primary}
      textStyle={styles.mainText}
      testID={`${testID}.main`}
    />
  );
  return (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      {background}
      <View style={[styles.content, contentStyle]}>{children}</View>
      <View style={styles.buttons}>
        {renderMainButton ? renderMainButton(button) : button}
        <View style={{ height: vrem(buttonsGap) }} />
        <MainButton
          text="Maybe later"
          onPress={onLaterPress}
          backgroundColor={colors.white.transparentWhiteMedium}
          testID={`${testID}.later`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: rem(24),
    overflow: 'hidden',
    paddingBottom: vrem(20),
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: rem(20) },
  mainText: { color: colors.black.secondary },
});
