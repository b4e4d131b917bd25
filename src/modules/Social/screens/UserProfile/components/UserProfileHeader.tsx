/*
 * Connects the shown user to the shared profile header by choosing which buttons fill its slots.
 * The user record comes from context, while the loading, blocked and own-profile flags and the
 * actions come from the parent as props. It keeps no state, so a follow or unblock shows up here
 * only once the parent or the context supplies new values.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { FollowingIconBold, PlusIconBold } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { HeaderProfile } from '@/modules/Profile';
import { colors, rem, vrem } from '@/theme';
import { useUser } from '../UserContext';
import { BackButton, EditButton, ShareButtonTransparent } from './ProfileButtons';

const FOLLOW_GRADIENT = ['rgba(134, 41, 255, 1)', 'rgba(255, 92, 219, 1)'] as const;

export interface UserProfileHeaderProps {
  /**
   * Covers whichever of the two bottom buttons is on show, since follow and unblock take turns in
   * the same place.
   */
  loading: boolean;
  isCurrentUser: boolean;
  /**
   * Read from this prop and not from the user in context, so the parent has to keep the two in
   * step.
   */
  isBlocked: boolean;
  onEditPress: () => void;
  onFollowingPress: () => void;
  onUnblockPress: () => void;
  onSharePress: () => void;
  onCountPress: (list: 0 | 1) => void;
}

/**
 * The shown user in the profile header shared with the Profile tab: back, share and (for someone
 * else) the pencil, and the follow or Unblock button under the counts.
 */
export function UserProfileHeader({
  loading,
  isCurrentUser,
  isBlocked,
  onEditPress,
  onFollowingPress,
  onUnblockPress,
  onSharePress,
  onCountPress,
}: UserProfileHeaderProps) {
  const navigation = useNavigation();
  const user = useUser();
  // Without a user in context nothing is drawn. The hooks stand above this return because React
  // needs them to run in the same order on every render.
  if (!user) return null;

  // Being blocked is checked first, so a user who is both blocked and followed gets Unblock. The
  // gradient marks only the Follow state; once followed, undefined leaves the plain grey
  // background.
  const followOrUnblock = (
    <View style={styles.buttonBox}>
      {isBlocked ? (
        <MainButton
          text="Unblock"
          backgroundColor={colors.gray.fourth}
          loading={loading}
          onPress={onUnblockPress}
          containerStyle={styles.button}
          testID="userProfile.unblock"
        />
      ) : (
        <MainButton
          text={user.isFollowing ? 'Following' : 'Follow'}
          touchLabel="user-profile-follow-button"
          MiddleComponent={
            user.isFollowing ? (
              <FollowingIconBold size={rem(20)} />
            ) : (
              <PlusIconBold size={rem(20)} color={colors.white.primary} />
            )
          }
          backgroundColor={colors.gray.fourth}
          gradientColors={user.isFollowing ? undefined : FOLLOW_GRADIENT}
          loading={loading}
          onPress={onFollowingPress}
          containerStyle={styles.button}
          testID="userProfile.follow"
        />
      )}
    </View>
  );

  // On one's own profile the pencil and the bottom button are passed as undefined, while back and
  // share stay.
  return (
    <HeaderProfile
      userDetails={user}
      leftButton={<BackButton onPress={() => navigation.goBack()} />}
      rightButton={<ShareButtonTransparent onPress={onSharePress} />}
      rightButton2={isCurrentUser ? undefined : <EditButton onPress={onEditPress} />}
      bottomButton={isCurrentUser ? undefined : followOrUnblock}
      onFollowersPress={onCountPress}
    />
  );
}

const styles = StyleSheet.create({
  buttonBox: { width: '100%', marginTop: vrem(30) },
  button: { height: vrem(50) },
});
