import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MainButton, { type MainButtonProps } from '@/common/components/MainButton';
import { isIOS } from '@/platform/os';
import { colors, defaultPadding, vrem } from '@/theme';

type StepNextButtonProps = Omit<MainButtonProps, 'text' | 'backgroundColor'> & {
  disabledColor?: string;
  /** The box around the button (side padding and the gap to the bottom). */
  style?: StyleProp<ViewStyle>;
};

/** "Next" at the foot of a wizard step. */
export function StepNextButton({
  disabled,
  disabledColor = colors.gray.secondary,
  style,
  textStyle,
  ...props
}: StepNextButtonProps) {
  return (
    <View style={[styles.container, style]}>
      <MainButton
        {...props}
        text="Next"
        disabled={disabled}
        backgroundColor={disabled ? disabledColor : colors.purple.primary}
        textStyle={[styles.text, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: isIOS ? vrem(54) : vrem(20), paddingHorizontal: defaultPadding },
  text: { color: colors.white.primary },
});
