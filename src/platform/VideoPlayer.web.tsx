import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { usePlayerFailure } from './usePlayerFailure';
import { FallbackBox, videoBox } from './VideoBox';
import type { VideoPlayerProps } from './VideoPlayer.types';
import { playerMessage, saysReady, timeOf, VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './vimeo';

/**
 * The browser's Vimeo player: the player page in a frame. The page is cross-origin
 * isolated, so the frame is credentialless to be allowed in. The sandbox lets the
 * player run as itself (its own origin, never the app's) and open its links in a new
 * tab, but never move the app's page; the frame may only autoplay and go full screen.
 * Offline, or when the player page does not come up in time, the fallback takes its place.
 * Once it runs, the player is asked to report where the video stands, for `onTime`.
 */
export function VideoPlayer({ videoId, fallback, startAt, onTime }: VideoPlayerProps) {
  const { playerKey, failed, ready, loaded, answered } = usePlayerFailure(videoId);
  const frame = useRef<HTMLIFrameElement>(null);
  const told = useRef(onTime);
  useEffect(() => {
    told.current = onTime;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      if (event.origin !== VIMEO_PLAYER_ORIGIN || !player || event.source !== player) return;
      const message = playerMessage(event.data);
      const time = timeOf(message);
      if (time) told.current?.(time);
      if (!saysReady(message)) return;
      // The player reports its time only to a page that asked, each time its page comes up.
      player.postMessage({ method: 'addEventListener', value: 'timeupdate' }, VIMEO_PLAYER_ORIGIN);
      answered();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [answered]);

  if (failed) return <FallbackBox>{fallback}</FallbackBox>;
  return (
    <View style={videoBox.box} testID="course-video">
      {createElement('iframe', {
        key: playerKey,
        ref: frame,
        src: vimeoPlayerUrl(videoId, startAt),
        title: 'video',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; fullscreen; picture-in-picture',
        credentialless: 'true',
        referrerPolicy: 'strict-origin-when-cross-origin',
        // Until the player says it runs, the frame stays unseen: never the browser's error page.
        style: { border: 0, width: '100%', height: '100%', opacity: ready ? 1 : 0 },
        onLoad: () => {
          // As Vimeo's own player library does: a player that came up before the app listened
          // still answers. Any origin, so an error page in the frame is not an error here.
          frame.current?.contentWindow?.postMessage({ method: 'ping' }, '*');
          loaded();
        },
      })}
    </View>
  );
}
