import path from 'node:path';
import Fastify from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ensureDemoLearner, type DemoLearner } from './accounts/demo';
import { courseCatalogue } from './catalogue/courses';
import { faultOf, FaultPlan, faultRoutes, type FaultOptions } from './faults';
import { Outbox } from './accounts/outbox';
import { defaultSessionDays, sessionsOf } from './accounts/sessions';
import { openDatabase } from './db/database';
import { capConnections, connectionLimits, type ConnectionLimits } from './http/connections';
import type { Academy, Api } from './http/context';
import { handleError } from './http/errors';
import { registerLimits } from './http/limits';
import { defaultDevOrigins, securityHeaders } from './http/headers';
import { checkedOrigin, guardOrigin, isLoopbackHost } from './http/origin';
import { SettingError } from './http/settingError';
import { checkedTrustProxy } from './http/proxy';
import { accountRoutes } from './routes/accounts';
import { appLinkRoutes, checkedAppLinks, type AppLinkSettings } from './routes/appLinks';
import { catalogueRoutes } from './routes/catalogue';
import { crashReportRoutes } from './routes/crashReports';
import { learningRoutes } from './routes/learning';
import { messageRoutes } from './routes/messages';
import { orderRoutes } from './routes/orders';
import { startGateway, type Gateway } from './payment/gateway';
import { paymentRoutes } from './routes/payment';
import { profileRoutes } from './routes/profile';
import { recoveryRoutes } from './routes/recovery';
import { webRoutes } from './routes/web';
import { openTables } from './tables/tables';

export interface ServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Keep everything in memory (tests); otherwise an SQLite file in `dataDir`. */
  memory?: boolean;
  /** Default server/data. */
  dataDir?: string;
  /** The exported web app. Default the repository's dist/. */
  webDir?: string;
  /** Demo mode: the development outbox, social sign-in without verification, the demo learner. */
  demo?: boolean;
  /**
   * Demo mode hands out every account (recovery codes at /dev/outbox, social sign-in by any
   * id), so it runs only on loopback without a public origin, unless this says otherwise.
   */
  unsafeExposeDemo?: boolean;
  /** The demo learner's password (demo mode). */
  demoPassword?: string;
  /** Print one line per request, and the mails of the development outbox. */
  log?: boolean;
  /** The clock, for tests of expiry. */
  now?: () => number;
  /** Days a session may go unused before it ends. Default 30. */
  sessionDays?: number;
  /** Fault mode: a seeded share of /api replies fails (see faults.ts). */
  faults?: FaultOptions | undefined;
  /**
   * The origin of every absolute address in replies (media, payment pages), e.g.
   * "https://academy.example". Without it only loopback hosts are answered.
   */
  publicOrigin?: string | undefined;
  /**
   * Whose X-Forwarded-For and -Proto to believe: the number of proxies in front ("1"), or
   * their addresses ("10.0.0.1,10.0.0.0/8"); "true" is refused (see http/proxy.ts).
   */
  trustProxy?: string | undefined;
  /**
   * Without a public origin, the development servers that may frame the academy's pages (the
   * payment page). Default Expo's web dev server, http://localhost:8081 and http://127.0.0.1:8081.
   */
  devOrigins?: readonly string[] | undefined;
  /** What /.well-known/ tells iOS and Android of the app that opens the academy's links. */
  appLinks?: AppLinkSettings | undefined;
  /** Time-outs and the cap of connections per address (tests shorten them). */
  connections?: Partial<ConnectionLimits>;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:8080 */
  url: string;
  /** The seeded demo learner (demo mode only). */
  demoLearner: DemoLearner | null;
  /** Fault mode's plan (null without it); `enabled` switches it off and on. */
  faults: FaultPlan | null;
  close(): Promise<void>;
}

export const defaultDataDir = path.resolve(import.meta.dirname, '../data');
export const defaultWebDir = path.resolve(import.meta.dirname, '../../dist');
export const defaultDemoPassword = 'masar-demo-2024';

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  const faults = options.faults ? new FaultPlan(options.faults.seed, options.faults.share) : null;
  const demo = options.demo ?? false;
  const publicOrigin = options.publicOrigin ? checkedOrigin(options.publicOrigin) : null;
  const devOrigins = (options.devOrigins ?? defaultDevOrigins).map(checkedOrigin);
  const host = options.host ?? '127.0.0.1';
  if (demo && (publicOrigin || !isLoopbackHost(host)) && !options.unsafeExposeDemo)
    throw new SettingError(
      `Demo mode lets anyone sign in as any learner, so it listens only on this machine. ` +
        `To offer it ${publicOrigin ? `at ${publicOrigin}` : `on ${host}`} anyway, add --unsafe-expose-demo.`,
    );
  const appLinks = checkedAppLinks(options.appLinks ?? {});
  const trustProxy = options.trustProxy ? checkedTrustProxy(options.trustProxy) : null;
  const db = openDatabase(
    options.memory
      ? { memory: true }
      : { memory: false, dataDir: options.dataDir ?? defaultDataDir },
    now(),
  );
  const tables = openTables(db);
  const sessionDays = options.sessionDays ?? defaultSessionDays;
  const academy: Academy = {
    db,
    tables,
    sessions: sessionsOf(tables, sessionDays * 24 * 60 * 60_000, now),
    publicOrigin,
    devOrigins,
    now,
    demo,
    outbox: new Outbox(options.log ?? false),
    catalogue: courseCatalogue(tables),
  };
  const demoLearner = demo
    ? await ensureDemoLearner(academy, options.demoPassword ?? defaultDemoPassword)
    : null;

  // The demo's card gateway, on another port of this machine only.
  let gateway: Gateway | null = null;
  if (demo && !publicOrigin)
    gateway = await startGateway({
      host: host === 'localhost' ? host : '127.0.0.1',
      devOrigins,
      now,
    }).catch((error: unknown) => {
      db.close();
      throw error;
    });
  const stop = async () => {
    await gateway?.close();
    db.close();
  };

  const connections = { ...connectionLimits, ...options.connections };
  const app: Api = Fastify({
    logger: false,
    // A slow client is cut: headers, the whole request and silence each have a time-out.
    http: {
      headersTimeout: connections.headersMs,
      // How often Node looks for requests past their time; its own default is 30 s.
      connectionsCheckingInterval: Math.min(1000, connections.headersMs),
    },
    requestTimeout: connections.requestMs,
    connectionTimeout: connections.idleMs,
    trustProxy: trustProxy ?? false,
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
    // Malformed URLs are refused before routing; they get the same JSON refusal.
    frameworkErrors: handleError,
  }).withTypeProvider<TypeBoxTypeProvider>();

  if (!trustProxy) capConnections(app.server, connections.perAddress);
  app.decorateRequest('learnerId', null);
  app.setErrorHandler(handleError);
  guardOrigin(app, publicOrigin);
  securityHeaders(app, publicOrigin, devOrigins, gateway?.origins ?? []);
  if (options.log) {
    // The route pattern, never the URL: query strings and paths can carry tokens.
    app.addHook('onResponse', async (request, reply) => {
      const fault = faultOf(request);
      console.log(
        `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]} ${reply.statusCode}${fault ? ` (fault: ${fault})` : ''}`,
      );
    });
  }

  if (faults) faultRoutes(app, faults);
  // Replies, the app's code and its fonts travel compressed, as a production server sends them.
  await app.register(compress, { threshold: 1024 });
  await app.register(formbody);
  await registerLimits(app, now);
  await app.register(
    async (api: Api) => {
      await api.register(cors, {
        origin: '*',
        methods: ['GET', 'POST', 'PUT'],
        allowedHeaders: ['lang', 'x-api-key', 'content-type'],
      });
      accountRoutes(api, academy);
      recoveryRoutes(api, academy);
      profileRoutes(api, academy);
      catalogueRoutes(api, academy);
      learningRoutes(api, academy);
      orderRoutes(api, academy);
      messageRoutes(api, academy);
    },
    { prefix: '/api' },
  );
  paymentRoutes(app, academy, gateway);
  appLinkRoutes(app, appLinks);
  crashReportRoutes(app, demo);
  await webRoutes(app, academy, options.webDir ?? defaultWebDir);

  let address: string;
  try {
    address = await app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    await app.close();
    await stop();
    throw error;
  }
  return {
    url: address,
    demoLearner,
    faults,
    close: async () => {
      await app.close();
      await stop();
    },
  };
}
