import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { useBackHandler } from '@/core/hooks';
import { useCloseNetworkBannerOnFocus, useCustomNetInfo } from '@/core/network';
import { isIOS } from '@/platform/os';
import {
  colors,
  CustomSafeArea,
  defaultStyles,
  fontStyle,
  rem,
  useCustomSafeAreaInsets,
  vrem,
} from '@/theme';

/** How long "Try again" (or "Retry") of an offline state shows its spinner. */
export const RETRY_LOADING_DURATION = 3000;

/**
 * Wraps a tab root: while offline it shows a full-page offline state instead of the content, which
 * is built afresh (with its own loading) when the connection returns.
 */
function NetworkIssueWrapper({ children }: { children?: ReactNode }) {
  const isFocused = useIsFocused();
  const insets = useCustomSafeAreaInsets();
  const { isNetworkConnected } = useCustomNetInfo();
  const [retrying, setRetrying] = useState(false);

  useBackHandler(undefined, !isFocused);

  // This tab has its own offline page, so a banner raised elsewhere goes at once, without sliding.
  useCloseNetworkBannerOnFocus();

  if (isNetworkConnected) return <>{children}</>;

  const handleRetry = () => {
    // Only a spinner: the page goes away when connectivity turns to connected, not on a press.
    setRetrying(true);
    setTimeout(() => setRetrying(false), RETRY_LOADING_DURATION);
  };

  return (
    <CustomSafeArea
      top
      bottom={isIOS}
      style={[defaultStyles.screen.defaultWithBackgroundBlack, styles.page]}
      testID="networkIssue.page"
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" animated />
      <View style={[styles.column, { paddingTop: insets.top + vrem(206) }]}>
        <Text style={styles.title}>Looks like you’re offline</Text>
        <View style={styles.gap} />
        <Text style={styles.text}>Please check your internet connection and try again</Text>
        <MainButton
          text="Try again"
          loading={retrying}
          onPress={handleRetry}
          containerStyle={styles.retry}
          testID="networkIssue.retry"
        />
      </View>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  title: {
    ...fontStyle(colors.white.primary, 24, 32, 600),
    textAlign: 'center',
    width: rem(315),
  },
  gap: { height: vrem(15) },
  text: {
    ...fontStyle(colors.white.slightlyOpaque, 15, 20, 350),
    textAlign: 'center',
    width: rem(315),
  },
  retry: {
    width: rem(110),
    marginTop: vrem(30),
    paddingHorizontal: rem(20),
    paddingVertical: vrem(13),
  },
});

export default NetworkIssueWrapper;
