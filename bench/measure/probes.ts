// Installed in every page before the app runs. Plain source text, so the bundler of the
// bench adds no helpers the page lacks.
export const probes = `(() => {
  if (window !== window.top || window.__bench) return;
  const bench = { events: [], longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) bench.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The moment the app itself draws its first screen (the page's own HTML may paint before).
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash"]')) return;
    bench.splashDrawn = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Pending timeouts and live intervals, with where they were started; installed after `probes`
 * for the memory figures only, as reading a stack at each timer slows the timed figures.
 */
export const timerProbes = `(() => {
  const bench = window.__bench;
  if (window !== window.top || !bench || bench.timeouts) return;
  bench.timeouts = new Map();
  bench.intervals = new Map();
  const origin = (skip) => (new Error().stack || '').split('\\n').slice(skip, skip + 3).join(' | ');
  const setT = window.setTimeout, clearT = window.clearTimeout;
  const setI = window.setInterval, clearI = window.clearInterval;
  window.setTimeout = function (fn, ms, ...args) {
    if (typeof fn !== 'function') return setT(fn, ms, ...args);
    const id = setT(function () {
      bench.timeouts.delete(id);
      return fn.apply(this, args);
    }, ms);
    bench.timeouts.set(id, { ms: ms || 0, at: origin(2) });
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = setI(fn, ms, ...args);
    bench.intervals.set(id, { ms: ms || 0, at: origin(2) });
    return id;
  };
  // The two share one pool of ids: either call stops either kind.
  window.clearTimeout = function (id) {
    bench.timeouts.delete(id);
    bench.intervals.delete(id);
    return clearT(id);
  };
  window.clearInterval = function (id) {
    bench.timeouts.delete(id);
    bench.intervals.delete(id);
    return clearI(id);
  };
})();`;

/** Empties the interaction and long-task records before the next measured step. */
export const resetProbes = 'window.__bench.events.length = 0; window.__bench.longTasks.length = 0;';

export interface ProbeReadings {
  /** The longest interaction since the reset (duration of its longest event), ms. */
  inp: number;
  longestTask: number;
}

export const readProbes = `(() => {
  const b = window.__bench;
  const byInteraction = new Map();
  for (const e of b.events) byInteraction.set(e.id, Math.max(byInteraction.get(e.id) || 0, e.duration));
  return {
    inp: Math.max(0, ...byInteraction.values()),
    longestTask: Math.max(0, ...b.longTasks.map((t) => t.duration)),
  };
})()`;
