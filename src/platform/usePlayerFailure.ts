import { useCallback, useEffect, useRef, useState } from 'react';

import { watchNetwork } from './connectivity';

// A frame never reports that it failed (a blocked or unreachable page still "loads", as the
// browser's error page), but the Vimeo player page announces itself once it runs, and
// answers a ping. Without either by then, the player is taken for failed: within a few
// seconds of its page loading, or of the player starting when it never loads.
export const PLAYER_READY_WITHIN_MS = 10_000;
export const PLAYER_ANSWERS_WITHIN_MS = 3_000;

const idle = { loaded: () => undefined as void, answered: () => undefined as void };

/**
 * Whether a video player should give way to its fallback: while the platform reports no
 * network, or once the player of this id failed or did not say in time that it runs.
 * `playerKey` names one attempt at playing: a new id, or the network coming back, is a new
 * attempt, so a failure never outlives it. The player tells `loaded` when its frame has
 * loaded and `answered` when the player said it runs, which makes it `ready`.
 */
export function usePlayerFailure(videoId: string) {
  const [offline, setOffline] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failedKey, setFailedKey] = useState<string>();
  const [readyKey, setReadyKey] = useState<string>();
  const wasOffline = useRef(false);
  const watch = useRef(idle);

  useEffect(
    () =>
      watchNetwork(({ isConnected, type }) => {
        // An unknown link is tried: the player's own failure still shows the fallback.
        const nowOffline = isConnected === false || type === 'none';
        if (wasOffline.current && !nowOffline) setAttempt((count) => count + 1);
        wasOffline.current = nowOffline;
        setOffline(nowOffline);
      }),
    [],
  );

  const playerKey = `${videoId}#${attempt}`;
  const fail = useCallback(() => setFailedKey(playerKey), [playerKey]);
  const failed = offline || failedKey === playerKey;

  useEffect(() => {
    if (failed) return;
    let answered = false;
    let timer = setTimeout(fail, PLAYER_READY_WITHIN_MS);
    watch.current = {
      loaded: () => {
        if (answered) return;
        clearTimeout(timer);
        timer = setTimeout(fail, PLAYER_ANSWERS_WITHIN_MS);
      },
      answered: () => {
        answered = true;
        clearTimeout(timer);
        setReadyKey(playerKey);
      },
    };
    return () => {
      clearTimeout(timer);
      watch.current = idle;
    };
  }, [playerKey, failed, fail]);

  const loaded = useCallback(() => watch.current.loaded(), []);
  const answered = useCallback(() => watch.current.answered(), []);
  return { playerKey, failed, fail, ready: readyKey === playerKey, loaded, answered };
}
