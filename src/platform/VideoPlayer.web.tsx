import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePlayerFailure } from './usePlayerFailure';
import { FallbackBox, videoBox } from './VideoBox';
import type { PlayerTime, VideoPlayerProps } from './VideoPlayer.types';
import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './vimeo';

// A frame never reports that it failed (a blocked or unreachable page still "loads", as the
// browser's error page), but the Vimeo player page announces itself to its parent once it
// runs, and answers a ping. Without either by then, the player is taken for failed: within
// a few seconds of its page loading, or of the frame starting when it never loads.
export const PLAYER_READY_WITHIN_MS = 10_000;
export const PLAYER_ANSWERS_WITHIN_MS = 3_000;

/** A message of the player page as an object, whether it came as JSON text or as one. */
function playerMessage(data: unknown): Record<string, unknown> {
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

const isSecond = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Where the video stands, from the player's "timeupdate" event; nothing from any other message. */
function timeOf(message: Record<string, unknown>): PlayerTime | undefined {
  if (message.event !== 'timeupdate') return undefined;
  const { seconds, duration } = playerMessage(message.data);
  if (!isSecond(seconds)) return undefined;
  return isSecond(duration) ? { seconds, duration } : { seconds };
}

/**
 * The browser's Vimeo player: the player page in a frame. The page is cross-origin
 * isolated, so the frame is credentialless to be allowed in. The sandbox lets the
 * player run as itself (its own origin, never the app's) and open its links in a new
 * tab, but never move the app's page; the frame may only autoplay and go full screen.
 * Offline, or when the player page does not come up in time, the fallback takes its place.
 * Once it runs, the player is asked to report where the video stands, for `onTime`.
 */
export function VideoPlayer({ videoId, fallback, startAt, onTime }: VideoPlayerProps) {
  const { playerKey, failed, fail } = usePlayerFailure(videoId);
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(() => undefined as void);
  // Until the player says it runs, the frame stays unseen: never the browser's error page.
  const [readyKey, setReadyKey] = useState<string>();
  const told = useRef(onTime);
  useEffect(() => {
    told.current = onTime;
  });

  useEffect(() => {
    if (failed) return;
    let answered = false;
    let timer = setTimeout(fail, PLAYER_READY_WITHIN_MS);
    loaded.current = () => {
      // As Vimeo's own player library does: a player that came up before the app listened
      // still answers. Any origin, so an error page in the frame is not an error here.
      frame.current?.contentWindow?.postMessage({ method: 'ping' }, '*');
      if (answered) return;
      clearTimeout(timer);
      timer = setTimeout(fail, PLAYER_ANSWERS_WITHIN_MS);
    };
    const onMessage = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      if (event.origin !== VIMEO_PLAYER_ORIGIN || !player || event.source !== player) return;
      const message = playerMessage(event.data);
      const time = timeOf(message);
      if (time) told.current?.(time);
      if (message.event !== 'ready' && message.method !== 'ping') return;
      // The player reports its time only to a page that asked, each time its page comes up.
      player.postMessage({ method: 'addEventListener', value: 'timeupdate' }, VIMEO_PLAYER_ORIGIN);
      answered = true;
      clearTimeout(timer);
      setReadyKey(playerKey);
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearTimeout(timer);
      loaded.current = () => undefined;
      window.removeEventListener('message', onMessage);
    };
  }, [playerKey, failed, fail]);

  if (failed) return <FallbackBox>{fallback}</FallbackBox>;
  return (
    <View style={[videoBox.box, videoBox.dark]} testID="course-video">
      {createElement('iframe', {
        key: playerKey,
        ref: frame,
        src: vimeoPlayerUrl(videoId, startAt),
        title: 'video',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; fullscreen; picture-in-picture',
        credentialless: 'true',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          opacity: readyKey === playerKey ? 1 : 0,
        },
        onLoad: () => loaded.current(),
      })}
    </View>
  );
}
