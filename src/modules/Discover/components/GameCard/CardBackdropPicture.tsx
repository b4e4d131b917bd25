import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/common/components/Image';

export interface CardBackdropPictureProps {
  uri?: string | null;
  /** The frame; the picture fills it. */
  style: StyleProp<ViewStyle>;
}

/** A picture blurred into a card's backdrop: nothing shows until it has loaded, then it fades in. */
export function CardBackdropPicture({ uri, style }: CardBackdropPictureProps) {
  return (
    <Image
      decorative
      source={uri ? { uri } : null}
      containerStyle={style}
      placeholderStyle={styles.clear}
      blurRadius={90}
      contentFit="cover"
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
