/** What the app needs of the platform's media playback beyond the video player itself. */
export interface MediaPlatform {
  /**
   * Keeps an interrupted start of playback from surfacing as an uncaught error: a clip whose
   * screen goes away while it is starting is simply not played.
   */
  ignoreInterruptedPlayback(): void;
}
