/** The Vimeo player's address for a video, starting by itself. */
export const vimeoPlayerUrl = (videoId: string) =>
  `https://player.vimeo.com/video/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
