/*
 * Draws a button whose icon opacity and spoken label follow `hidden`; a press only calls
 * `onToggle`, and the owner of the state passes the new value back.
 */
import { Image } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { assets } from '@/assets';
import { textInputStyles } from './textInputStyles';

interface EyeButtonProps {
  /**
   * The label names what a press will do, so it is 'Show text' while this is true.
   */
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The show-or-hide toggle of a secure field: dimmed while the text is hidden. */
export function EyeButton({ hidden, onToggle, testID }: EyeButtonProps) {
  return (
    <CustomButton
      onPress={onToggle}
      style={textInputStyles.eyeButton}
      testID={testID}
      accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
    >
      <Image
        source={assets.eyeIcon}
        resizeMode="contain"
        style={[textInputStyles.eyeIcon, { opacity: hidden ? 0.5 : 1 }]}
      />
    </CustomButton>
  );
}
