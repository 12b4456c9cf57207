/*
 * Reads the command line and the environment, checks the settings, starts the server and prints
 * where it runs. The number checks come first, so a bad port, day count, seed or share ends the
 * process before startServer is called. Once running, the process waits for SIGINT or SIGTERM and
 * closes the server before it exits.
 */
import { parseArgs } from 'node:util';
import { defaultSessionDays } from './accounts/sessions';
import { defaultFaultShare } from './faults';
import { SettingError } from './http/settingError';
import { defaultDataDir, defaultDemoPassword, defaultWebDir, startServer } from './server';

const usage = `Usage: tsx src/main.ts [options]

  --port N         port to listen on (default: env PORT, else 8080)
  --host H         address to listen on (default: localhost)
  --memory         keep all data in memory; nothing is written to disk
  --data DIR       folder of the SQLite data file (default: ${defaultDataDir})
  --web DIR        the exported web app to serve at / (default: ${defaultWebDir})
  --demo           demo mode: development outbox, demo sign-in identities, the demo learner
                   (anyone who reaches it can sign in as any learner: loopback only)
  --unsafe-expose-demo
                   allow demo mode with PUBLIC_ORIGIN or a --host other than loopback
  --session-days N days a session may go unused before it ends (default ${defaultSessionDays})
  --faults         fault mode: a share of /api replies fails (500, HTML, wrong types, empty, slow)
  --fault-seed N   the seed that picks the failing replies (default 1)
  --fault-share P  the share of failing replies, 0 to 1 (default ${defaultFaultShare})
  --help           show this text

Environment: PORT, DEMO_PASSWORD (the demo learner's password in demo mode),
  PUBLIC_ORIGIN (e.g. https://academy.example: the origin of every address in replies;
  without it only loopback hosts are answered), DEV_ORIGINS (without it, the dev servers
  that may frame the payment page; default http://localhost:8081,http://127.0.0.1:8081),
  TRUST_PROXY (the number of proxies in front
  of the academy, or their addresses: whose X-Forwarded-For and X-Forwarded-Proto to
  believe), APPLE_TEAM_ID and
  ANDROID_CERT_SHA256 (comma-separated): the signers of the app that opens the academy's
  links, served at /.well-known/ (without them those files are 404).`;

/**
 * The `never` return type lets the compiler treat a call as the end of its path, so `args` counts
 * as assigned after its try block. The message and usage go to stderr with exit status 2, while
 * --help prints to stdout and exits with 0.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

let args;
try {
  // parseArgs is strict by default: an unknown option, a missing value or a stray positional
  // argument throws, and the catch hands that to `fail`. `port` has no default here, so that an
  // absent --port can fall through to PORT.
  args = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: 'localhost' },
      memory: { type: 'boolean', default: false },
      data: { type: 'string', default: defaultDataDir },
      web: { type: 'string', default: defaultWebDir },
      demo: { type: 'boolean', default: false },
      'unsafe-expose-demo': { type: 'boolean', default: false },
      'session-days': { type: 'string', default: String(defaultSessionDays) },
      faults: { type: 'boolean', default: false },
      'fault-seed': { type: 'string', default: '1' },
      'fault-share': { type: 'string', default: String(defaultFaultShare) },
      help: { type: 'boolean', default: false },
    },
  }).values;
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
if (args.help) {
  console.log(usage);
  process.exit(0);
}

const portText = args.port ?? process.env.PORT ?? '8080';
const port = Number(portText);
// The pattern is needed beside the range check because Number accepts more than digits: "1e3"
// would give 1000, and an empty PORT would give 0.
if (!/^\d+$/.test(portText) || port > 65535) fail(`Not a port number: ${portText}`);

const sessionDays = Number(args['session-days']);
if (!(sessionDays > 0)) fail(`Not a number of days: ${args['session-days']}`);

const seed = Number(args['fault-seed']);
const share = Number(args['fault-share']);
if (!Number.isInteger(seed)) fail(`Not a whole number: ${args['fault-seed']}`);
if (!(share >= 0 && share <= 1)) fail(`Not a share from 0 to 1: ${args['fault-share']}`);

let server;
try {
  server = await startServer({
    port,
    host: args.host,
    memory: args.memory,
    dataDir: args.data,
    webDir: args.web,
    demo: args.demo,
    unsafeExposeDemo: args['unsafe-expose-demo'],
    sessionDays,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    devOrigins: process.env.DEV_ORIGINS
      ? process.env.DEV_ORIGINS.split(',').map((origin) => origin.trim())
      : undefined,
    trustProxy: process.env.TRUST_PROXY || undefined,
    appLinks: {
      appleTeamId: process.env.APPLE_TEAM_ID || undefined,
      androidCertificates: (process.env.ANDROID_CERT_SHA256 ?? '')
        .split(',')
        .filter((c) => c.trim()),
    },
    demoPassword: process.env.DEMO_PASSWORD ?? defaultDemoPassword,
    faults: args.faults ? { seed, share } : undefined,
    log: true,
  });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (error instanceof SettingError) fail(error.message);
  if (code === 'EADDRINUSE')
    fail(`Port ${port} is already in use; choose another with --port or PORT.`);
  // Other failures are not about a setting, so they keep their stack trace instead of getting the
  // usage text.
  throw error;
}

const shown = (process.env.PUBLIC_ORIGIN || server.url)
  .replace('://127.0.0.1:', '://localhost:')
  .replace('://[::1]:', '://localhost:');
console.log(`\nMasar Academy is running at ${shown}`);
if (server.demoLearner) {
  console.log(`Demo learner: ${server.demoLearner.email} / ${server.demoLearner.password}`);
  console.log(`Recovery codes (development outbox): ${shown}/dev/outbox`);
  console.error(
    `WARNING: demo mode is on. Recovery codes are shown at /dev/outbox and social sign-in ` +
      `believes any id, so anyone who reaches this academy can sign in as any learner.`,
  );
}
// The share is rounded for display only: 0.125 prints as 13 %.
if (server.faults)
  console.log(`Fault mode: ${Math.round(share * 100)} % of /api replies fail (seed ${seed}).`);
console.log(args.memory ? 'Data is kept in memory only.' : `Data: ${args.data}`);

// `once` drops the listener after its first signal, so a repeat of the same signal no longer waits
// for this close to finish.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
