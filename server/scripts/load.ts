// A short load on loopback against an academy in memory: the catalogue's home and search,
// card checkouts, and a flood of searches that match almost every course with one course read
// beside it, each for a few seconds from a few connections. `npx tsx scripts/load.ts
// [seconds]` prints the figures; test/load.test.ts runs it briefly and fails on any 5xx.
import autocannon from 'autocannon';
import { startServer } from '../src/server';

export interface RouteLoad {
  route: string;
  requests: number;
  /**
   * The average over the run, rounded to a whole number.
   */
  perSecond: number;
  p99ms: number;
  /**
   * A 5xx is also a reply other than 2xx, so it is counted in failures too.
   */
  serverErrors: number;
  /** other replies than 2xx, and connection errors or time-outs */
  failures: number;
}

/**
 * Registers a new learner and takes the token from that reply, so no separate sign-in is needed.
 * The checkout sends it as x-api-key.
 */
async function signedInLearner(url: string): Promise<string> {
  const reply = await fetch(`${url}/api/clients/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      name: 'Load Test',
      email: 'load@example.com',
      mobile: '96599887766',
      password: 'load-test-1',
      password_confirmation: 'load-test-1',
    }),
  });
  const body = (await reply.json()) as { data: { api_token: string } };
  return body.data.api_token;
}

export async function loadAcademy(seconds: number, connections = 10): Promise<RouteLoad[]> {
  const academy = await startServer({ memory: true, port: 0, webDir: '/nonexistent' });
  try {
    const token = await signedInLearner(academy.url);
    interface Route {
      route: string;
      path: string;
      options: Partial<autocannon.Options>;
      /** A request of one connection at the same time, to see what the load costs others. */
      beside?: Route;
    }
    const routes: Route[] = [
      { route: 'GET /api/home', path: '/api/home', options: { headers: { lang: 'en' } } },
      {
        route: 'GET /api/search',
        path: `/api/search?search=${encodeURIComponent('ال')}`,
        options: { headers: { lang: 'ar' } },
      },
      {
        route: 'POST /api/orders/checkout (credit)',
        path: '/api/orders/checkout',
        options: {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': token, lang: 'en' },
          body: JSON.stringify({ courses: [3, 7], payment_method: 'credit' }),
        },
      },
      {
        route: 'GET /api/search?search=a (a flood of 91 KB replies)',
        path: '/api/search?search=a',
        options: { headers: { lang: 'en', 'accept-encoding': 'gzip' } },
        beside: {
          route: 'GET /api/courses/1 (beside the flood)',
          path: '/api/courses/1',
          options: { headers: { lang: 'en' }, connections: 1 },
        },
      },
    ];
    const results: RouteLoad[] = [];
    const run = async ({ route, path, options }: Route): Promise<RouteLoad> => {
      const result = await autocannon({
        url: academy.url + path,
        connections,
        duration: seconds,
        ...options,
      });
      return {
        route,
        requests: result.requests.total,
        perSecond: Math.round(result.requests.average),
        p99ms: result.latency.p99,
        serverErrors: result['5xx'],
        failures: result.non2xx + result.errors + result.timeouts,
      };
    };
    for (const route of routes)
      results.push(
        ...(await Promise.all([route, ...(route.beside ? [route.beside] : [])].map(run))),
      );
    return results;
  } finally {
    await academy.close();
  }
}

// True only when the script is started directly, so a test can import loadAcademy without setting
// off a run.
if (process.argv[1] === import.meta.filename) {
  const seconds = Number(process.argv[2] ?? 10);
  for (const r of await loadAcademy(seconds)) {
    console.log(
      `${r.route}: ${r.requests} requests (${r.perSecond}/s), p99 ${r.p99ms} ms, ` +
        `${r.serverErrors} server errors, ${r.failures} other failures`,
    );
  }
}
