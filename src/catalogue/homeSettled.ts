import { useEffect } from 'react';

type HomeBlock = 'slider' | 'categories' | 'instructors' | 'featured';

const BLOCKS = 4;
const settled = new Set<HomeBlock>();

/**
 * Leaves the "home-drawn" session Timing mark once all four home blocks have settled
 * (rendered, or known to be empty) for the first time, so start-up can be measured.
 */
export function useHomeBlockSettled(block: HomeBlock, done: boolean) {
  useEffect(() => {
    if (!done || settled.size === BLOCKS) return;
    settled.add(block);
    if (settled.size === BLOCKS) globalThis.performance?.mark?.('home-drawn');
  }, [block, done]);
}
