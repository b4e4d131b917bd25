import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from './Image';
import { AnimatedPlatformImage } from './imageElements';

export interface BlurredPictureProps {
  uri: string;
  /** The frame; by default the picture fills its parent. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A remote picture blurred into a backdrop (behind a game's or a profile's header). Until it has
 * loaded nothing shows in its place, then it fades in.
 */
export function BlurredPicture({
  uri,
  containerStyle = StyleSheet.absoluteFill,
}: BlurredPictureProps) {
  return (
    <Image
      source={{ uri }}
      containerStyle={containerStyle}
      decorative
      placeholderStyle={styles.clear}
      ImageComponent={AnimatedPlatformImage}
      blurRadius={90}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
