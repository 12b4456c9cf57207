import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePlayerFailure } from './usePlayerFailure';
import { FallbackBox, videoBox } from './VideoBox';
import type { VideoPlayerProps } from './VideoPlayer.types';
import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './vimeo';

// A frame never reports that it failed (a blocked or unreachable page still "loads", as the
// browser's error page), but the Vimeo player page announces itself to its parent once it
// runs, and answers a ping. Without either by then, the player is taken for failed: within
// a few seconds of its page loading, or of the frame starting when it never loads.
export const PLAYER_READY_WITHIN_MS = 10_000;
export const PLAYER_ANSWERS_WITHIN_MS = 3_000;

/** Whether a message from the player page says it runs: its "ready" event or a ping's answer. */
function saysReady(data: unknown): boolean {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof message !== 'object' || message === null) return false;
  const { event, method } = message as { event?: unknown; method?: unknown };
  return event === 'ready' || method === 'ping';
}

/**
 * The browser's Vimeo player: the player page in a frame. The page is cross-origin
 * isolated, so the frame is credentialless to be allowed in. The sandbox lets the
 * player run as itself (its own origin, never the app's) and open its links in a new
 * tab, but never move the app's page; the frame may only autoplay and go full screen.
 * Offline, or when the player page does not come up in time, the fallback takes its place.
 */
export function VideoPlayer({ videoId, fallback }: VideoPlayerProps) {
  const { playerKey, failed, fail } = usePlayerFailure(videoId);
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(() => undefined as void);
  // Until the player says it runs, the frame stays unseen: never the browser's error page.
  const [readyKey, setReadyKey] = useState<string>();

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
      const fromPlayer =
        event.origin === VIMEO_PLAYER_ORIGIN && event.source === frame.current?.contentWindow;
      if (!fromPlayer || !saysReady(event.data)) return;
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
        src: vimeoPlayerUrl(videoId),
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
