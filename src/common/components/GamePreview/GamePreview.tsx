/*
 * Draws one game as a pressable row: the picture, then the name with an optional second line, then
 * a calendar mark for a pre-release game. Everything shown comes from the model, and the row keeps
 * no state. The picture's size is derived from the row's height and padding, so changing either of
 * those resizes it too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AvatarPicture } from '@/common/components/AvatarPicture';
import CustomButton from '@/common/components/CustomButton';
import { CalendarIcon } from '@/common/components/Icons';
import { colors, fontStyle, rem, vrem } from '@/theme';

export interface GamePreviewModel {
  icon: string;
  name: string;
  /**
   * The second line under the name; when empty, the line is left out and the name is centred
   * alone.
   */
  text: string;
  isPrerelease: boolean;
}

export interface GamePreviewProps {
  model: GamePreviewModel;
  /**
   * Called without the press event. When it is absent, pressing the row does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * With both scales at 1 the picture would be 70 - 2 * 6 = 58 on each side. The height uses the
 * vertical scale and the padding the horizontal one, so the real result depends on both.
 */
const ROW_HEIGHT = vrem(70);
const ROW_PADDING = rem(6);
// The picture is as tall as the row inside its padding.
const PICTURE_SIZE = ROW_HEIGHT - 2 * ROW_PADDING;
/**
 * Shared by the picture and the clipping box around it, so their corners coincide.
 */
const PICTURE_RADIUS = rem(10);

/** The game row of the genre screen and the game search results. */
function GamePreview({ model, onPress, testID }: GamePreviewProps) {
  const { icon, name, text, isPrerelease } = model;
  // The texts take all the width left between the picture and the mark, so a long name wraps to
  // two lines and is then cut with an ellipsis instead of pushing the mark out.
  return (
    <CustomButton style={styles.row} onPress={() => onPress?.()} testID={testID}>
      <View style={styles.picture}>
        <AvatarPicture
          name={name}
          photo={icon}
          size={PICTURE_SIZE}
          inset={0}
          radius={PICTURE_RADIUS}
          isAnimatedPlaceholder
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {text ? (
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
      </View>
      {isPrerelease ? (
        <View style={styles.prerelease}>
          <CalendarIcon size={rem(20)} color={colors.white.primary} style={styles.calendar} />
        </View>
      ) : null}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: colors.gray.fourth,
    borderRadius: rem(12),
    padding: ROW_PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: colors.black.third,
    borderRadius: PICTURE_RADIUS,
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: rem(12) },
  name: { ...fontStyle('#fff', 15, 17, 500), marginBottom: vrem(2) },
  text: fontStyle('rgba(255,255,255,0.5)', 13, 16, 350),
  prerelease: {
    height: '100%',
    paddingTop: vrem(2),
    paddingRight: rem(2),
    marginLeft: rem(5),
  },
  calendar: { opacity: 0.4 },
});

export default GamePreview;
