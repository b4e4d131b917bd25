import { Image as RNImage, Keyboard, Pressable, StyleSheet } from 'react-native';
import { iconAssets } from '@/assets';
import { rem } from '@/theme';

const ICONS = { close: iconAssets.closeIcon, delete: iconAssets.deleteIcon };
const LABELS = { close: 'Close', delete: 'Delete review' };

export interface ReviewIconButtonProps {
  kind: keyof typeof ICONS;
  testID: string;
  onPress: () => void;
  /** The add-review screen draws its icons at half strength. */
  dimmed?: boolean;
}

/**
 * The close or delete button of the review editors (the add-review screen and the sheet). Delete
 * puts the keyboard away first, so its confirm sheet is not covered.
 */
export function ReviewIconButton({ kind, testID, onPress, dimmed = false }: ReviewIconButtonProps) {
  const press = () => {
    if (kind === 'delete') Keyboard.dismiss();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABELS[kind]}
      testID={testID}
      onPress={press}
      style={styles.button}
    >
      <RNImage source={ICONS[kind]} style={[styles.icon, dimmed && styles.dimmed]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: rem(40), height: rem(40), alignItems: 'center', justifyContent: 'center' },
  icon: { width: rem(24), height: rem(24) },
  dimmed: { opacity: 0.5 },
});
