/*
 * Lays out a card's pictures as one portrait picture or a column of landscape slots, and puts the
 * pre-release badge on top when asked. Every picture shares one press handler and one scale
 * setter, so whichever is pressed, the whole card reacts the same way. While the video shows,
 * nothing here is built.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/common/components/Image';
import { rem, vrem } from '@/theme';
import { LANDSCAPE_GAME_CARD_SCREENSHOTS } from '../../constants';
import { ScreenshotsOrientation } from '../../types';
import { getPrereleaseImage } from '../../utils/cards';
import { GameCardPressable } from './GameCardPressable';
import { GameCardPrereleaseBadge } from './GameCardPrereleaseBadge';

type PressValueSetter = (value: number) => void;

interface ScreenshotProps {
  screenshot: string | null | undefined;
  onPress: () => void;
  disabled?: boolean;
  setAnimatedCardScale: PressValueSetter;
}

/**
 * Missing, null and empty addresses all become a null source, so the slot keeps its place in the
 * layout without a picture.
 */
const sourceOf = (uri: string | null | undefined) => (uri ? { uri } : null);

export function GameCardPortraitScreenshot({
  screenshot,
  onPress,
  disabled,
  setAnimatedCardScale,
}: ScreenshotProps) {
  return (
    <GameCardPressable
      style={styles.portrait}
      onPress={onPress}
      disabled={disabled}
      onChangeAnimatedValue={setAnimatedCardScale}
    >
      <Image
        name="Screenshot"
        source={sourceOf(screenshot)}
        containerStyle={styles.portraitImage}
        contentFit="cover"
      />
    </GameCardPressable>
  );
}

/**
 * Indexed by slot from top to bottom. The large radii sit on the outer corners of the column and
 * the small ones where pictures meet, so the three read as one rounded block.
 */
const LANDSCAPE_RADII = [
  {
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    borderBottomLeftRadius: rem(4),
    borderBottomRightRadius: rem(4),
  },
  { borderRadius: rem(4) },
  {
    borderTopLeftRadius: rem(4),
    borderTopRightRadius: rem(4),
    borderBottomLeftRadius: rem(20),
    borderBottomRightRadius: rem(20),
  },
] as const;

export function GameCardLandscapeScreenshot({
  screenshot,
  onPress,
  disabled,
  setAnimatedCardScale,
  index,
}: ScreenshotProps & { index: number }) {
  // An index past the table takes the middle shape: index 3 finds nothing and falls back to rem(4)
  // on all corners.
  const radius = LANDSCAPE_RADII[index] ?? LANDSCAPE_RADII[1];
  return (
    <GameCardPressable
      style={[styles.landscape, radius]}
      onPress={onPress}
      disabled={disabled}
      onChangeAnimatedValue={setAnimatedCardScale}
    >
      <Image
        name={`Screenshot ${index + 1}`}
        source={sourceOf(screenshot)}
        containerStyle={[styles.fill, radius]}
        isAnimatedPlaceholder
        contentFit="cover"
      />
    </GameCardPressable>
  );
}

export interface GameCardScreenshotsProps {
  screenshots?: (string | null)[];
  screenshotsOrientation?: string;
  isPrerelease?: boolean;
  releaseDate?: string;
  onScreenshotPress: () => void;
  hidden: boolean;
  disabled?: boolean;
  setAnimatedCardScale: PressValueSetter;
}

/** The card's pictures: one tall picture, or three wide slots; the pre-release badge over them. */
export function GameCardScreenshots({
  screenshots,
  screenshotsOrientation,
  isPrerelease,
  releaseDate,
  onScreenshotPress,
  hidden,
  disabled,
  setAnimatedCardScale,
}: GameCardScreenshotsProps) {
  // Returning null unmounts the pictures instead of covering them, so they are mounted afresh when
  // the video stops.
  if (hidden) return null;
  // Only an exact portrait value selects the single picture; a missing or unknown orientation
  // falls through to the landscape column.
  const isPortrait = screenshotsOrientation === ScreenshotsOrientation.PORTRAIT;
  // The column walks the fixed slot list, not the screenshots, so its shape does not depend on how
  // many there are. With one screenshot, slot 0 shows it, and slot 1 reads undefined and gets a
  // null source. The badge comes last so that it draws over the pictures.
  return (
    <View style={styles.area}>
      {isPortrait ? (
        <GameCardPortraitScreenshot
          screenshot={screenshots?.[0]}
          onPress={onScreenshotPress}
          disabled={disabled}
          setAnimatedCardScale={setAnimatedCardScale}
        />
      ) : (
        <View style={styles.landscapeColumn}>
          {LANDSCAPE_GAME_CARD_SCREENSHOTS.map((slot) => (
            <GameCardLandscapeScreenshot
              key={slot}
              index={slot}
              screenshot={screenshots?.[slot]}
              onPress={onScreenshotPress}
              disabled={disabled}
              setAnimatedCardScale={setAnimatedCardScale}
            />
          ))}
        </View>
      )}
      {isPrerelease ? (
        <GameCardPrereleaseBadge
          backgroundImage={getPrereleaseImage(screenshots, screenshotsOrientation)}
          releaseDate={releaseDate}
        />
      ) : null}
    </View>
  );
}

/**
 * Three slots of 32.7% fill 98.1% of the column, and space-between splits the remaining 1.9% into
 * two gaps. In a column 500 high each slot is 163.5 and each gap 4.75. Raising the slot height
 * eats into the gaps, which are gone at a third each.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: vrem(4), paddingHorizontal: rem(4) },
  portrait: { flex: 1, borderRadius: rem(20), overflow: 'hidden' },
  portraitImage: { flex: 1, borderRadius: rem(20) },
  landscapeColumn: { flex: 1, justifyContent: 'space-between' },
  landscape: { height: '32.7%', width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
