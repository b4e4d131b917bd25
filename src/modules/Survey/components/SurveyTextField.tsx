import { Keyboard, Platform } from 'react-native';
import CustomTextInput from '@/common/components/CustomTextInput';
import { applySurveyTextRule } from '../textRule';
import { questionStyles } from './questionStyles';

// The return key ends editing instead of starting a new line (the browser's text field knows
// only the older name of the setting).
const RETURN_ENDS_EDITING =
  Platform.OS === 'web' ? { blurOnSubmit: true } : { submitBehavior: 'blurAndSubmit' as const };

/**
 * A multi-line field whose return key closes the keyboard; its text follows the survey's rule.
 * The height is the box's, so text and placeholder start at the top inside it.
 */
export function SurveyTextField({
  value,
  onChange,
  placeholder,
  label,
  height,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  label?: string;
  height: number;
  testID: string;
}) {
  return (
    <CustomTextInput
      label={label}
      value={value}
      placeholder={placeholder}
      onChangeText={(next) => {
        const text = applySurveyTextRule(value, next);
        if (text !== value) onChange(text);
      }}
      multiline
      {...RETURN_ENDS_EDITING}
      onSubmitEditing={() => Keyboard.dismiss()}
      keyboardAppearance="dark"
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={[questionStyles.fieldBox, { height }]}
      style={questionStyles.field}
      testID={testID}
    />
  );
}
