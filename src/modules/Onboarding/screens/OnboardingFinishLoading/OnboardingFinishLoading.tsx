/*
 * Fills the wait for the account with a looping clip, a loader animation and a line of text. The
 * component shows no real progress and handles no result: mounting it starts useCreateAccount, and
 * that hook does the navigating, to the home screen on success or back to the wizard on failure.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VideoView } from 'expo-video';
import { assets } from '@/assets';
import {
  colors,
  entireScreenWidth,
  rem,
  typography,
  useCustomSafeAreaInsets,
  vh,
  vrem,
} from '@/theme';
import { useLoopingVideo } from '@/modules/Auth';
import { OnboardingScreen } from '../../components/OnboardingScreen';
import { useCreateAccount } from './useCreateAccount';
import { LottieView } from '@/common/components/LottieView';

const preloaderClip = require('./assets/preloader.mp4');

/** Plays while the account is being created, then hands over to the home screen. */
export function OnboardingFinishLoading() {
  const insets = useCustomSafeAreaInsets();
  const player = useLoopingVideo(preloaderClip);
  // Gives nothing to render, yet without this call no account would be created and the user would
  // stay on this screen.
  useCreateAccount();

  return (
    <OnboardingScreen
      testID="onboarding.finish"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        pointerEvents="none"
      />
      <View style={styles.bottom}>
        <LottieView
          source={assets.loaderIndicatorLottie}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.loader}
        />
        <Text style={styles.title}>Selecting games based on your taste...</Text>
      </View>
    </OnboardingScreen>
  );
}

/**
 * The video is taken out of the layout, so bottom, with flex 1, spans the full padded height and
 * pushes the loader and title to its lower end. Being later in the tree, they are drawn over the
 * clip where the two overlap.
 */
const styles = StyleSheet.create({
  video: { position: 'absolute', top: vrem(75), width: entireScreenWidth, height: vh(66) },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: rem(45),
    paddingBottom: vrem(30),
  },
  loader: { width: rem(120), height: rem(120) },
  title: {
    ...typography.title.XMedium,
    fontSize: rem(24),
    lineHeight: rem(30),
    color: colors.white.primary,
    textAlign: 'center',
  },
});
