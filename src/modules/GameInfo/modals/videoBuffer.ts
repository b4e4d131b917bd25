import type { BufferOptions } from 'expo-video';

/**
 * The game videos' buffering: up to 50 s ahead, and 0.5 s buffered before playback starts. The
 * player exposes no setting for its minimum buffer or for the buffer wanted after a rebuffer.
 */
export const VIDEO_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 0.5,
};
