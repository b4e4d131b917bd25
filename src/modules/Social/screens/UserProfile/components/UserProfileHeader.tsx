import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { FollowingIconBold, PlusIconBold } from '@/common/components/Icons';
import { colors, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { useUser } from '../UserContext';
import { HeaderProfile } from './HeaderProfile';
import { BackButton, EditButton, ShareButtonTransparent } from './ProfileButtons';

const FOLLOW_GRADIENT = ['rgba(134, 41, 255, 1)', 'rgba(255, 92, 219, 1)'] as const;

export interface UserProfileHeaderProps {
  loading: boolean;
  isCurrentUser: boolean;
  isBlocked: boolean;
  onEditPress: () => void;
  onFollowingPress: () => void;
  onUnblockPress: () => void;
  onSharePress: () => void;
  onCountPress: (list: 0 | 1) => void;
}

/** The shown user with back, share and more buttons, and the follow or Unblock button. */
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
  const insets = useCustomSafeAreaInsets();
  const user = useUser();
  if (!user) return null;

  return (
    <View style={{ paddingTop: insets.top + vrem(5) }}>
      <View style={styles.buttons}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.row}>
          <ShareButtonTransparent onPress={onSharePress} />
          {isCurrentUser ? null : <EditButton onPress={onEditPress} />}
        </View>
      </View>
      <HeaderProfile
        user={user}
        onFollowersPress={() => onCountPress(0)}
        onFollowingPress={() => onCountPress(1)}
      />
      {isCurrentUser ? null : (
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
              accessibilityLabel="user-profile-follow-button"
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  buttonBox: { width: '100%', marginTop: vrem(30) },
  button: { height: vrem(50) },
});
