/*
 * Draws the crash screen and reports the error that caused it. The boundary passes in both the
 * error and the reset callback: mounting triggers the report, "Try again" hands control back to
 * the boundary, and "Contact us" opens a mail to the configured support address. Nothing here
 * reads the store or the popups context, so the screen does not rely on state from the tree that
 * failed.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { config } from '@/platform/config';
import { reportRenderError } from '@/core/logs';
import { linking } from '@/platform/linking';
import {
  colors,
  entireScreenHeight,
  entireScreenWidth,
  fontStyle,
  rem,
  typography,
  vrem,
} from '@/theme';

export const CRASH_TITLE = 'We’re sorry, but something went wrong';
export const CRASH_TEXT =
  'Please try again.\n If it doesn’t help please take a screenshot and send it to developers';

/**
 * The error is unknown because JavaScript can throw any value, not just an Error.
 */
type Props = { error: unknown; resetError: () => void };

function contactUs() {
  const address = config.SUPPORT_EMAIL;
  // Without a configured address the button stays visible but a press does nothing.
  if (!address) return;
  // A rejection, for example when no mail app can be opened, is dropped so that the crash screen
  // does not raise a further error.
  linking.openMail(address, {}).catch(() => undefined);
}

/** The crash screen shown in place of the app after a render error. */
export function GenericErrorFallback({ error, resetError }: Props) {
  // Reporting is a side effect, so it waits until the screen is mounted. Keyed on the error, it
  // does not repeat when the screen renders again with the same one, but a different error is
  // reported too.
  useEffect(() => {
    reportRenderError(error);
  }, [error]);

  return (
    <View style={styles.screen} testID="crashScreen">
      <View style={styles.card}>
        <Text style={styles.title}>{CRASH_TITLE}</Text>
        <Text style={styles.text}>{CRASH_TEXT}</Text>
        <CustomButton style={styles.button} onPress={resetError} testID="crashScreen.tryAgain">
          <Text style={styles.buttonLabel}>Try again</Text>
        </CustomButton>
        <View style={styles.gap} />
        <CustomButton
          style={[styles.button, styles.contactButton]}
          onPress={contactUs}
          testID="crashScreen.contactUs"
        >
          <Text style={styles.buttonLabel}>Contact us</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * Entries later in a style array win, so contactButton changes only the background and takes its
 * size and shape from button.
 */
const styles = StyleSheet.create({
  screen: {
    width: entireScreenWidth,
    height: entireScreenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: rem(20),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: vrem(30),
    paddingHorizontal: rem(20),
    backgroundColor: colors.gray.fourth,
  },
  title: {
    ...typography.title.Large,
    fontSize: rem(24),
    lineHeight: 30,
    color: colors.white.primary,
    textAlign: 'center',
    marginBottom: vrem(10),
  },
  text: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginBottom: vrem(40),
  },
  button: {
    width: '100%',
    height: rem(60),
    borderRadius: rem(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple.primary,
  },
  contactButton: { backgroundColor: colors.white.transparentWhite },
  gap: { height: vrem(10) },
  buttonLabel: fontStyle(colors.white.primary, 15, 18, 600),
});
