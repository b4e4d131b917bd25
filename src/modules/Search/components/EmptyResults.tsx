/*
 * Draws the message shown in place of a list that has no rows. The caller supplies the subtitle,
 * an optional button and extra children; the title and the layout are fixed here. It holds no
 * state, so a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, fontStyle, rem, vrem } from '@/theme';

export interface EmptyResultsProps {
  subtitle: string;
  /**
   * Left out, no button is drawn and the children follow the subtitle directly. The icon is a
   * ready element, placed before the text.
   */
  button?: { icon: ReactNode; text: string; onPress: () => void; testID: string };
  testID: string;
  /**
   * Drawn last, after the button; the games tab mounts its suggestion sheet here.
   */
  children?: ReactNode;
}

/** "No results", a line on what to do, and (for most tabs) a pill button that does it. */
export function EmptyResults({ subtitle, button, testID, children }: EmptyResultsProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>No results</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {button ? (
        <CustomButton style={styles.button} onPress={button.onPress} testID={button.testID}>
          {button.icon}
          <Text style={styles.buttonText}>{button.text}</Text>
        </CustomButton>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: vrem(60), paddingHorizontal: rem(30) },
  title: { fontSize: rem(24), lineHeight: rem(30), color: colors.white.primary, fontWeight: '600' },
  subtitle: {
    ...fontStyle(colors.white.opaqueWhite, 15, 20, 350),
    textAlign: 'center',
    marginTop: vrem(8),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(8),
    marginTop: vrem(24),
    paddingHorizontal: rem(20),
    height: rem(44),
    borderRadius: rem(22),
    backgroundColor: colors.white.primary,
  },
  buttonText: fontStyle(colors.black.secondary, 15, 20, 600),
});
