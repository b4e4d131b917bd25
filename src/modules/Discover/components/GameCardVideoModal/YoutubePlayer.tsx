/*
 * Loads the player page as an HTML string into a web view and turns the messages that the page
 * posts back into the ready and error callbacks. A load failure of the web view itself ends in the
 * same onError, so the caller handles both kinds of failure in one place.
 */
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { YOUTUBE_ORIGIN, YOUTUBE_URL } from '@/platform/config/videoHost';
import { youtubePlayerHtml } from './youtubeEmbed';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

/** The embedded YouTube player: a web view with the video host's player page. */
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
  const onMessage = (event: WebViewMessageEvent) => {
    let message: { event?: string; data?: unknown } = {};
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that is not JSON is dropped without a callback, as are parsed events other than
      // 'ready' and 'error'.
      return;
    }
    if (message.event === 'ready') onReady?.();
    if (message.event === 'error') onError?.(message.data);
  };
  return (
    <View style={{ height }}>
      <WebView
        testID={testID}
        source={{
          html: youtubePlayerHtml(videoId, playList, initialPlayerParams, play),
          baseUrl: YOUTUBE_URL,
        }}
        style={webViewStyle}
        originWhitelist={['https://*', `${YOUTUBE_ORIGIN}/*`]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        scrollEnabled={false}
        onMessage={onMessage}
        onError={(event) => onError?.(event.nativeEvent)}
      />
    </View>
  );
}
