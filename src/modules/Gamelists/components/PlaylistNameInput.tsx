/*
 * Wraps the shared text input as a controlled field with a fixed label, a length limit and a live
 * count of the characters used.
 */
import { StyleSheet } from 'react-native';
import CustomTextInput, { type CustomTextInputProps } from '@/common/components/CustomTextInput';
import { colors } from '@/theme';
import { MAX_PLAYLIST_NAME_LENGTH } from '../constants';

/**
 * The omitted props are set by the component itself, so callers cannot pass them; value comes back
 * as a required string because its length is read on every render.
 */
export type PlaylistNameInputProps = Omit<
  CustomTextInputProps,
  'label' | 'labelRight' | 'labelRightStyle' | 'maxLength' | 'value'
> & { value: string };

/** A gamelist's name field: "Name", with a length counter that lights up at the limit. */
export function PlaylistNameInput({ value, ...props }: PlaylistNameInputProps) {
  // With the limit at 50, a 12-character name shows "12/50". The spread comes last, so a caller
  // can still turn autoCorrect back on.
  return (
    <CustomTextInput
      label="Name"
      labelRight={`${value.length}/${MAX_PLAYLIST_NAME_LENGTH}`}
      labelRightStyle={value.length === MAX_PLAYLIST_NAME_LENGTH ? styles.counterFull : undefined}
      autoCorrect={false}
      maxLength={MAX_PLAYLIST_NAME_LENGTH}
      value={value}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  counterFull: { color: colors.white.primary },
});
