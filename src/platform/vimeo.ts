import type { PlayerTime } from './VideoPlayer.types';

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

/** A message of the player as an object, whether it came as JSON text or as one. */
export function playerMessage(data: unknown): Record<string, unknown> {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return {};
    }
  }
  return typeof message === 'object' && message !== null
    ? (message as Record<string, unknown>)
    : {};
}

/** The player says it runs: its "ready" event, or its answer to a ping. */
export const saysReady = (message: Record<string, unknown>) =>
  message.event === 'ready' || message.method === 'ping';

const isSecond = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Where the video stands, from the player's "timeupdate" event; nothing from any other message. */
export function timeOf(message: Record<string, unknown>): PlayerTime | undefined {
  if (message.event !== 'timeupdate') return undefined;
  const { seconds, duration } = playerMessage(message.data);
  if (!isSecond(seconds)) return undefined;
  return isSecond(duration) ? { seconds, duration } : { seconds };
}

/** What the phone's player page tells the app when the player's frame has loaded. */
export const FRAME_LOADED = 'frameload';

// The player page's script, as it runs in the phone's web view. It speaks to the player in
// the frame as the browser build does (a ping once loaded; time reports asked for each time
// the player comes up) and hands the app, through the web view's bridge, the player's own
// "ready" and "timeupdate" messages and the frame's load. Only the player's frame is heard.
const pageScript = `(function () {
  var ORIGIN = ${JSON.stringify(VIMEO_PLAYER_ORIGIN)};
  var frame = document.getElementById('player');
  function tell(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function read(data) {
    if (typeof data !== 'string') return data;
    try { return JSON.parse(data); } catch (error) { return null; }
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== ORIGIN || event.source !== frame.contentWindow) return;
    var message = read(event.data);
    if (!message || typeof message !== 'object') return;
    if (message.event === 'ready' || message.method === 'ping') {
      frame.contentWindow.postMessage({ method: 'addEventListener', value: 'timeupdate' }, ORIGIN);
      frame.style.visibility = 'visible';
      tell({ event: 'ready' });
    } else if (message.event === 'timeupdate') {
      tell({ event: 'timeupdate', data: read(message.data) });
    }
  });
  frame.addEventListener('load', function () {
    // Any origin: the frame may hold an error page, which never answers.
    frame.contentWindow.postMessage({ method: 'ping' }, '*');
    tell({ event: ${JSON.stringify(FRAME_LOADED)} });
  });
})();`;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const attribute = (text: string) => text.replace(/[&<>"]/g, (c) => ENTITIES[c] ?? c);

/**
 * The page a phone's web view shows for a video: the player in a frame, unseen until it
 * says it runs, and the script that reports it to the app.
 */
export function vimeoPlayerPage(videoId: string, startAt = 0) {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden }
iframe { border: 0; width: 100%; height: 100%; visibility: hidden }</style></head><body>
<iframe id="player" title="video" src="${attribute(vimeoPlayerUrl(videoId, startAt))}"
allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe>
<script>${pageScript}</script></body></html>`;
}
