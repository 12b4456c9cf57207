import { useCallback, useEffect, useRef } from 'react';

import type { PlayerTime } from '@/platform/VideoPlayer.types';

import { savePosition } from './progressStore';

/** How often at most a playing lecture's place is written to the device. */
export const SAVE_EVERY_MS = 5_000;
// A lecture watched to within this of its end starts again from the beginning next time.
const END_SECONDS = 10;

/**
 * Where the lectures of a classroom visit stand: told on every time report of the player,
 * written to the device at most every few seconds, and once more when the lecture changes
 * (`flush`) or the page goes.
 */
export function usePositions(courseId: number | null) {
  const known = useRef(new Map<string, number>());
  const unsaved = useRef<{ lecture: string; seconds: number }>(undefined);
  const savedAt = useRef(0);

  const flush = useCallback(
    (last = false) => {
      const pending = unsaved.current;
      unsaved.current = undefined;
      if (!pending || courseId === null) return;
      savedAt.current = Date.now();
      savePosition(courseId, pending.lecture, pending.seconds, last);
    },
    [courseId],
  );

  const report = useCallback(
    (lecture: string, { seconds, duration }: PlayerTime) => {
      const atEnd = duration !== undefined && duration - seconds < END_SECONDS;
      const place = atEnd ? 0 : seconds;
      known.current.set(lecture, place);
      unsaved.current = { lecture, seconds: place };
      if (Date.now() - savedAt.current >= SAVE_EVERY_MS) flush();
    },
    [flush],
  );

  useEffect(() => () => flush(true), [flush]);

  /** Where the lecture stands in this visit, else where the device last saved it. */
  const positionOf = useCallback(
    (lecture: string, saved = 0) => known.current.get(lecture) ?? saved,
    [],
  );
  return { report, flush, positionOf };
}
