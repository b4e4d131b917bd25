/*
 * Draws the bottom tab bar from the navigator's state and turns presses into tab events and
 * navigation. TabBar makes one TabButton per route and slides the whole bar down while the
 * keyboard is shown or MainBottomTabsContext says it is hidden. The bar lies over the screens and
 * takes no layout space; TabBarPlaceholder reserves that space, on the same condition and
 * duration.
 */
import { memo, useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import CustomButton from '@/common/components/CustomButton';
import EventBanner from '@/common/components/EventBanner';
import { isIOS } from '@/platform/os';
import { colors, rem, typography, vrem } from '@/theme';
import { navigatorNames } from '../screenNames';
import { MainBottomTabsContext } from './MainBottomTabsContext';
import {
  BASE_TAB_BAR_HEIGHT,
  TAB_BAR_ANIMATION_DURATION,
  TAB_BAR_HIDDEN_OFFSET,
} from './constants';
import { TabIcon } from './TabIcon';
import { useIsKeyboardShown } from './useIsKeyboardShown';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  avatar?: string | null;
  profileBanner: boolean;
  activityBanner: boolean;
  playBanner: boolean;
  /** Called when the focused tab is pressed again. */
  onFocusedTabPress?: () => void;
};

/**
 * React Navigation also allows a function as tabBarLabel; only a string is used here, and anything
 * else falls through to the title, then the route name. With no options at all, DiscoverStack is
 * labelled "DiscoverStack".
 */
function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], name: string) {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'string') return tabBarLabel;
  return title ?? name;
}

/**
 * memo compares these props shallowly, so navigation and onFocusedTabPress must keep their
 * identity between renders; a new callback each time would redraw every button.
 */
type TabButtonProps = {
  routeKey: string;
  routeName: string;
  label: string;
  isFocused: boolean;
  hasBadge: boolean;
  avatar?: string | null;
  navigation: BottomTabBarProps['navigation'];
  onFocusedTabPress?: () => void;
};

/** One tab's button; a tab switch draws again only the two buttons whose focus changed. */
const TabButton = memo(function TabButton({
  routeKey,
  routeName,
  label,
  isFocused,
  hasBadge,
  avatar,
  navigation,
  onFocusedTabPress,
}: TabButtonProps) {
  const onPress = () => {
    // Runs before the event goes out, so a listener that prevents the default cannot stop it.
    if (isFocused) onFocusedTabPress?.();
    // Emitted for the focused tab as well, since a nested stack listens for it to return to its
    // first screen. The target limits the event to this route's listeners.
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    // A listener can veto the switch through preventDefault; the focused tab has nowhere to go.
    if (!isFocused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return (
    <CustomButton
      testID={`tabbar.tab.${routeName}`}
      role="tab"
      aria-selected={isFocused}
      activeOpacity={1}
      activeScale={0.93}
      style={styles.tab}
      onPress={onPress}
    >
      <View style={styles.iconBox}>
        <TabIcon routeName={routeName} isFocused={isFocused} avatarUri={avatar} />
      </View>
      <Text style={[styles.label, isFocused && styles.labelFocused]}>{label}</Text>
      {hasBadge ? (
        <View style={styles.badge} testID={`tabbar.tab.${routeName}.badge`}>
          <EventBanner />
        </View>
      ) : null}
    </CustomButton>
  );
});

export function TabBar({
  state,
  descriptors,
  navigation,
  avatar,
  profileBanner,
  activityBanner,
  playBanner,
  onFocusedTabPress,
}: TabBarProps) {
  const { isVisible } = useContext(MainBottomTabsContext);
  const isKeyboardShown = useIsKeyboardShown();
  // Starts at the shown position, so a bar that mounts hidden still slides out from there.
  const translateY = useSharedValue(0);
  // Either reason alone hides the bar: with the keyboard open and isVisible true, the target is
  // 200, and it returns to 0 only when both are clear.
  const target = isKeyboardShown || !isVisible ? TAB_BAR_HIDDEN_OFFSET : 0;

  // Depends on the target, not on its two causes: if the keyboard opens while the bar is already
  // hidden, the target stays 200 and no animation restarts.
  useEffect(() => {
    translateY.value = withTiming(target, { duration: TAB_BAR_ANIMATION_DURATION });
  }, [translateY, target]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
  }));

  // Keyed by route name; a tab without an entry, such as SearchStack, gets no badge through the
  // false fallback below.
  const bannerOf: Record<string, boolean> = {
    [navigatorNames.ProfileStack]: profileBanner,
    [navigatorNames.ActivityStack]: activityBanner,
    [navigatorNames.PlayStack]: playBanner,
  };

  return (
    <Animated.View style={[styles.bar, animatedStyle]} testID="tabbar" role="tablist">
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          routeKey={route.key}
          routeName={route.name}
          label={labelOf(descriptors[route.key]?.options ?? {}, route.name)}
          isFocused={state.index === index}
          hasBadge={bannerOf[route.name] ?? false}
          // Only the profile's button shows the photo.
          avatar={route.name === navigatorNames.ProfileStack ? avatar : undefined}
          navigation={navigation}
          onFocusedTabPress={onFocusedTabPress}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BASE_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.black.secondary,
    paddingTop: vrem(12),
    paddingHorizontal: rem(8),
  },
  tab: { flex: 1, alignItems: 'center' },
  iconBox: {
    height: vrem(32),
    width: vrem(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...typography.subtitle.XXXSmall,
    marginTop: vrem(5),
    color: colors.gray.primary,
  },
  labelFocused: { color: colors.white.primary },
  badge: {
    position: 'absolute',
    top: -rem(4),
    right: isIOS ? rem(20) : rem(11),
    padding: rem(4),
    backgroundColor: colors.black.secondary,
    borderRadius: rem(12),
  },
});
