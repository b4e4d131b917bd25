import { preloadImages, type PreloadPriority, type PreloadSource } from './imageCache';

/** The first four pictures load first, the next four after them, the rest last. */
function priorityAt(position: number): PreloadPriority {
  if (position < 4) return 'high';
  if (position < 8) return 'normal';
  return 'low';
}

/** Every non-empty address with the priority of its place in the whole list (empty ones count). */
export function getScreenshotPreloadSources(
  screenshots: readonly (string | null | undefined)[],
): PreloadSource[] {
  const out: PreloadSource[] = [];
  screenshots.forEach((uri, position) => {
    if (typeof uri === 'string' && uri.length > 0)
      out.push({ uri, priority: priorityAt(position) });
  });
  return out;
}

export function preloadGameCardScreenshots(
  screenshots: readonly (string | null | undefined)[],
): void {
  if (screenshots.length === 0) return;
  const sources = getScreenshotPreloadSources(screenshots);
  if (sources.length > 0) void preloadImages(sources);
}
