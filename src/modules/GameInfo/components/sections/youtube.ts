import { YOUTUBE_IMAGE_URL } from '@/core/config/videoHost';

/** The public high-quality still picture of a YouTube video, on the build's image server. */
export const getYouTubeImage = (videoId: string) =>
  `${YOUTUBE_IMAGE_URL}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
