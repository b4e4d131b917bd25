import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type NativeLottieView from 'lottie-react-native';
import { lazyWithRetry } from '@/common/components/RetryingLazy';
import { useStillWhenMotionReduced } from './stillWhenMotionReduced';

type LottieViewProps = ComponentProps<typeof NativeLottieView>;

// The browser's Lottie player is a large script with a wasm renderer: it is fetched when the
// first animation mounts, not with the first screen. The space it will take is held meanwhile,
// and also while the player could not be fetched (an animation is decoration, not content): it
// is fetched again when the connection returns or the animation is mounted anew.
const Player = lazyWithRetry<LottieViewProps>(() => import('./lottiePlayer.web'), {
  renderFailure: (_retry, props) => <View style={props.style} />,
});

export function LottieView(props: LottieViewProps) {
  const { key, autoPlay, loop } = useStillWhenMotionReduced(props);
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player key={key} {...props} autoPlay={autoPlay} loop={loop} />
    </Suspense>
  );
}
