/*
 * Draws the title row at the top of the settings, with a back button that returns to the previous
 * screen. The row adds the top inset to its own margin to keep clear of the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { colors, defaultPadding, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';

/** The settings' own title row with the back button. */
export function SettingsHeader() {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top + vrem(12) }]}>
      <Text style={styles.title} accessibilityRole="header">
        Settings
      </Text>
      <HeaderButton
        label="Back"
        style={styles.back}
        source={assets.headerBackBtnIcon}
        onPress={() => navigation.goBack()}
        testID="settings.back"
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred on the full row. Its offset
 * undoes the list's side padding: with rem(7) as 7 and a padding of 16, left is -9, which puts it
 * 7 from the list's edge.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: rem(40),
    marginBottom: vrem(28),
  },
  title: {
    ...typography.title.Large,
    fontSize: rem(18),
    lineHeight: rem(24),
    color: colors.white.primary,
  },
  back: { position: 'absolute', left: rem(7) - defaultPadding },
});
