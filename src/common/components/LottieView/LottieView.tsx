import NativeLottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { useStillWhenMotionReduced } from './stillWhenMotionReduced';

// Phones draw animations with the native Lottie player, linked into the app.
export function LottieView(props: ComponentProps<typeof NativeLottieView>) {
  const { key, autoPlay, loop } = useStillWhenMotionReduced(props);
  return <NativeLottieView key={key} {...props} autoPlay={autoPlay} loop={loop} />;
}
