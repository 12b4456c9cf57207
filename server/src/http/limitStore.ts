import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

/**
 * The rate limiter's counters on the academy's clock, so that whatever moves the clock (a
 * test of expiry) moves every limit with it. Each key has a fixed window, as in the plugin's
 * own store; past `capacity` keys the least recently counted one goes.
 */
export function clockedStore(now: () => number, capacity: number): FastifyRateLimitStoreCtor {
  class ClockedStore implements FastifyRateLimitStore {
    private readonly windows = new Map<string, { count: number; start: number }>();

    private alive(key: string, timeWindow: number) {
      const window = this.windows.get(key);
      return window && now() - window.start < timeWindow ? window : undefined;
    }

    private answer(
      callback: Callback,
      window: { count: number; start: number } | undefined,
      timeWindow: number,
    ) {
      callback(
        null,
        window
          ? { current: window.count, ttl: timeWindow - (now() - window.start) }
          : { current: 0, ttl: 0 },
      );
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      const window = this.alive(key, timeWindow) ?? { count: 0, start: now() };
      window.count += 1;
      this.windows.delete(key);
      this.windows.set(key, window);
      const oldest = this.windows.keys().next().value;
      if (this.windows.size > capacity && oldest !== undefined) this.windows.delete(oldest);
      this.answer(callback, window, timeWindow);
    }

    read(key: string, callback: Callback, timeWindow: number): void {
      this.answer(callback, this.alive(key, timeWindow), timeWindow);
    }

    decr(key: string, callback: Callback, timeWindow: number): void {
      const window = this.alive(key, timeWindow);
      if (window && window.count > 0) window.count -= 1;
      this.answer(callback, window, timeWindow);
    }

    child(): FastifyRateLimitStore {
      return new ClockedStore();
    }
  }
  return ClockedStore;
}
