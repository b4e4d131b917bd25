import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomSafeArea } from '@/theme';
import type { GradientColors, GradientMargin } from './constants';

export interface TopGradientProps {
  gradientColors: GradientColors;
  gradientMargin?: GradientMargin;
  children?: ReactNode;
  setHeight?: (height: number) => void;
  handleInset?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The fade laid over the top of a scroll area: a solid band of the first colour at the top, then
 * the gradient. It takes no touches, so taps reach the content beneath.
 */
function TopGradient({
  gradientColors,
  gradientMargin = 15,
  children,
  setHeight,
  handleInset = true,
  style,
}: TopGradientProps) {
  return (
    <View
      pointerEvents="none"
      testID="gradientScroll.top"
      style={[styles.overlay, style]}
      onLayout={(event) => setHeight?.(event.nativeEvent.layout.height)}
    >
      <View style={StyleSheet.absoluteFill}>
        <View style={{ height: gradientMargin, backgroundColor: gradientColors[0] }} />
        <LinearGradient colors={gradientColors} style={styles.fill} />
      </View>
      <CustomSafeArea top={handleInset} bottom={false} testID="gradientScroll.topContent">
        {children}
      </CustomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});

export default TopGradient;
