import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { Skeleton } from '@/common/components/Skeleton';
import { CurrentUserContext, OwnProfileContext } from '@/core/contexts';
import { navigatorNames } from '@/core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, fontStyle, rem } from '@/theme';
import { dashboardActions, selectDashboardIsAvatarLoaded } from '../../slice';

/**
 * The user's photo. Its first load end (even a failed one) tells the dashboard the avatar is in;
 * a user without a photo counts as loaded once the own details have arrived, so the splash
 * screen does not wait for a picture that will never come.
 */
export function DashboardProfileAvatar() {
  const dispatch = useAppDispatch();
  const { userDetails } = useContext(OwnProfileContext);
  const isAvatarLoaded = useAppSelector(selectDashboardIsAvatarLoaded);
  const photo = userDetails.photo;
  const detailsLoaded = userDetails.id !== undefined;

  useEffect(() => {
    if (detailsLoaded && !photo && !isAvatarLoaded) dispatch(dashboardActions.setAvatarAsLoaded());
  }, [detailsLoaded, photo, isAvatarLoaded, dispatch]);

  const onLoaded = () => {
    if (!isAvatarLoaded) dispatch(dashboardActions.setAvatarAsLoaded());
  };

  if (!photo) return <Skeleton style={styles.avatar} />;
  return (
    <Image
      {...pictureOf(userDetails.name)}
      source={{ uri: photo }}
      containerStyle={styles.avatar}
      contentFit="cover"
      isAnimatedPlaceholder
      onLoaded={onLoaded}
      testID="dashboard.profile.avatar"
    />
  );
}

/** The signed-in user's line at the top of the Android dashboard; it opens the Profile tab. */
export function DashboardProfile() {
  const navigation = useNavigation();
  const { currentUser } = useContext(CurrentUserContext);
  return (
    <View style={styles.row}>
      <CustomButton
        testID="dashboard.profile"
        style={styles.button}
        onPress={() => navigation.navigate(navigatorNames.ProfileStack)}
      >
        <DashboardProfileAvatar />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {currentUser.name}
          </Text>
          <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
            {currentUser.username}
          </Text>
        </View>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(15) },
  avatar: { width: rem(35), height: rem(35), borderRadius: rem(35), overflow: 'hidden' },
  texts: { width: rem(300), marginLeft: rem(10) },
  name: fontStyle(colors.white.primary, 16, 20, 600),
  username: fontStyle(colors.white.opaqueWhite, 13, 17, 350),
});
