// The video host's image server; only the path of a still picture is fixed.
const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/** The public high-quality still picture of a YouTube video. */
export const getYouTubeImage = (videoId: string) =>
  `${YOUTUBE_IMAGE_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
