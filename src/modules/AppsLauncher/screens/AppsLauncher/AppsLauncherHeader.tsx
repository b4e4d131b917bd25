import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { hitSlopFor, TouchReach } from '@/common/components/CustomButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { ModalProviderContext } from '@/core/contexts';
import { useAppSelector } from '@/core/store';
import { colors, defaultPadding, fontStyle, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { AppsLauncherTimerIcon } from '../../components/icons';
import {
  selectIsInstalledGamesLoading,
  selectIsPackageUsageStatsPermissionChecking,
  selectIsPackageUsageStatsPermissionGranted,
  selectIsUsageStatsSettingsOpened,
} from '../../selectors';

// The press starts with the touch, not a moment after it: the browser's pressable waits 50 ms by
// default, and a quick tap would end before that without ever starting.
const PRESS_AT_ONCE: object =
  Platform.OS === 'web' ? { delayPressIn: 0 } : { unstable_pressDelay: 0 };

// The switch is drawn 40 by 20 points in the browser (its platform size on phones is close).
const SWITCH_SLOP = hitSlopFor(40, 20);

const GRADIENT = ['rgba(148, 65, 255, 0.45)', 'rgba(148, 65, 255, 0)'] as const;

/** A thin line that fades out at both ends, a little wider than its parent. */
export function AppsLauncherSeparator() {
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.16)', 'rgba(255,255,255,0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.separator}
    />
  );
}

/** "Show playtime": asks for usage access until it is granted, then only a line remains. */
export const AppsLauncherUsageStatsSwitch = memo(function AppsLauncherUsageStatsSwitch() {
  const { trackEvent } = useTrackEvent();
  const { giveUsageStatsPermissionModalRef } = useContext(ModalProviderContext);
  const granted = useAppSelector(selectIsPackageUsageStatsPermissionGranted);
  const checking = useAppSelector(selectIsPackageUsageStatsPermissionChecking);
  const settingsOpened = useAppSelector(selectIsUsageStatsSettingsOpened);
  const loading = useAppSelector(selectIsInstalledGamesLoading);

  if (granted) return <AppsLauncherSeparator />;

  const openPrompt = () => {
    const prompt = giveUsageStatsPermissionModalRef?.current;
    if (!prompt || prompt.isOpened()) return;
    prompt.show();
    void trackEvent(amplitudeEvents.launcher.permission.buttonPressed, { source: 'banner' }).catch(
      () => undefined,
    );
  };

  return (
    <View>
      <AppsLauncherSeparator />
      <View style={styles.switchRow} testID="launcher.usageSwitch">
        <AppsLauncherTimerIcon size={rem(28)} />
        <View style={styles.switchText}>
          <Text style={styles.switchTitle}>Show playtime</Text>
          <Text style={styles.switchSubtitle}>Enjoy the gaming experience even more</Text>
        </View>
        {checking && settingsOpened ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colors.white.primary}
            testID="launcher.usageSwitch.checking"
          />
        ) : (
          // Always off: the row goes away once access is granted. The prompt opens as a press
          // starts (a touch going down or a mouse button), or when the keyboard flips the switch.
          <Pressable
            style={loading && styles.disabled}
            {...PRESS_AT_ONCE}
            onPressIn={openPrompt}
            accessible={false}
            hitSlop={SWITCH_SLOP}
            testID="launcher.usageSwitch.toggle"
          >
            <TouchReach hitSlop={SWITCH_SLOP} />
            <Switch
              value={false}
              disabled={loading}
              onValueChange={openPrompt}
              accessibilityLabel="Show playtime"
              pointerEvents="none"
            />
          </Pressable>
        )}
      </View>
      <AppsLauncherSeparator />
    </View>
  );
});

/** The artwork, the subtitle and the playtime row above the grid. */
export const AppsLauncherHeader = memo(function AppsLauncherHeader() {
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + vrem(16) }]}>
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <Text style={styles.title} accessibilityRole="header">
        Play
      </Text>
      <Text style={styles.subtitle}>{'Launch new and favorite\ngames from one place'}</Text>
      <AppsLauncherUsageStatsSwitch />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: defaultPadding, alignItems: 'stretch' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: vrem(260) },
  title: { ...fontStyle(colors.white.primary, 34, 40, 600), textAlign: 'center' },
  subtitle: {
    ...fontStyle(colors.white.opaqueWhite, 15, 20, 500),
    textAlign: 'center',
    marginTop: vrem(8),
    marginBottom: vrem(20),
  },
  separator: { height: 1, marginHorizontal: -rem(10) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(12),
    paddingVertical: vrem(14),
  },
  switchText: { flex: 1 },
  switchTitle: fontStyle(colors.white.primary, 15, 20, 600),
  switchSubtitle: fontStyle(colors.white.opaqueWhite, 12, 16, 500),
  disabled: { opacity: 0.5 },
});
