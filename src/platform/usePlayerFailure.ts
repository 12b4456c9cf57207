import { useCallback, useEffect, useRef, useState } from 'react';

import { watchNetwork } from './connectivity';

/**
 * Whether a video player should give way to its fallback: while the platform reports no
 * network, or once the player of this id failed. `playerKey` names one attempt at playing:
 * a new id, or the network coming back, is a new attempt, so a failure never outlives it.
 */
export function usePlayerFailure(videoId: string) {
  const [offline, setOffline] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failedKey, setFailedKey] = useState<string>();
  const wasOffline = useRef(false);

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
  return { playerKey, failed: offline || failedKey === playerKey, fail };
}
