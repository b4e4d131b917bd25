/*
 * Draws one game card and decides whether its pictures or its inline video show. Two flags held
 * here, loading and paused, combine into one hidden value: the video panel receives it as it is
 * and the pictures receive its opposite, so one gives way to the other. The footer's video button
 * flips the paused flag, the inline player reports when it can play, and leaving the screen pauses
 * again. Presses on the icon or a picture go out through openGameInfo, each with its own source
 * tag.
 */
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { ModalProviderContext } from '@/core/contexts';
import { isAndroid } from '@/platform/os';
import { colors, rem } from '@/theme';
import type { AnalyticsParams } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { VideoType, type CardGameRecord, type LayoutFrame } from '../../types';
import { GameCardBackground } from './GameCardBackground';
import { GameCardFooter } from './GameCardFooter';
import { GameCardScreenshots } from './GameCardScreenshots';
import { GameCardVideo } from './GameCardVideo';
import { CardFaceView, useCardPressScale } from './useCardPressScale';

export { GAME_CARD_PRESS_SCALE } from './pressScale';

export type OpenGameInfo = (gameId: Identifier, analyticsParams?: AnalyticsParams) => void;

export interface GameCardProps {
  game: CardGameRecord;
  openGameInfo: OpenGameInfo;
  onUndoSwipeButtonPress: () => void;
  currentDeckSwiperCardTranslation: SharedValue<number>;
  setUndoSwipeButtonLayout?: (frame: LayoutFrame) => void;
  setGameIconLayout?: (frame: LayoutFrame) => void;
}

/** The face of a game card: its pictures or video, its footer, its blurred icon behind. */
function GameCardComponent({
  game,
  openGameInfo,
  onUndoSwipeButtonPress,
  currentDeckSwiperCardTranslation,
  setUndoSwipeButtonLayout,
  setGameIconLayout,
}: GameCardProps) {
  const { gameCardVideoModalRef } = useContext(ModalProviderContext);
  // Starts true and is cleared by the player's first ready report. Nothing here sets it back, so
  // playing again after a pause does not wait for loading.
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  const [isVideoPaused, setIsVideoPaused] = useState(true);
  const { faceRef, faceStyle, setAnimatedCardScale } = useCardPressScale(
    currentDeckSwiperCardTranslation,
  );
  const navigation = useNavigation();

  const video = game.video ?? undefined;
  // After the first press paused is false but loading is still true, so the pictures stay until
  // the player is ready. A YouTube video gets no inline player and an Android card no panel:
  // loading stays true there and the pictures never give way.
  const isVideoHidden = isVideoPaused || isVideoLoading;

  const onIconPress = useCallback(
    () => openGameInfo(game.id, { discoverSource: 'icon' }),
    [openGameInfo, game.id],
  );
  const onScreenshotPress = useCallback(
    () => openGameInfo(game.id, { discoverSource: 'screenshot' }),
    [openGameInfo, game.id],
  );
  // Keeps one identity for the card's life, because the player's status effect depends on it and
  // would drop and add its listener again for each new function.
  const onVideoLoaded = useCallback(() => setIsVideoLoading(false), []);

  const onVideoPress = () => {
    // These videos have no inline player on the card, so the shared modal shows them, with the
    // card's own icon handler.
    if (video && (isAndroid || video.type === VideoType.YOUTUBE)) {
      gameCardVideoModalRef?.current?.show({
        gameId: game.id,
        gameIcon: game.icon,
        gameTitle: game.name,
        gameSubtitle: game.subtitle,
        videoId: video.id ?? '',
        onIconPress,
      });
    }
    setIsVideoPaused((paused) => !paused);
  };

  // Leaving the screen stops the video, inline or in the modal. Heard as an event, so that a
  // change of focus draws no card again.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Set, not toggled: a card that is already paused must stay paused.
        setIsVideoPaused(true);
        gameCardVideoModalRef?.current?.close();
      }),
    [navigation, gameCardVideoModalRef],
  );

  // Later children draw over earlier ones: backdrop, video panel, pictures, footer. The panel is
  // absolute and takes no room in the column.
  return (
    <CardFaceView ref={faceRef} style={[styles.card, faceStyle]}>
      <GameCardBackground icon={game.icon} />
      {video ? (
        <GameCardVideo
          videoData={video}
          paused={isVideoPaused}
          hidden={isVideoHidden}
          onLoadHandler={onVideoLoaded}
        />
      ) : null}
      <View style={styles.media}>
        <GameCardScreenshots
          screenshots={game.screenshots}
          screenshotsOrientation={game.screenshotsOrientation}
          isPrerelease={game.isPrerelease}
          releaseDate={game.releaseDate}
          onScreenshotPress={onScreenshotPress}
          hidden={!isVideoHidden}
          setAnimatedCardScale={setAnimatedCardScale}
        />
      </View>
      <GameCardFooter
        id={game.id}
        icon={game.icon}
        title={game.name}
        description={game.subtitle}
        showVideoButton={!!video}
        isVideoPaused={isVideoPaused}
        isVideoLoading={isVideoLoading}
        onVideoPress={onVideoPress}
        onUndoSwipeButtonPress={onUndoSwipeButtonPress}
        onIconPress={onIconPress}
        setAnimatedValue={setAnimatedCardScale}
        setUndoSwipeButtonLayout={setUndoSwipeButtonLayout}
        setGameIconLayout={setGameIconLayout}
      />
    </CardFaceView>
  );
}

/**
 * The shallow prop comparison only spares a draw if the parent passes the same game object and the
 * same callbacks each time.
 */
export const GameCard = memo(GameCardComponent);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: rem(24),
    overflow: 'hidden',
    backgroundColor: colors.black.totally,
  },
  media: { flex: 1 },
});
