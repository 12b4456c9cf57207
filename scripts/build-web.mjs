// Exports the web app into dist/ when its sources changed since the last export.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const inputs = [
  'src',
  'lib',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/build-web.mjs',
  'scripts/service-worker.mjs',
];
// WEB_DIST lets parallel work build and serve separate copies.
export const distDir = process.env.WEB_DIST ? resolve(process.env.WEB_DIST) : join(root, 'dist');
const stamp = join(distDir, '.sources-hash');

/** @param {string} path @returns {Generator<string>} */
function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* files(join(path, entry));
  } else if (!/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

/** @param {Record<string, string | undefined>} env */
function sourcesHash(env) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) hash.update(file).update(readFileSync(file));
  }
  for (const [key, value] of Object.entries(env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

/** Builds the demo web app (demo adapters on) unless dist/ already holds these sources. */
export function buildWeb() {
  const env = { EXPO_PUBLIC_DEMO: '1', ...process.env };
  const hash = sourcesHash(env);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Building the web app (expo export -p web)...');
  // Source maps beside the bundle, for a browser's developer tools; the page never loads them.
  const args = ['expo', 'export', '-p', 'web', '--source-maps', 'true', '--output-dir', distDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web build failed');
  // Workbox's build is asynchronous: a process of its own keeps this function synchronous.
  const worker = spawnSync(process.execPath, [join(root, 'scripts/service-worker.mjs'), distDir], {
    stdio: 'inherit',
  });
  if (worker.status !== 0) throw new Error('The service worker build failed');
  writeFileSync(stamp, hash);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
