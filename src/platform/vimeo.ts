/** The one origin the video view may show. */
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

/** The Vimeo player's address for a video, starting by itself. */
export const vimeoPlayerUrl = (videoId: string) =>
  `${VIMEO_PLAYER_ORIGIN}/video/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
