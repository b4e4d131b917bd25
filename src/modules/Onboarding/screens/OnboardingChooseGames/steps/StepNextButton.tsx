import { StyleSheet } from 'react-native';
import MainButton, { type MainButtonProps } from '@/common/components/MainButton';
import { isIOS } from '@/platform/os';
import { colors, vrem } from '@/theme';

type StepNextButtonProps = Omit<MainButtonProps, 'text' | 'backgroundColor'> & {
  disabledColor?: string;
};

/** "Next" at the foot of a wizard step. */
export function StepNextButton({
  disabled,
  disabledColor = colors.gray.secondary,
  containerStyle,
  textStyle,
  ...props
}: StepNextButtonProps) {
  return (
    <MainButton
      {...props}
      text="Next"
      disabled={disabled}
      backgroundColor={disabled ? disabledColor : colors.purple.primary}
      textStyle={[styles.text, textStyle]}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: isIOS ? vrem(54) : vrem(20) },
  text: { color: colors.white.primary },
});
