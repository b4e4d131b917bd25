/*
 * Picks the picture for a tab button from its route name. The drawn icons take their colour from
 * focus, while the profile tab shows the user's photo, or a placeholder without one, at a fixed
 * size. TabBar passes the photo's address for the profile route only.
 */
import { StyleSheet } from 'react-native';
import { DiscoveryTabIcon } from '@/common/components/Icons';
import { Image, ImagePlaceholder } from '@/common/components/Image';
import { isIOS } from '@/platform/os';
import { colors, rem } from '@/theme';
import { navigatorNames } from '../screenNames';
import { ActivityTabIcon, HomeTabIcon, PlayTabIcon, SearchTabIcon } from './icons';

type Props = { routeName: string; isFocused: boolean; avatarUri?: string | null };

export function TabIcon({ routeName, isFocused, avatarUri }: Props) {
  const size = rem(32);
  const color = isFocused ? colors.white.primary : colors.gray.tabIcon;
  // The cases are navigator names, not screen names: DiscoverStack matches, Discover does not.
  switch (routeName) {
    case navigatorNames.DiscoverStack:
      return isIOS ? (
        <DiscoveryTabIcon size={size} color={color} />
      ) : (
        <HomeTabIcon size={size} color={color} />
      );
    case navigatorNames.PlayStack:
      return <PlayTabIcon size={size} color={color} />;
    case navigatorNames.ActivityStack:
      return <ActivityTabIcon size={size} color={color} />;
    case navigatorNames.SearchStack:
      return <SearchTabIcon size={size} color={color} />;
    case navigatorNames.ProfileStack:
      // The photo doesn't change with focus.
      return avatarUri ? (
        <Image
          decorative
          source={{ uri: avatarUri }}
          contentFit="cover"
          containerStyle={styles.avatar}
          placeholderStyle={styles.avatar}
        />
      ) : (
        <ImagePlaceholder isVisible containerStyle={styles.avatar} />
      );
    // An unknown route draws no icon, but its button keeps the label and still works.
    default:
      return null;
  }
}

/**
 * The radius of 16 exceeds half of the 30 side, so the photo is clipped to a full circle.
 */
const styles = StyleSheet.create({
  avatar: { width: rem(30), height: rem(30), borderRadius: rem(16) },
});
