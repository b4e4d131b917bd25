import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { colors, entireScreenWidth } from '@/theme';

export interface ImagePlaceholderProps {
  isVisible: boolean;
  isAnimated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * What a picture's frame shows until the picture has faded in: a pulsing skeleton that fills the
 * frame, or a still block that is only as large as `containerStyle` makes it.
 */
export function ImagePlaceholder({
  isVisible,
  isAnimated = false,
  containerStyle,
}: ImagePlaceholderProps) {
  if (!isVisible) return null;
  if (isAnimated) return <Skeleton style={[styles.skeleton, containerStyle]} />;
  return <View style={[styles.still, containerStyle]} />;
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: colors.gray.imageSkeleton },
  still: { borderRadius: entireScreenWidth * 0.064, backgroundColor: colors.gray.imageSkeleton },
});
