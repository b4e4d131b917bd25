import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { DEFAULT_HEADER_HEIGHT } from '@/common/components/StackHeader';
import { useScreenTracking } from '@/core/analytics';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea, defaultPadding, useCustomSafeAreaInsets } from '@/theme';

type CodeSignInFrameProps = {
  children: ReactNode;
  /** The "Next" at the foot of the screen. */
  footer: ReactNode;
};

/**
 * The frame of the e-mail code screens: content at the top, "Next" at the bottom. On iOS it is
 * lifted clear of the keyboard, allowing for the header; Android leaves that to the system.
 */
export function CodeSignInFrame({ children, footer }: CodeSignInFrameProps) {
  const insets = useCustomSafeAreaInsets();
  useScreenTracking();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? insets.top + DEFAULT_HEADER_HEIGHT : 0}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <CustomSafeArea style={styles.content}>
        <View>{children}</View>
        {footer}
      </CustomSafeArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  content: { flex: 1, paddingHorizontal: defaultPadding, justifyContent: 'space-between' },
});
