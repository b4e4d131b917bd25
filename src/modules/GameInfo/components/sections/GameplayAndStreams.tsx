/*
 * Lists a game's streams as a horizontal strip of cards. Each card builds its still from the video
 * id and opens the shared YouTube modal, reached through a ref in the context, with the same id.
 * The player itself lives outside this section, so a card keeps no playing state.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image, pictureOf } from '@/common/components/Image';
import { ModalProviderContext } from '@/core/contexts';
import { colors, defaultPadding, entireScreenWidth, rem, typography, vrem } from '@/theme';
import type { GameStreamRecord } from '../../types';
import { SectionTitle } from './SectionTitle';
import { getYouTubeImage } from './youtube';
import { PlayVideoIcon, StreamsIcon } from '../icons';

/**
 * The modal is given a close callback, but a card has nothing to undo when the player closes.
 */
const nothing = () => undefined;

export function StreamCard({ video }: { video: GameStreamRecord }) {
  const { youtubeModalRef } = useContext(ModalProviderContext);
  // Only YouTube entries are drawn, since both the still and the player are built from a YouTube
  // id. The test follows `useContext` so that the hook runs on each render.
  if (video.type !== 'YOUTUBE') return null;
  // The ref is read at press time, so a modal mounted after this card was drawn is still found;
  // with none mounted the press does nothing.
  const open = () => youtubeModalRef?.current?.show({ videoId: video.id ?? '', onClose: nothing });
  // The card and the round play button share `open`. The innermost pressable takes the touch, so a
  // tap on the play button opens the player once. A missing author is drawn as a blank, which
  // keeps that line's height.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID={`gameInfo.stream.${video.id ?? ''}`}
      onPress={open}
    >
      <View style={styles.still}>
        <Image
          {...pictureOf(video.name)}
          source={{ uri: getYouTubeImage(video.id ?? ''), priority: 'low' }}
          containerStyle={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.dim} />
        {video.duration ? <Text style={styles.duration}>{video.duration}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={({ pressed }) => [styles.play, pressed && styles.playPressed]}
          testID={`gameInfo.stream.${video.id ?? ''}.play`}
          onPress={open}
        >
          <PlayVideoIcon size={rem(20)} />
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {video.name}
      </Text>
      <Text style={styles.author}>{video.author || ' '}</Text>
    </Pressable>
  );
}
// React's developer tools show the card under this name.
StreamCard.displayName = 'VideoCard';

/** "Gameplay and Streams": the first streams of the game, each opening the YouTube player. */
export function GameplayAndStreams({ streams }: { streams?: GameStreamRecord[] }) {
  // Returns before the title, so a game without streams leaves neither a heading nor the space
  // below it.
  if (!streams || streams.length === 0) return null;
  return (
    <View>
      <SectionTitle title="Gameplay and Streams" icon={<StreamsIcon size={rem(32)} />} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {streams.map((stream, index) => (
          <StreamCard key={`GameplayStreamCard_${stream.id ?? index}`} video={stream} />
        ))}
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

/**
 * A card takes 88% of the screen, 352 of 400, so the edge of the next one can show. In `play`, 95
 * is half the still's height of 190 and `rem(24)` half the button's side, so the button stays
 * centred at any scale. `list` and `listContent` cancel out at rest, letting cards scroll through
 * the page margin.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -defaultPadding },
  listContent: { paddingHorizontal: defaultPadding, columnGap: 10 },
  card: { width: entireScreenWidth * 0.88 },
  still: { height: 190, borderRadius: 20, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  duration: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: colors.black.opaqueSecondary,
    color: colors.white.primary,
  },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: 95 - rem(24),
    width: rem(48),
    height: rem(48),
    borderRadius: rem(24),
    backgroundColor: colors.black.opaqueSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPressed: { transform: [{ scale: 0.95 }] },
  name: { ...typography.subtitle.Medium, color: colors.white.primary, marginTop: vrem(8) },
  author: { ...typography.label.Small, color: colors.white.opaqueWhite },
  after: { height: vrem(40) },
});
