import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { toast } from './toast';
import type { ToastMessage } from './toast';

const DEFAULT_VISIBILITY_MS = 4000;

const spokenText = (message: ToastMessage) =>
  [message.text1, message.text2].filter((text) => !!text).join('. ');

/**
 * Draws the latest toast near the top for a few seconds, and has screen readers read it: an
 * error at once, anything else when the reader is free. Both regions stay drawn, empty, between
 * toasts: a reader only follows changes in a live region that was already there.
 */
export function ToastHost() {
  const { top } = useCustomSafeAreaInsets();
  // Each toast shown is counted, so that the same text shown again is drawn (and read) anew.
  const [shown, setShown] = useState<{ message: ToastMessage | null; count: number }>({
    message: null,
    count: 0,
  });
  const { message, count } = shown;

  useEffect(
    () => toast.subscribe((next) => setShown((held) => ({ message: next, count: held.count + 1 }))),
    [],
  );

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => setShown((held) => ({ message: null, count: held.count })),
      message.visibilityTime ?? DEFAULT_VISIBILITY_MS,
    );
    return () => clearTimeout(timer);
  }, [message]);

  // iOS has no live regions: the toast is read out instead.
  useEffect(() => {
    if (message && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(spokenText(message));
    }
  }, [message]);

  const isError = message?.type === 'error';
  const box = message ? (
    <View
      key={count}
      style={[
        styles.toast,
        {
          top: top + vrem(10),
          borderLeftColor: isError ? colors.red.primary : colors.purple.primary,
        },
      ]}
      testID={`toast.${message.type ?? 'info'}`}
    >
      {message.text1 ? <Text style={styles.text1}>{message.text1}</Text> : null}
      {message.text2 ? <Text style={styles.text2}>{message.text2}</Text> : null}
    </View>
  ) : null;

  return (
    <>
      <View
        pointerEvents="none"
        role="status"
        accessibilityLiveRegion="polite"
        style={styles.region}
        testID="toast.region.status"
      >
        {isError ? null : box}
      </View>
      <View
        pointerEvents="none"
        role="alert"
        accessibilityLiveRegion="assertive"
        style={styles.region}
        testID="toast.region.alert"
      >
        {isError ? box : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // A strip of no height along the top edge, above everything the app draws.
  region: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 900 },
  toast: {
    position: 'absolute',
    left: rem(16),
    right: rem(16),
    padding: rem(12),
    borderRadius: rem(12),
    borderLeftWidth: 4,
    backgroundColor: colors.white.primary,
  },
  text1: { ...typography.subtitle.Medium, color: colors.black.secondary },
  text2: { ...typography.label.Small, color: colors.black.secondary, marginTop: vrem(2) },
});
