import type { Api } from './context';

/** Expo's web dev server, which shows the payment page in a frame during development. */
export const defaultDevOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * Who may frame our pages: only ourselves, and in development (no public origin) also the
 * configured dev servers on this machine, which show the payment page in a frame.
 */
export const frameAncestors = (
  publicOrigin: string | null,
  devOrigins: readonly string[],
): string => ["frame-ancestors 'self'", ...(publicOrigin ? [] : devOrigins)].join(' ');

/**
 * What the web app loads, and nothing else; pages with a policy of their own keep it.
 * `gatewayOrigins` are the demo gateway's pages, which the payment frame moves to.
 */
const appPolicy = (gatewayOrigins: readonly string[]) => [
  "default-src 'self'",
  // The cart's SQLite is WebAssembly, compiled in a worker started from a blob: address.
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  // React Native Web writes its styles into a style element at run time.
  "style-src 'self' 'unsafe-inline'",
  // Pictures in the about page's HTML and picked profile pictures (blob:) too.
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  // The picked profile picture is read back from its blob: or data: address before upload.
  "connect-src 'self' blob: data:",
  // A card gateway and its bank's 3-D Secure step may be on any https host.
  ["frame-src 'self' https://player.vimeo.com https:", ...gatewayOrigins].join(' '),
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/**
 * Security headers on everything served: cross-origin isolation, which the web app's SQLite
 * (WebAssembly with shared memory) needs (see README), no framing by other sites, no
 * sniffing, and the app's content policy wherever a page does not bring its own.
 */
export function securityHeaders(
  app: Api,
  publicOrigin: string | null,
  devOrigins: readonly string[],
  gatewayOrigins: readonly string[],
): void {
  const fixed: Record<string, string> = {
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    // Vimeo checks where its player is embedded from the origin, so the origin is sent.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  };
  if (publicOrigin?.startsWith('https:'))
    fixed['Strict-Transport-Security'] = 'max-age=15552000; includeSubDomains';
  const policy = [...appPolicy(gatewayOrigins), frameAncestors(publicOrigin, devOrigins)].join(
    '; ',
  );
  app.addHook('onSend', async (request, reply) => {
    for (const [name, value] of Object.entries(fixed))
      if (!reply.hasHeader(name)) reply.header(name, value);
    if (!reply.hasHeader('Content-Security-Policy'))
      reply.header('Content-Security-Policy', policy);
    // Pictures and PDFs may be embedded by the app from any origin (the Expo dev server too).
    const shared = /^\/(media|uploads)\//.test(request.url);
    // A reply that names no cache policy of its own is not kept: most are the learner's own.
    if (!shared && !reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    reply.header('Cross-Origin-Resource-Policy', shared ? 'cross-origin' : 'same-origin');
  });
}
