// Writes the web build's service worker (Workbox): it precaches the export, so that a reload
// without a network opens the app and a repeat visit loads from the cache.
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** The worker's address; the academy serves it with no-cache, so updates are seen at once. */
export const serviceWorkerFile = 'sw.js';

// The academy's own paths are never the app's page: its API, the payment pages, media.
const notTheApp = [
  /^\/api\//,
  /^\/payment\//,
  /^\/media\//,
  /^\/uploads\//,
  /^\/dev\//,
  /^\/\.well-known\//,
];

/** @param {string} distDir */
export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,wasm,ttf,otf,woff2,png,jpg,svg,ico}'],
    // The manifest is chosen by the browser's language on each request; maps are for tools.
    globIgnores: ['**/*.map', serviceWorkerFile, 'metadata.json'],
    swDest: `${distDir}/${serviceWorkerFile}`,
    // Expo's export names files by their content: their name is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    // The crash reporter's SDK loads on demand but must also open offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The app routes itself: every address of it opens the start page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: notTheApp,
    cleanupOutdatedCaches: true,
    // A first visit is controlled at once; a new version waits for the next start.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${(size / 1e6).toFixed(1)} MB)`);
}

// node scripts/service-worker.mjs DIST (scripts/build-web.mjs runs it after the export)
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: node scripts/service-worker.mjs DIST');
  await writeServiceWorker(distDir);
}
