import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CustomButton from '@/common/components/CustomButton';

export interface SheetTitleRowProps {
  title: string;
  onClose: () => void;
  /** The close button's test id; screen readers call it "Close". */
  closeTestID: string;
  /** The sheet's own close glyph. */
  closeIcon: ReactNode;
  /** The row's height and spacing, as the sheet draws them. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A sheet's title, centred, with its close button at the left edge. */
export function SheetTitleRow({
  title,
  onClose,
  closeTestID,
  closeIcon,
  style,
  titleStyle,
}: SheetTitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomButton
        accessibilityLabel="Close"
        activeScale={0.95}
        onPress={onClose}
        style={styles.close}
        testID={closeTestID}
      >
        {closeIcon}
      </CustomButton>
      <Text style={titleStyle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0 },
});
