/*
 * Turns a game's two store flags into an ordered list of marks and draws that list as a badge
 * centred on its parent's bottom edge. The list alone decides the result: its order is the order
 * on screen, its length sets the badge width, and an empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { colors, rem, vrem } from '@/theme';
import { AppleIcon, GoogleIcon } from './storeMarks';

export type StoreMark = 'googlePlay' | 'appStore';

/** The store marks a game shows: no Google Play mark on iOS; on Android Google Play first. */
export function generateStoreIcons({
  android,
  ios,
}: {
  android?: boolean;
  ios?: boolean;
}): StoreMark[] {
  // A game with only the android flag gets an empty list here, so its badge disappears on iOS.
  if (isIOS) return ios ? ['appStore'] : [];
  const marks: StoreMark[] = [];
  if (android) marks.push('googlePlay');
  if (ios) marks.push('appStore');
  return marks;
}

export interface GameIconPreviewPlatformsProps {
  android?: boolean;
  ios?: boolean;
  /** Only the marks, without the dark pill (the notched tile). */
  transparent?: boolean;
}

/** The store-mark badge straddling the bottom edge of its parent. */
function GameIconPreviewPlatforms({
  android,
  ios,
  transparent = false,
}: GameIconPreviewPlatformsProps) {
  const marks = generateStoreIcons({ android, ios });
  if (marks.length === 0) return null;
  // Half the width is taken back as a margin, so one mark gives 30 and -15.
  const width = marks.length > 1 ? rem(50) : rem(30);
  return (
    <View
      testID="gameIconPreview.platforms"
      style={[
        styles.pill,
        { width, marginLeft: -width / 2 },
        transparent ? styles.transparent : undefined,
      ]}
    >
      {marks.map((mark) =>
        mark === 'googlePlay' ? (
          <GoogleIcon key={mark} testID="gameIconPreview.platforms.googlePlay" />
        ) : (
          <AppleIcon key={mark} testID="gameIconPreview.platforms.appStore" />
        ),
      )}
    </View>
  );
}

/**
 * The bottom offset of -15 is half the height of 30, which puts the badge half in and half below
 * its parent.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: '50%',
    bottom: -vrem(15),
    height: vrem(30),
    borderRadius: rem(40),
    padding: rem(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.black.secondary,
    zIndex: 1,
  },
  transparent: { backgroundColor: 'transparent' },
});

export default GameIconPreviewPlatforms;
