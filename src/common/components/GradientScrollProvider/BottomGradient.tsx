import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomSafeArea } from '@/theme';
import type { GradientColors, GradientMargin } from './constants';

export interface BottomGradientProps {
  gradientColors: GradientColors;
  gradientMargin?: GradientMargin;
  children?: ReactNode;
  setHeight?: (height: number) => void;
  handleInset?: boolean;
}

/**
 * The fade laid over the bottom of a scroll area: the gradient, then a solid band of the last
 * colour at the very bottom. It reaches one point past the edge so no seam shows, and takes no touches.
 */
function BottomGradient({
  gradientColors,
  gradientMargin = 15,
  children,
  setHeight,
  handleInset = true,
}: BottomGradientProps) {
  const solid = gradientColors[gradientColors.length - 1];
  return (
    <View
      pointerEvents="none"
      testID="gradientScroll.bottom"
      style={styles.overlay}
      onLayout={(event) => setHeight?.(event.nativeEvent.layout.height)}
    >
      <View style={styles.background}>
        <LinearGradient colors={gradientColors} style={styles.fill} />
        <View style={{ height: gradientMargin, backgroundColor: solid }} />
      </View>
      <CustomSafeArea bottom={handleInset}>{children}</CustomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: 0, left: 0, right: 0, marginBottom: -1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -1 },
  fill: { flex: 1 },
});

export default BottomGradient;
