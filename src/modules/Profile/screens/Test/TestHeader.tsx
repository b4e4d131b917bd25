/*
 * Draws the test screen's title and a back button that returns to the previous screen. The top
 * inset is added to the row's margin, which keeps the title below the translucent status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon } from '@/common/components/Icons';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';

/** The title bar of the test screen, with a back arrow. */
export function TestHeader() {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top + vrem(12) }]}>
      <Text style={styles.title}>Test screen</Text>
      <HeaderButton
        label="Back"
        style={styles.back}
        component={<ArrowLeftIcon />}
        onPress={() => navigation.goBack()}
        testID="test.back"
      />
    </View>
  );
}

/**
 * The button is out of the layout flow, so the title stays centred whatever the arrow's width;
 * minHeight keeps the row at least rem(40) high.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', minHeight: rem(40) },
  title: {
    ...typography.subtitle.Medium,
    fontSize: rem(18),
    lineHeight: rem(24),
    color: colors.white.primary,
    textAlign: 'center',
  },
  back: { position: 'absolute', left: 0 },
});
