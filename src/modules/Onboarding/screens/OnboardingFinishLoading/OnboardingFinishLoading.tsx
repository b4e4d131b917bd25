import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import LottieView from 'lottie-react-native';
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
import { OnboardingScreen } from '../../components/OnboardingScreen';
import { useCreateAccount } from './useCreateAccount';

const preloaderClip = require('./assets/preloader.mp4');

function setUpLoop(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
  player.bufferOptions = { preferredForwardBufferDuration: 50, minBufferForPlayback: 0.5 };
  player.play();
}

/** Plays while the account is being created, then hands over to the home screen. */
export function OnboardingFinishLoading() {
  const insets = useCustomSafeAreaInsets();
  const isFocused = useIsFocused();
  const player = useVideoPlayer(preloaderClip, setUpLoop);
  useCreateAccount();

  useEffect(() => {
    if (isFocused) player.play();
    else player.pause();
  }, [isFocused, player]);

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
