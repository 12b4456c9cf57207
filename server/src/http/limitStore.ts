import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface Window {
  count: number;
  start: number;
  max: number;
  timeWindow: number;
}

/** How many old keys an insertion looks past when those it meets are held at their limit. */
const evictionSteps = 8;

/**
 * The rate limiter's counters on the academy's clock, so that whatever moves the clock (a
 * test of expiry) moves every limit with it. Each key has a fixed window, as in the plugin's
 * own store. A refused request counts nothing, so a flood that is refused creates no keys.
 * Past `capacity` keys the least recently counted one goes, unless it is at its limit: a
 * flood of new keys must not push out the count that holds a guesser back.
 */
export function clockedStore(now: () => number, capacity: number): FastifyRateLimitStoreCtor {
  class ClockedStore implements FastifyRateLimitStore {
    private readonly windows = new Map<string, Window>();

    private alive(key: string, timeWindow: number) {
      const window = this.windows.get(key);
      return window && now() - window.start < timeWindow ? window : undefined;
    }

    private answer(callback: Callback, window: Window | undefined, current = window?.count) {
      callback(
        null,
        window
          ? { current: current ?? 0, ttl: window.timeWindow - (now() - window.start) }
          : { current: 0, ttl: 0 },
      );
    }

    /** Drops the oldest key that is not held at its limit (an expired one is never held). */
    private evict() {
      for (let step = 0; step < evictionSteps && this.windows.size > capacity; step += 1) {
        const oldest = this.windows.entries().next().value;
        if (!oldest) return;
        const [key, window] = oldest;
        this.windows.delete(key);
        const held = window.count >= window.max && now() - window.start < window.timeWindow;
        if (held) this.windows.set(key, window);
      }
    }

    incr(key: string, callback: Callback, timeWindow: number, max: number): void {
      const window = this.alive(key, timeWindow) ?? { count: 0, start: now(), max, timeWindow };
      if (window.count >= max) {
        this.answer(callback, window, window.count + 1);
        return;
      }
      window.count += 1;
      this.windows.delete(key);
      this.windows.set(key, window);
      this.evict();
      this.answer(callback, window);
    }

    read(key: string, callback: Callback, timeWindow: number): void {
      this.answer(callback, this.alive(key, timeWindow));
    }

    decr(key: string, callback: Callback, timeWindow: number): void {
      const window = this.alive(key, timeWindow);
      if (window && window.count > 0) window.count -= 1;
      this.answer(callback, window);
    }

    child(): FastifyRateLimitStore {
      return new ClockedStore();
    }
  }
  return ClockedStore;
}
