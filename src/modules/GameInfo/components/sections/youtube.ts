import { config } from '@/platform/config';

// The video host's image server is a build key; only the path of a still picture is fixed.
const DEFAULT_YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/** The public high-quality still picture of a YouTube video. */
export const getYouTubeImage = (videoId: string) =>
  `${(config.YOUTUBE_IMAGE_HOST ?? DEFAULT_YOUTUBE_IMAGE_HOST).replace(/\/+$/, '')}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
