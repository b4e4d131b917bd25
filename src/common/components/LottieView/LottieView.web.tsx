import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type NativeLottieView from 'lottie-react-native';
import { useStillWhenMotionReduced } from './stillWhenMotionReduced';

type LottieViewProps = ComponentProps<typeof NativeLottieView>;

// The browser's Lottie player is a large script with a wasm renderer: it is fetched when the
// first animation mounts, not with the first screen. The space it will take is held meanwhile.
const Player = lazy(() => import('./lottiePlayer.web'));

export function LottieView(props: LottieViewProps) {
  const { key, autoPlay, loop } = useStillWhenMotionReduced(props);
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player key={key} {...props} autoPlay={autoPlay} loop={loop} />
    </Suspense>
  );
}
