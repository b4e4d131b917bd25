/*
 * Lays a blurred picture and a translucent-to-dark gradient over it in one box that takes no
 * touches, so whatever is drawn over it still receives them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { BlurredPicture } from '@/common/components/Image';
import { colors, defaultPadding, entireScreenWidth, vrem } from '@/theme';

/** The blurred avatar behind a profile, fading into the screen's background. */
export function BlurPlaceholder({ source }: { source: string }) {
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="profile.blurPlaceholder">
      <BlurredPicture uri={source} />
      <LinearGradient
        colors={[colors.black.secondaryLight, colors.black.secondary]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Out of the layout flow, so content is not pushed down by it. The negative left offset undoes a
 * parent's defaultPadding, letting the entireScreenWidth box start at the screen's edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: -defaultPadding,
    width: entireScreenWidth,
    height: vrem(300),
  },
});
