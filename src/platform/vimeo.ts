/** The one origin the video view may show. */
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

/**
 * The Vimeo player's address for a video, starting by itself; from `startAt` seconds on
 * when given (the player's own "#t=" start time, in whole seconds).
 */
export function vimeoPlayerUrl(videoId: string, startAt = 0) {
  const address = `${VIMEO_PLAYER_ORIGIN}/video/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
  const second = Math.floor(startAt);
  return second > 0 ? `${address}#t=${second}s` : address;
}
