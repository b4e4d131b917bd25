import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

// Buffer in seconds: up to 50 s ahead, playback starting (and resuming after a stall) once half a
// second is in; the player has one setting for both.
const BUFFER_OPTIONS = { preferredForwardBufferDuration: 50, minBufferForPlayback: 0.5 };

function setUpLoop(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  // Never takes the audio focus from whatever else is playing.
  player.audioMixingMode = 'mixWithOthers';
  player.staysActiveInBackground = false;
  player.bufferOptions = BUFFER_OPTIONS;
  player.play();
}

/** A muted clip played in a loop behind a screen, paused while the screen is covered. */
export function useLoopingVideo(source: VideoSource): VideoPlayer {
  const isFocused = useIsFocused();
  const player = useVideoPlayer(source, setUpLoop);

  useEffect(() => {
    if (isFocused) player.play();
    else player.pause();
  }, [isFocused, player]);

  return player;
}
