import { useCallback, useEffect, useRef } from 'react';

const TICKS = 3;

/**
 * A one-second countdown from 3 that calls `onDone` on the tick after it reaches 0.
 * Starting again restarts it, so there is never more than one timer; it stops
 * with the page.
 */
export function useCountdown(onDone: () => void) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let countdown = TICKS;
    timer.current = setInterval(() => {
      if (countdown > 0) countdown -= 1;
      else {
        stop();
        done.current();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return start;
}
