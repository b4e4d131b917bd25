/*
 * Draws one developer row whose body opens the developer's page and whose small button follows or
 * unfollows. The follow state belongs to the parent: the button sends the opposite of the
 * following prop, and on success onSuccessFollowing tells the parent, which passes the new value
 * back down. The card itself holds only the loading flag behind the spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import {
  developerFollowWriteKey,
  followToDevProfile,
  unFollowToDevProfile,
} from '@/modules/Developer';
import { runWriteOnce } from '@/core/utils';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { logFailure } from '@/core/logs';
import { followButtonLabel } from '../../../components/followLabel';

export interface DeveloperCardSmallProps {
  id: Identifier;
  icon?: string | null;
  name: string;
  /**
   * The icon, the label and the direction of the next request all come from this prop. A parent
   * that does not update it after onSuccessFollowing leaves the button showing the old state.
   */
  following: boolean;
  onDevUserPress: (devId: Identifier) => void;
  /**
   * Called only after the request succeeded, with the new state and not the old one.
   */
  onSuccessFollowing: (id: Identifier, following: boolean) => void;
}

/** A followed developer in a following list, with its own follow toggle. */
export function DeveloperCardSmall({
  id,
  icon,
  name,
  following,
  onDevUserPress,
  onSuccessFollowing,
}: DeveloperCardSmallProps) {
  const dispatch = useAppDispatch();
  // Drives the spinner and the busy state only. What keeps a second write from starting is
  // runWriteOnce, not this flag.
  const [loading, setLoading] = useState(false);

  // While its request runs the button keeps taking presses and ignores them (one write per tap):
  // a disabled button would hand them to the card, which opens the developer's page.
  const onButtonPress = () => {
    // The key is built from the developer's id and not from this card, so it stays the same if the
    // row is mounted again.
    void runWriteOnce(developerFollowWriteKey(id), async () => {
      // Set inside the write, so a press that is ignored leaves the spinner alone.
      setLoading(true);
      try {
        // With following true this unfollows and then reports false; with false it follows and
        // reports true. unwrap turns a rejected action into a throw, without which a failed
        // request would still be reported as a change. Both lines use the value captured at the
        // press, so they agree even if the prop changes meanwhile.
        await dispatch(following ? unFollowToDevProfile(id) : followToDevProfile(id)).unwrap();
        onSuccessFollowing(id, !following);
      } catch (error) {
        // The parent is not told, so the button returns to the state it had before the press.
        logFailure('Following the developer failed', error);
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the spinner
        // turning.
        setLoading(false);
      }
    });
  };

  // A null or empty icon draws no picture, and the name then starts at the card's left edge. The
  // follow button's testID extends the card's, so the two can be told apart within one row.
  return (
    <CustomButton
      // A button holds no other button: beside its follow button the card only presses.
      accessibilityRole="none"
      onPress={() => onDevUserPress(id)}
      style={styles.card}
      testID={`developerCard.${id}`}
    >
      <View style={styles.left}>
        {icon ? (
          <Image {...pictureOf(name)} source={{ uri: icon }} containerStyle={styles.icon} />
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>DEV</Text>
        </View>
        <CustomButton
          activeScale={0.95}
          onPress={() => void onButtonPress()}
          style={styles.button}
          testID={`developerCard.${id}.follow`}
          accessibilityLabel={followButtonLabel(following, name)}
          accessibilityState={{ busy: loading }}
        >
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={colors.white.primary}
              size="small"
            />
          ) : (
            <NativeImage
              source={following ? assets.followingIcon : assets.addUserIcon}
              style={styles.buttonIcon}
            />
          )}
        </CustomButton>
      </View>
    </CustomButton>
  );
}

/**
 * Round shapes take both sides from the same scale: the icon is vrem(40) by vrem(40) with a radius
 * of vrem(20), the button rem(32) by rem(32) with rem(16). Mixing rem and vrem would make them
 * oblong wherever the two scales differ. The width cap on the left part and flexShrink on the name
 * make long names wrap before they crowd the badge and button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray.fourth,
    borderRadius: rem(20),
    padding: defaultPadding,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '76.5%' },
  icon: { width: vrem(40), height: vrem(40), borderRadius: vrem(20), marginRight: rem(10) },
  name: { ...typography.subtitle.Medium, color: colors.white.primary, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: rem(10) },
  badge: {
    width: rem(30),
    height: vrem(17),
    borderRadius: rem(4),
    backgroundColor: colors.rose.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rem(10), lineHeight: rem(12), color: colors.black.secondary },
  button: {
    width: rem(32),
    height: rem(32),
    borderRadius: rem(16),
    backgroundColor: colors.gray.sixth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: rem(24), height: rem(24), tintColor: colors.white.primary },
});
