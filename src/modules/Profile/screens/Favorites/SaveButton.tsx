/*
 * Draws the "Save" text as a button and keeps no state: the parent supplies both the press handler
 * and `disabled`. That one flag reaches the button, its `aria-disabled` and the text colour, so
 * the three cannot disagree.
 */
import { StyleSheet, Text } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem, typography } from '@/theme';

/** The header's "Save" of the favourites editor. */
export function SaveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <CustomButton
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID="favorites.save"
      aria-disabled={disabled}
    >
      <Text
        style={[styles.text, { color: disabled ? colors.white.opaqueWhite : colors.rose.primary }]}
      >
        Save
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: rem(15), justifyContent: 'center' },
  text: { ...typography.subtitle.Medium, fontSize: rem(18), lineHeight: rem(24) },
});
