/*
 * Renders the player as an iframe whose address carries the video, the playlist and the
 * parameters. No messages from the page are read here, so ready means that the frame has loaded.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { youtubeEmbedUrl } from './youtubeEmbed';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

/** The browser build embeds the video host's player page directly. */
export function YoutubePlayer({
  videoId,
  playList,
  initialPlayerParams,
  play,
  height,
  webViewStyle,
  onReady,
  onError,
  testID,
}: YoutubePlayerProps) {
  // Only the height and background colour are used from this style. A height of 0, as before
  // ready, stays 0; one that is not a number becomes 100%.
  const frameStyle = StyleSheet.flatten(webViewStyle) ?? {};
  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        title: 'Video player',
        src: youtubeEmbedUrl(videoId, playList, initialPlayerParams, play),
        allow: 'autoplay; encrypted-media',
        style: {
          border: 0,
          width: '100%',
          height: typeof frameStyle.height === 'number' ? frameStyle.height : '100%',
          backgroundColor: frameStyle.backgroundColor ?? '#000',
        },
        onLoad: () => onReady?.(),
        onError: (event: unknown) => onError?.(event),
      })}
    </View>
  );
}
