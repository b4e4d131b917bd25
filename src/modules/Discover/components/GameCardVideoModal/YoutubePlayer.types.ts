/*
 * The props that the web view player and the iframe player share, so the modal can render either
 * one unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { YoutubePlayerParams } from './youtubeEmbed';

export interface YoutubePlayerProps {
  videoId: string;
  playList: readonly string[];
  initialPlayerParams: YoutubePlayerParams;
  play: boolean;
  height: number;
  webViewStyle?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
