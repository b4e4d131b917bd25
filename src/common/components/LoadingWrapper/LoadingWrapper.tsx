import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import { colors, rem } from '@/theme';
import { LottieView } from '../LottieView';

export interface LoadingWrapperProps {
  isLoading?: boolean;
  /** The app's own animated loader instead of the platform spinner. */
  withCustomLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Shows a centred loader instead of its content while loading. The children are not mounted
 * meanwhile, so their own loading work starts only once this is done.
 */
function LoadingWrapper({
  isLoading = false,
  withCustomLoader = false,
  style,
  indicatorStyle,
  children,
}: LoadingWrapperProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <View style={[styles.box, style]} testID="loadingWrapper.loader">
      {withCustomLoader ? (
        <LottieView
          source={assets.loaderIndicatorLottie}
          autoPlay
          loop
          resizeMode="contain"
          style={[styles.lottie, indicatorStyle]}
        />
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lottie: { width: rem(72), height: rem(72) },
});

export default LoadingWrapper;
/** The same component under the name the rest of the kit uses for it. */
export const loadingWrapper = LoadingWrapper;
