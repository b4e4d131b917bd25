import { config } from './index';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The video host's player server: YouTube's own unless the build names another. */
export const YOUTUBE_URL = withoutTrailingSlash(config.YOUTUBE_URL ?? 'https://www.youtube.com');

/** The scheme and host of the player server, for allowing its pages in a web view. */
export const YOUTUBE_ORIGIN =
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(YOUTUBE_URL)?.[0] ?? YOUTUBE_URL;
