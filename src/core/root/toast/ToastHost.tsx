import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { toast } from './toast';
import type { ToastMessage } from './toast';

const DEFAULT_VISIBILITY_MS = 4000;

/** Draws the latest toast near the top for a few seconds. */
export function ToastHost() {
  const { top } = useCustomSafeAreaInsets();
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => toast.subscribe(setMessage), []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => setMessage(null),
      message.visibilityTime ?? DEFAULT_VISIBILITY_MS,
    );
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const accent = message.type === 'error' ? colors.red.primary : colors.purple.primary;
  return (
    <View
      pointerEvents="none"
      style={[styles.toast, { top: top + vrem(10), borderLeftColor: accent }]}
      testID={`toast.${message.type ?? 'info'}`}
    >
      {message.text1 ? <Text style={styles.text1}>{message.text1}</Text> : null}
      {message.text2 ? <Text style={styles.text2}>{message.text2}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: rem(16),
    right: rem(16),
    zIndex: 900,
    padding: rem(12),
    borderRadius: rem(12),
    borderLeftWidth: 4,
    backgroundColor: colors.white.primary,
  },
  text1: { ...typography.subtitle.Medium, color: colors.black.secondary },
  text2: { ...typography.label.Small, color: colors.black.secondary, marginTop: vrem(2) },
});
